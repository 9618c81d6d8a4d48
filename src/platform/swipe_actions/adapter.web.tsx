import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type PointerEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { SwipeActionsService, SwipeRowProps } from '@/platform/swipe_actions/contract';
import { panelShare, RowDrag } from '@/platform/swipe_actions/row_drag';

// The browser's pointer events drive the row, so it follows the mouse as well as touch and a
// pen; the gesture library's swipe leaves the click that ends a mouse drag to reach the row's
// tap. A drag is never a tap: the click that ends it reaches neither the row nor its actions.

/** The DOM node behind a view (react-native-web's views are DOM elements). */
function elementOf(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

/**
 * How wide the actions are with the row fully open. The panel is narrower while the row is shut
 * or half open, so a copy of it is laid out across the whole row and measured: the actions size
 * themselves against the row, as on the phones.
 */
function openWidthOf(panel: HTMLElement): number {
  const copy = panel.cloneNode(true) as HTMLElement;
  copy.style.width = '100%';
  copy.style.transitionProperty = 'none';
  copy.style.visibility = 'hidden';
  copy.setAttribute('aria-hidden', 'true');
  panel.after(copy);
  const right = copy.getBoundingClientRect().right;
  const lefts = Array.from(copy.children, (child) => child.getBoundingClientRect().left);
  copy.remove();
  return lefts.length === 0 ? 0 : Math.max(0, right - Math.min(...lefts));
}

function SwipeRoot(props: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={props.style}>{props.children}</View>;
}

function SwipeRow(props: SwipeRowProps) {
  const [open, setOpen] = useState(false);
  const [openWidth, setOpenWidth] = useState(0);
  // How much of the actions a drag going on uncovers; null while the row rests.
  const [dragged, setDragged] = useState<number | null>(null);
  const drag = useRef<RowDrag | null>(null);
  const row = useRef<View | null>(null);
  const panel = useRef<View | null>(null);
  // Set by a drag: the click that ends it is swallowed.
  const swallowClick = useRef(false);
  const close = () => setOpen(false);
  const uncovered = dragged ?? (open ? openWidth : 0);

  const measure = () => {
    const node = elementOf(panel.current);
    const width = node ? openWidthOf(node) : 0;
    setOpenWidth(width);
    return width;
  };

  const onPointerDown = (event: PointerEvent) => {
    const { pointerId, clientX, clientY, button, isPrimary } = event.nativeEvent;
    swallowClick.current = false;
    if (button !== 0 || !isPrimary) return;
    drag.current = new RowDrag(pointerId, clientX, clientY, open);
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    const { pointerId, clientX, clientY } = event.nativeEvent;
    if (!current || current.pointerId !== pointerId) return;
    switch (current.move(clientX, clientY)) {
      case 'press':
        return;
      case 'scroll':
        drag.current = null;
        return;
      case 'start':
        swallowClick.current = true;
        elementOf(event.currentTarget)?.setPointerCapture(pointerId);
        current.begin(measure());
        break;
      case 'drag':
        break;
    }
    setDragged(current.uncovered);
  };

  const onPointerEnd = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
    drag.current = null;
    if (!current.dragged) return;
    setOpen(current.settlesOpen());
    setDragged(null);
  };

  // Clicks are heard on their way down, before any tap under the row (the list's row press,
  // the actions') hears them; react-native-web forwards no capture handler.
  const latest = useRef({ open, close });
  useEffect(() => {
    latest.current = { open, close };
  });
  useEffect(() => {
    const node = elementOf(row.current);
    const panelNode = elementOf(panel.current);
    if (!node || !panelNode) return undefined;
    const onClick = (event: MouseEvent) => {
      const target = event.target instanceof Node ? event.target : null;
      if (swallowClick.current) {
        swallowClick.current = false;
      } else if (latest.current.open && !panelNode.contains(target)) {
        // An open row closes at a tap beside its actions, which opens nothing, as on the phones.
        latest.current.close();
      } else {
        return;
      }
      event.stopPropagation();
      event.preventDefault();
    };
    // A picture in the row would otherwise be dragged off by the browser, ending the swipe.
    const onDragStart = (event: DragEvent) => event.preventDefault();
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
    };
  }, []);

  const share = panelShare(uncovered, openWidth);
  const settling = dragged === null ? styles.settling : null;
  return (
    <View
      ref={row}
      style={styles.row}
      onLayout={() => {
        // A wider or narrower window moves an open row's edge with its actions.
        if (open && dragged === null) measure();
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <View
        ref={panel}
        style={[styles.panel, settling, { width: `${share * 100}%` }]}
        // The actions stay reachable by the keyboard; one focused by it opens the row to show
        // it. Focus a pointer gave, or a closing dialog handed back after a tap, leaves it shut.
        onFocus={(event) => {
          const target = (event.nativeEvent as unknown as FocusEvent).target;
          if (!(target instanceof Element) || !target.matches(':focus-visible')) return;
          if (measure() > 0) setOpen(true);
        }}
        onBlur={(event) => {
          // Focus moving on to the next action keeps the row open.
          const next = (event.nativeEvent as unknown as FocusEvent).relatedTarget;
          const node = elementOf(panel.current);
          if (node && next instanceof Node && node.contains(next)) return;
          if (drag.current === null) close();
        }}
      >
        {props.renderRightActions(close)}
      </View>
      <View style={[styles.content, settling, { transform: [{ translateX: -uncovered }] }]}>
        {props.children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Sideways drags are the row's; up and down still scroll the list under a finger.
  row: { overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
  // The actions from the row's end, as the phones lay them out; fully open, the panel spans the
  // row, so an action's share of it is its share of the row.
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row-reverse',
    overflow: 'hidden',
    transitionProperty: 'width',
  } as ViewStyle,
  content: { transitionProperty: 'transform' } as ViewStyle,
  // Let go, the row slides to rest; under the pointer it follows at once.
  settling: { transitionDuration: '200ms', transitionTimingFunction: 'ease-out' } as ViewStyle,
});

export const adapter: SwipeActionsService = { SwipeRoot, SwipeRow };
