import { Suspense } from 'react';
import { View } from 'react-native';

import type { CarouselProps, CarouselService } from '@/platform/carousel/contract';
import { useGestureViews } from '@/platform/gesture_views';

function LoadedCarousel(props: CarouselProps) {
  const { CarouselView } = useGestureViews();
  return <CarouselView {...props} />;
}

// The carousel's libraries load with the first carousel drawn; until then its room stays empty.
function Carousel(props: CarouselProps) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <LoadedCarousel {...props} />
    </Suspense>
  );
}

export const adapter: CarouselService = { Carousel };
