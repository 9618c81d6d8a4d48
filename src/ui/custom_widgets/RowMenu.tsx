import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type RefObject,
} from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';

import { dialogStack, type DialogHandle } from '@/utils/dialog_stack';

type MenuProps = ComponentProps<typeof Menu>;

/**
 * Keeps an open menu on the dialog stack, so that the back key closes it before the dialog,
 * the screen or the home's exit question under it. `close` closes it in its owner. Given its
 * button, the focus goes back to it when the menu closes, unless `refocus` says another menu
 * took over. Returns the menu's place on the stack while it is open.
 */
export function useMenuOnBackStack(
  open: boolean,
  close: () => void,
  anchor?: { button: RefObject<View | null>; refocus: boolean },
): RefObject<DialogHandle | null> {
  const latest = useRef({ close, anchor });
  useLayoutEffect(() => {
    latest.current = { close, anchor };
  });
  const popup = useRef<DialogHandle | null>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (!open) {
      const { anchor: button } = latest.current;
      if (wasOpen.current && button?.refocus) button.button.current?.focus();
      wasOpen.current = false;
      return undefined;
    }
    wasOpen.current = true;
    popup.current = dialogStack.openPopup(() => latest.current.close());
    return () => popup.current?.close();
  }, [open]);
  return popup;
}

/**
 * The UI kit's menu as every menu and drop-down of the app shows it, mounted at its first
 * opening. Mounted closed, the kit's menu runs its closing once and then focuses its anchor, as
 * it does to hand the focus back after a close: on the web the browser then scrolls the list to
 * that row, and a list that draws its rows as they come near the screen would jump to each row
 * it draws. Its items sit in a menu, as items of a menu must for a screen reader (the kit's
 * own surface has no role).
 */
export function RowMenu(props: Omit<MenuProps, 'anchor'> & { anchor: ReactElement }) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  const { onDismiss } = props;
  const popup = useMenuOnBackStack(props.visible, () => onDismiss?.());
  // The kit's menu hears the phone's back key itself: it leaves the stack at once, so that the
  // same press closes nothing under it.
  const dismiss = () => {
    popup.current?.close();
    onDismiss?.();
  };
  return opened ? (
    <Menu {...props} onDismiss={dismiss}>
      <View accessibilityRole="menu">{props.children}</View>
    </Menu>
  ) : (
    props.anchor
  );
}
