import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import type { CarouselService, PageCarouselProps } from '@/platform/carousel';

function NativePageCarousel<T>(props: PageCarouselProps<T>): ReactElement {
  const { width, height } = props;
  return (
    // The carousel's swipe needs a gesture root; the app has none above this view.
    <GestureHandlerRootView style={{ width, height }} testID={props.testID}>
      <Carousel
        style={{ width, height }}
        itemSize={width}
        data={[...props.items]}
        keyExtractor={props.keyOf}
        loop={false}
        autoplay={false}
        snapMode="page"
        overscrollEnabled={false}
        onSnapToItem={props.onPageChange}
        renderItem={({ item, index }) => props.renderPage(item, index)}
      />
    </GestureHandlerRootView>
  );
}

export const adapter: CarouselService = { PageCarousel: NativePageCarousel };
