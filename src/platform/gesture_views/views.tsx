// Every view drawn by react-native-gesture-handler and react-native-reanimated, in the one module
// that `index.ts` loads with import(). The web bundler moves a module that two lazily loaded
// modules share into the start-up chunk, so the carousel, the swipe rows and the colour picker
// all reach these libraries through here, never by a static import of their own.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel as ReanimatedCarousel } from 'react-native-reanimated-carousel';
import ColorPicker, { HueSlider, Panel1, PreviewText } from 'reanimated-color-picker';

import type { CarouselProps } from '@/platform/carousel/contract';

export function CarouselView(props: CarouselProps) {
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

export { SwipeRootView, SwipeRowView } from '@/platform/gesture_views/swipe_views';

/**
 * A saturation and brightness panel over a hue slider, with the colour as RGB, HSV and HSL
 * beneath; `onChange` gets each colour the member moves to as the library's hex text.
 */
export function ColorPickerPanel(props: {
  initial: string;
  width: number;
  onChange: (hex: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ColorPicker
      value={props.initial}
      style={[{ width: props.width }, styles.picker, props.style]}
      onChangeJS={(colors) => props.onChange(colors.hex)}
    >
      <Panel1 style={{ height: props.width * 0.8 }} />
      <HueSlider />
      <View style={styles.values}>
        <PreviewText colorFormat="rgb" />
        <PreviewText colorFormat="hsv" />
        <PreviewText colorFormat="hsl" />
      </View>
    </ColorPicker>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  picker: { gap: 12 },
  values: { gap: 4 },
});
