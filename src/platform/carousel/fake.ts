import { createElement } from 'react';
import { View } from 'react-native';

import type { CarouselProps, CarouselService } from '@/platform/carousel/contract';
import { MountedProps, useMountedProps } from '@/platform/mounted_props';

const mounted = new MountedProps<CarouselProps>();

function FakeCarousel(props: CarouselProps) {
  useMountedProps(mounted, props);
  return createElement(
    View,
    {
      testID: props.testID ?? 'platform.carousel',
      style: { width: props.width, height: props.height },
    },
    ...Array.from({ length: props.pageCount }, (_, index) =>
      createElement(View, { key: index }, props.renderPage(index)),
    ),
  );
}

/** Stands in for the carousel: every page drawn in a plain view; tests turn the pages. */
export class FakeCarouselService implements CarouselService {
  Carousel = FakeCarousel;

  get carousels(): CarouselProps[] {
    return mounted.all;
  }

  /** The member turns every carousel on screen to this page, as far as it has pages. */
  turnTo(index: number) {
    for (const props of this.carousels) {
      props.onPageChange(Math.min(Math.max(index, 0), props.pageCount - 1));
    }
  }

  reset() {
    mounted.clear();
  }
}

export const adapter = new FakeCarouselService();
