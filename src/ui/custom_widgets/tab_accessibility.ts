import { useId } from 'react';
import type { AccessibilityRole, Role } from 'react-native';

/** The page ids of one tab row: each tab's, and its drawn page's. */
export interface TabIds {
  tab: (index: number) => string;
  panel: string;
}

/** Ids of a tab row and its page, unique on the page even when a screen stands twice. */
export function useTabIds(): TabIds {
  const base = useId();
  return { tab: (index) => `${base}-tab-${index}`, panel: `${base}-panel` };
}

/**
 * What a tab tells a screen reader: its role, whether it is the selected one, and the page it
 * shows. The state goes both ways: the phones read `accessibilityState`, while
 * react-native-web ignores that prop and turns only `aria-selected` into the page's ARIA.
 */
export function tabAccessibility(selected: boolean, ids: TabIds, index: number) {
  return {
    accessibilityRole: 'tab' as AccessibilityRole,
    accessibilityState: { selected },
    'aria-selected': selected,
    id: ids.tab(index),
    'aria-controls': ids.panel,
  };
}

/** The drawn page of a tab row, named by its chosen tab (`chosen` -1: no tab's page). */
export function tabPanelAccessibility(ids: TabIds, chosen: number) {
  return chosen < 0
    ? { id: ids.panel }
    : { id: ids.panel, role: 'tabpanel' as Role, 'aria-labelledby': ids.tab(chosen) };
}
