import type { ComponentType, ReactElement } from 'react';

export interface CarouselProps {
  /** How many pages; a page is drawn by `renderPage`. */
  pageCount: number;
  width: number;
  height: number;
  renderPage: (index: number) => ReactElement;
  /** The page the member turned to (after the snap). */
  onPageChange: (index: number) => void;
  testID?: string;
}

export interface CarouselService {
  /**
   * Pages swiped one at a time, from the first: snapping, no wrap-around from the last to the
   * first, no turning by itself.
   */
  Carousel: ComponentType<CarouselProps>;
}
