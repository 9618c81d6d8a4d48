import type { AccessibilityRole } from 'react-native';

/**
 * What a tab tells a screen reader: its role and whether it is the selected one. The state goes
 * both ways: the phones read `accessibilityState`, while react-native-web ignores that prop and
 * turns only `aria-selected` into the page's ARIA.
 */
export function tabAccessibility(selected: boolean) {
  return {
    accessibilityRole: 'tab' as AccessibilityRole,
    accessibilityState: { selected },
    'aria-selected': selected,
  };
}
