import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { platformTraits } from '@/platform/platform_traits';

/**
 * The role a layer keeps while another covers it. The browser's modal says `aria-modal` always
 * but drops its own `role` while it is not the top one, which would leave a covered layer
 * modal without being a dialog; its role then falls back to this one (a role React Native's
 * types leave out, so it is spread in).
 */
const KEPT_DIALOG_ROLE: object = { accessibilityRole: 'dialog' };

/**
 * What covers the screens and holds the keyboard while it is up: a dialog, the full-screen
 * advert. In a browser it draws in the platform's modal: it takes the focus as it opens, Tab
 * goes round inside it and never reaches the screens it covers, and the focus goes back to the
 * control that opened it when it closes. Escape is the back key's. Elsewhere it is its content.
 */
export function FocusHoldingLayer({
  label,
  children,
}: {
  /** What a screen reader calls the layer. */
  label: string | undefined;
  children: ReactNode;
}) {
  if (!platformTraits.dialogsHoldFocus) return children;
  return (
    <Modal transparent visible animationType="none" aria-label={label} {...KEPT_DIALOG_ROLE}>
      {children}
    </Modal>
  );
}
