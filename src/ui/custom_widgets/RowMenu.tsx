import { useState, type ComponentProps, type ReactElement } from 'react';
import { Menu } from 'react-native-paper';

type MenuProps = ComponentProps<typeof Menu>;

/**
 * The UI kit's menu for a row of a list, mounted at its first opening. Mounted closed, the
 * kit's menu runs its closing once and then focuses its anchor, as it does to hand the focus
 * back after a close: on the web the browser then scrolls the list to that row, and a list that
 * draws its rows as they come near the screen would jump to each row it draws.
 */
export function RowMenu(props: Omit<MenuProps, 'anchor'> & { anchor: ReactElement }) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened ? <Menu {...props} /> : props.anchor;
}
