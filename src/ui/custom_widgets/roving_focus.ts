import { useRef, useState } from 'react';

/** What a key does in a group of `count` items with the focus on item `at`. */
export type RovingKeyAction = { move: number } | { choose: number } | null;

/** The keys a group answers besides Space: which arrows move, and whether Home and End do. */
export interface RovingKeys {
  /** Up and Down move too (a radio group); a tab row answers Left and Right only. */
  vertical: boolean;
  /** Home and End go to the first and the last item. */
  ends: boolean;
}

export const RADIO_KEYS: RovingKeys = { vertical: true, ends: false };
export const TAB_KEYS: RovingKeys = { vertical: false, ends: true };

/**
 * The keys of a group with one Tab stop: the arrows go to the next or the previous item (round
 * from the last to the first), Home and End to the ends where the group has them, Space
 * chooses the focused one. Enter is the press's own: answered here too, it would choose twice.
 */
export function rovingKeyAction(
  key: string,
  at: number,
  count: number,
  keys: RovingKeys,
): RovingKeyAction {
  switch (key) {
    case 'ArrowDown':
      return keys.vertical ? { move: (at + 1) % count } : null;
    case 'ArrowUp':
      return keys.vertical ? { move: (at - 1 + count) % count } : null;
    case 'ArrowRight':
      return { move: (at + 1) % count };
    case 'ArrowLeft':
      return { move: (at - 1 + count) % count };
    case 'Home':
      return keys.ends ? { move: 0 } : null;
    case 'End':
      return keys.ends ? { move: count - 1 } : null;
    case ' ':
    case 'Spacebar':
      return { choose: at };
    default:
      return null;
  }
}

/** A key event of the web build's views (React Native's types know no key events). */
interface KeyEventLike {
  key?: string;
  preventDefault?: () => void;
}

/** What a view that can take the focus offers the group. */
interface Focusable {
  focus?: () => void;
}

/**
 * What each item of the group spreads on its pressable. React Native's types know no key
 * events; the web build's views take `onKeyDown` all the same.
 */
export interface RovingItemProps {
  ref: (item: Focusable | null) => void;
  onFocus: () => void;
  onBlur: () => void;
  onKeyDown: (event: KeyEventLike) => void;
  tabIndex: 0 | -1;
}

/**
 * One Tab stop for a group of `count` items: the focused item while the focus is inside the
 * group, else the chosen one (`chosen`, -1: none, then the first). The arrow keys move the focus
 * (and choose with it where `arrowsChoose`); Space chooses the focused item. `itemProps(index)`
 * goes on each item.
 */
export function useRovingFocus(options: {
  count: number;
  chosen: number;
  onChoose: (index: number) => void;
  keys: RovingKeys;
  arrowsChoose: boolean;
}) {
  const { count, chosen, onChoose, keys, arrowsChoose } = options;
  const items = useRef<(Focusable | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const stop = focused !== null && focused < count ? focused : chosen >= 0 ? chosen : 0;

  const onKeyDown = (index: number) => (event: KeyEventLike) => {
    const action = rovingKeyAction(event.key ?? '', index, count, keys);
    if (action === null) return;
    // Neither the page's scroll nor the browser's own Space press.
    event.preventDefault?.();
    if ('choose' in action) {
      onChoose(action.choose);
      return;
    }
    items.current[action.move]?.focus?.();
    if (arrowsChoose) onChoose(action.move);
  };

  const itemProps = (index: number): RovingItemProps => ({
    ref: (item) => {
      items.current[index] = item;
    },
    onFocus: () => setFocused(index),
    onBlur: () => setFocused(null),
    onKeyDown: onKeyDown(index),
    tabIndex: index === stop ? 0 : -1,
  });

  return itemProps;
}
