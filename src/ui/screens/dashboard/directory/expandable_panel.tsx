import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Icon, IconButton, List } from 'react-native-paper';

import { MyColors } from '@/utils/my_colors';
import { spacing } from '@/utils/spacing';
import { fixedTextScale } from '@/utils/text_styles';

/**
 * Which panels of a list are open, by the row's id: every panel starts closed and keeps its own
 * state, so several can be open at once.
 */
export class OpenPanels {
  private readonly open = observable.set<string>();

  constructor() {
    makeObservable(this, { toggle: action, closeAll: action });
  }

  isOpen(id: string): boolean {
    return this.open.has(id);
  }

  toggle(id: string): void {
    if (this.open.has(id)) this.open.delete(id);
    else this.open.add(id);
  }

  closeAll(): void {
    this.open.clear();
  }
}

/** The arrows of a panel's toggle: the chevron that points right or down, or down and up. */
export type PanelArrows = 'chevron' | 'updown';

const arrowOf: Record<PanelArrows, { closed: string; open: string }> = {
  chevron: { closed: 'chevron-right', open: 'chevron-down' },
  updown: { closed: 'chevron-down', open: 'chevron-up' },
};

/**
 * An expandable panel: the header and, while open, what it holds. `toggle: 'header'` opens and
 * closes it by a tap anywhere on the header (its arrow included); `toggle: 'arrow'` only by its
 * arrow button, the rest of the header taking no tap.
 */
export const ExpandablePanel = observer(function ExpandablePanel({
  id,
  panels,
  title,
  titleStyle,
  description,
  descriptionStyle,
  left,
  arrows,
  toggle,
  toggleLabel,
  children,
  testID,
}: {
  id: string;
  panels: OpenPanels;
  title: string;
  titleStyle: TextStyle;
  description?: string;
  descriptionStyle?: TextStyle;
  left?: ReactElement;
  arrows: PanelArrows;
  toggle: 'header' | 'arrow';
  /** What a screen reader says for the toggle. */
  toggleLabel: string;
  children: ReactNode;
  testID: string;
}) {
  const expanded = panels.isOpen(id);
  const icon = expanded ? arrowOf[arrows].open : arrowOf[arrows].closed;
  const color = MyColors.getPrimaryOrWhite();
  return (
    <List.Accordion
      expanded={expanded}
      onPress={toggle === 'header' ? () => panels.toggle(id) : undefined}
      // The header of an arrow-toggled panel lets taps through to its arrow button.
      pointerEvents={toggle === 'arrow' ? 'box-none' : 'none'}
      title={title}
      titleStyle={fixedTextScale(titleStyle, 1).style}
      titleNumberOfLines={0}
      description={description}
      descriptionStyle={descriptionStyle ? fixedTextScale(descriptionStyle, 1).style : undefined}
      descriptionNumberOfLines={0}
      left={left ? () => left : undefined}
      right={() =>
        toggle === 'arrow' ? (
          <IconButton
            icon={icon}
            iconColor={color}
            onPress={() => panels.toggle(id)}
            accessibilityLabel={toggleLabel}
            accessibilityState={{ expanded }}
            testID={`${testID}.toggle`}
          />
        ) : (
          <Icon source={icon} size={24} color={color} />
        )
      }
      accessibilityLabel={toggle === 'header' ? toggleLabel : undefined}
      style={styles.header}
      theme={{ colors: { background: 'transparent' } }}
      testID={toggle === 'header' ? `${testID}.toggle` : `${testID}.header`}
    >
      {expanded ? children : null}
    </List.Accordion>
  );
});

const styles = StyleSheet.create({
  header: { paddingVertical: spacing.xs },
});
