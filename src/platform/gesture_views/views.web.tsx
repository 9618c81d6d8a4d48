// The web build's gesture views. The carousel and the colour picker are drawn here with a plain
// scroll view and pointer events: on phones they run on react-native-reanimated, which the web
// build would otherwise fetch for these two views alone. The swipe rows keep the gesture library,
// whose legacy rows animate without reanimated.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  type ViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
// The picker library's colour arithmetic alone: the same texts as on phones, without its views.
import colorKit from 'reanimated-color-picker/lib/src/colorKit';

import type { CarouselProps } from '@/platform/carousel/contract';

// How long the scroll rests before the page it came to counts as turned to (after the snap).
const SETTLE_MS = 120;
// A mouse drag this far past the page's edge turns to the next page.
const DRAG_TURN_PX = 40;

type PointerHandlers = Pick<
  ViewProps,
  'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel'
>;

const pointerOf = (event: PointerEvent) => event.nativeEvent;

// react-native-web hands over the DOM element the handler sits on.
const elementOf = (event: PointerEvent) => event.currentTarget as unknown as HTMLElement;

export function CarouselView(props: CarouselProps) {
  const { width, height, pageCount, onPageChange } = props;
  const scroll = useRef<ScrollView>(null);
  const shown = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = useRef<{ startX: number; page: number; pointerId: number } | null>(null);
  const [dragging, setDragging] = useState(false);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const report = (x: number) => {
    const page = Math.min(Math.max(Math.round(x / width), 0), pageCount - 1);
    if (page === shown.current) return;
    shown.current = page;
    onPageChange(page);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      if (!drag.current) report(x);
    }, SETTLE_MS);
  };

  const scrollTo = (x: number, animated: boolean) =>
    scroll.current?.scrollTo({ x, y: 0, animated });

  // Touch swipes scroll natively and snap to a page; a mouse drags the pages the same way.
  const onPointerDown = (event: PointerEvent) => {
    const pointer = pointerOf(event);
    if (pointer.pointerType !== 'mouse' || pageCount < 2) return;
    elementOf(event).setPointerCapture?.(pointer.pointerId);
    drag.current = { startX: pointer.clientX, page: shown.current, pointerId: pointer.pointerId };
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent) => {
    const pointer = pointerOf(event);
    const held = drag.current;
    if (!held || held.pointerId !== pointer.pointerId) return;
    const x = held.page * width - (pointer.clientX - held.startX);
    scrollTo(Math.min(Math.max(x, 0), (pageCount - 1) * width), false);
  };
  const onPointerUp = (event: PointerEvent) => {
    const pointer = pointerOf(event);
    const held = drag.current;
    if (!held || held.pointerId !== pointer.pointerId) return;
    drag.current = null;
    setDragging(false);
    const moved = pointer.clientX - held.startX;
    const step = moved <= -DRAG_TURN_PX ? 1 : moved >= DRAG_TURN_PX ? -1 : 0;
    const page = Math.min(Math.max(held.page + step, 0), pageCount - 1);
    scrollTo(page * width, true);
    report(page * width);
  };

  const pointerHandlers: PointerHandlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp,
    onPointerCancel: onPointerUp,
  };

  return (
    <View style={[styles.root, { width, height }]} testID={props.testID} {...pointerHandlers}>
      <ScrollView
        ref={scroll}
        horizontal
        // The snap would fight a mouse drag; it comes back once the drag is let go.
        pagingEnabled={!dragging}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[{ width, height }, dragging && styles.dragging]}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} style={{ width, height }}>
            {props.renderPage(index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export { SwipeRootView, SwipeRowView } from '@/platform/gesture_views/swipe_views';

type Hsv = { h: number; s: number; v: number };

// The phone picker's measures: its thumbs, the slider's thickness and the panel's corners.
const THUMB = 35;
const SLIDER = 25;
const RADIUS = 5;

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** Calls `onMove` with the pointer's place in the element while the pointer is pressed on it. */
function useDragArea(onMove: (x: number, y: number, box: DOMRect) => void) {
  const held = useRef<number | null>(null);
  const move = (event: PointerEvent) => {
    const pointer = pointerOf(event);
    const box = elementOf(event).getBoundingClientRect();
    onMove(pointer.clientX - box.left, pointer.clientY - box.top, box);
  };
  const handlers: PointerHandlers = {
    onPointerDown: (event: PointerEvent) => {
      const pointer = pointerOf(event);
      held.current = pointer.pointerId;
      elementOf(event).setPointerCapture?.(pointer.pointerId);
      move(event);
    },
    onPointerMove: (event: PointerEvent) => {
      if (held.current === pointerOf(event).pointerId) move(event);
    },
    onPointerUp: () => {
      held.current = null;
    },
    onPointerCancel: () => {
      held.current = null;
    },
  };
  return handlers;
}

function RingThumb(props: { color: string; left: number; top: number }) {
  return (
    <View
      pointerEvents="none"
      style={[styles.thumb, { left: props.left, top: props.top, backgroundColor: props.color }]}
    />
  );
}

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
  const { width } = props;
  const panelHeight = width * 0.8;
  const [color, setColor] = useState<Hsv>(() => {
    const { h, s, v } = colorKit.HSV(props.initial).object(false);
    return { h, s, v };
  });

  const change = (next: Hsv) => {
    setColor(next);
    props.onChange(colorKit.HEX(next));
  };

  const panelDrag = useDragArea((x, y, box) =>
    change({
      h: color.h,
      s: Math.round((clamp(x, box.width) / box.width) * 100),
      v: Math.round(100 - (clamp(y, box.height) / box.height) * 100),
    }),
  );
  const hueDrag = useDragArea((x, _y, box) =>
    change({ ...color, h: Math.round((clamp(x, box.width) / box.width) * 360) }),
  );

  const hex = colorKit.HEX(color);
  return (
    <View style={[{ width }, styles.picker, props.style]}>
      <View
        style={[
          styles.panel,
          { height: panelHeight, backgroundColor: `hsl(${color.h}, 100%, 50%)` },
        ]}
        testID="color_picker.panel"
        {...panelDrag}
      >
        <View style={styles.fill} pointerEvents="none" aria-hidden>
          <Image
            source={require('reanimated-color-picker/lib/src/assets/blackGradient.png')}
            style={styles.fill}
            tintColor="#fff"
            resizeMode="stretch"
          />
          <Image
            source={require('reanimated-color-picker/lib/src/assets/blackGradient.png')}
            // Turned so that the black comes from below: width and height swap with the turn.
            style={[
              styles.fillCorner,
              {
                width: panelHeight,
                height: width,
                transform: [
                  { rotate: '270deg' },
                  { translateX: (width - panelHeight) / 2 },
                  { translateY: (width - panelHeight) / 2 },
                ],
              },
            ]}
            resizeMode="stretch"
          />
        </View>
        <RingThumb
          color={hex}
          left={(color.s / 100) * width - THUMB / 2}
          top={(1 - color.v / 100) * panelHeight - THUMB / 2}
        />
      </View>
      <View style={styles.slider} testID="color_picker.hue" {...hueDrag}>
        <View style={styles.sliderTrack} pointerEvents="none" aria-hidden>
          <Image
            source={require('reanimated-color-picker/lib/src/assets/Hue.png')}
            style={styles.fill}
            resizeMode="stretch"
          />
        </View>
        <RingThumb
          color={`hsl(${color.h}, 100%, 50%)`}
          left={(color.h / 360) * width - THUMB / 2}
          top={SLIDER / 2 - THUMB / 2}
        />
      </View>
      <View style={styles.values}>
        <Text style={styles.valueText}>{colorKit.RGB(color).string(false)}</Text>
        <Text style={styles.valueText}>{colorKit.HSV(color).string(false)}</Text>
        <Text style={styles.valueText}>{colorKit.HSL(color).string(false)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  dragging: { userSelect: 'none' },
  picker: { gap: 12 },
  values: { gap: 4 },
  panel: { position: 'relative', borderRadius: RADIUS, touchAction: 'none' } as ViewStyle,
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  fillCorner: { position: 'absolute', top: 0, left: 0 },
  slider: { position: 'relative', height: SLIDER, touchAction: 'none' } as ViewStyle,
  sliderTrack: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    borderColor: '#fff',
    boxShadow: 'rgba(0, 0, 0, 0.3) 0px 0px 2px',
  },
  valueText: { fontWeight: 'bold', textAlign: 'center', color: 'black', padding: 0 },
});
