import type { ReactElement } from 'react';

import { adapter } from '@/platform/carousel/adapter';

export interface PageCarouselProps<T> {
  /** One page per item, in order. */
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number) => ReactElement;
  /** Each page fills the whole area. */
  width: number;
  height: number;
  /** The page now in view, after the user's swipe has settled. */
  onPageChange: (index: number) => void;
  testID?: string;
}

export interface CarouselService {
  /**
   * A horizontal carousel that the user swipes a page at a time: it starts at the first page,
   * does not wrap from the last page to the first and never moves by itself.
   */
  PageCarousel: <T>(props: PageCarouselProps<T>) => ReactElement;
}

export const carousel: CarouselService = adapter;

export const PageCarousel = adapter.PageCarousel;
