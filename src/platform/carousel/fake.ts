import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type { CarouselService, PageCarouselProps } from '@/platform/carousel';
import { MountedProps, useMountedProps } from '@/platform/mounted_props';

const mounted = new MountedProps<PageCarouselProps<unknown>>();

function FakePageCarousel<T>(props: PageCarouselProps<T>): ReactElement {
  useMountedProps(mounted, props as PageCarouselProps<unknown>);
  return createElement(
    View,
    { testID: props.testID ?? 'platform.carousel', style: { flexDirection: 'row' } },
    props.items.map((item, index) =>
      createElement(View, { key: props.keyOf(item, index) }, props.renderPage(item, index)),
    ),
  );
}

/** Stands in for the carousel: every page side by side; tests play the user's swipes. */
export class FakeCarousel implements CarouselService {
  PageCarousel = FakePageCarousel;

  get carousels(): PageCarouselProps<unknown>[] {
    return mounted.all;
  }

  /** The user swipes the carousel on screen to this page (the last page holds at the end). */
  swipeTo(index: number) {
    for (const props of this.carousels) {
      props.onPageChange(Math.max(0, Math.min(index, props.items.length - 1)));
    }
  }

  reset() {
    mounted.clear();
  }
}

export const adapter = new FakeCarousel();
