import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel as ReanimatedCarousel } from 'react-native-reanimated-carousel';

import type { CarouselProps, CarouselService } from '@/platform/carousel';

function Carousel(props: CarouselProps) {
  const pages = Array.from({ length: props.pageCount }, (_, index) => index);
  return (
    // The app has no gesture root of its own: the carousel's swipe needs one around it.
    <GestureHandlerRootView style={[styles.root, { width: props.width, height: props.height }]}>
      <ReanimatedCarousel
        data={pages}
        itemSize={props.width}
        style={{ width: props.width, height: props.height }}
        loop={false}
        autoplay={false}
        snapMode="page"
        overscrollEnabled={false}
        onSnapToItem={props.onPageChange}
        renderItem={({ index }) => props.renderPage(index)}
        testID={props.testID}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { overflow: 'hidden' } });

export const adapter: CarouselService = { Carousel };
