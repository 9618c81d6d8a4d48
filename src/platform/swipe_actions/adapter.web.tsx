import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PointerEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SwipeActionsService, SwipeRowProps } from '@/platform/swipe_actions/contract';

// The browser's pointer events drive the row, so it follows the mouse as well as touch and a
// pen; the gesture library's swipe follows touch only here. A drag is never a tap: the click
// that ends it does not reach the row's own tap.

/** How far past its edge a row must be dragged to open (or to close again), as on the phones. */
const OPEN_THRESHOLD = 40;
/** How far a pointer moves sideways before a press becomes a drag. */
const DRAG_SLOP = 6;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  from: number;
  moving: boolean;
}

/** The DOM node behind a view's event (react-native-web hands DOM events to its views). */
function nodeOf(event: { currentTarget: unknown }): Element | null {
  const node = event.currentTarget;
  return typeof Element !== 'undefined' && node instanceof Element ? node : null;
}

function SwipeRoot(props: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={props.style}>{props.children}</View>;
}

function SwipeRow(props: SwipeRowProps) {
  const [offset, setOffset] = useState(0);
  const actionsWidth = useRef(0);
  const drag = useRef<Drag | null>(null);
  // Set by a drag or by a tap that closed the row: the click that follows is swallowed.
  const swallowClick = useRef(false);
  const close = () => setOffset(0);

  const onPointerDown = (event: PointerEvent) => {
    const { pointerId, clientX, clientY, button } = event.nativeEvent;
    if (button !== 0) return;
    drag.current = { pointerId, startX: clientX, startY: clientY, from: offset, moving: false };
    swallowClick.current = false;
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    const { pointerId, clientX, clientY } = event.nativeEvent;
    if (!current || current.pointerId !== pointerId) return;
    const dx = clientX - current.startX;
    if (!current.moving) {
      if (Math.abs(dx) < DRAG_SLOP) return;
      // Mostly up or down: the list scrolls, the row stays.
      if (Math.abs(clientY - current.startY) > Math.abs(dx)) {
        drag.current = null;
        return;
      }
      current.moving = true;
      swallowClick.current = true;
      nodeOf(event)?.setPointerCapture?.(pointerId);
    }
    setOffset(Math.min(0, Math.max(-actionsWidth.current, current.from + dx)));
  };

  const onPointerEnd = (event: PointerEvent) => {
    const current = drag.current;
    const { pointerId, clientX } = event.nativeEvent;
    if (!current || current.pointerId !== pointerId) return;
    drag.current = null;
    if (!current.moving) return;
    const reached = -(current.from + clientX - current.startX);
    const width = actionsWidth.current;
    const open = current.from === 0 ? reached > OPEN_THRESHOLD : reached > width - OPEN_THRESHOLD;
    setOffset(open && width > 0 ? -width : 0);
  };

  // The click that ends a drag is stopped on its way down, before any tap of the row (the
  // list's row press, a child's) hears it. react-native-web forwards no capture handler.
  const content = useRef<View | null>(null);
  const latest = useRef({ offset, close });
  useEffect(() => {
    latest.current = { offset, close };
  });
  useEffect(() => {
    const node = content.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onClick = (event: MouseEvent) => {
      // An open row closes at a tap on it, which opens nothing, as on the phones.
      if (latest.current.offset !== 0 && !swallowClick.current) {
        swallowClick.current = true;
        latest.current.close();
      }
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, []);

  return (
    <View style={styles.row}>
      <View
        style={styles.actions}
        onLayout={(event: LayoutChangeEvent) => {
          actionsWidth.current = event.nativeEvent.layout.width;
        }}
      >
        {props.renderRightActions(close)}
      </View>
      <View
        style={[styles.content, { transform: [{ translateX: offset }] }]}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        ref={content}
      >
        {props.children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  // Sideways drags are the row's; up and down still scroll the list under a finger.
  content: { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
});

export const adapter: SwipeActionsService = { SwipeRoot, SwipeRow };
