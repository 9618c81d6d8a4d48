import type { Focus, FocusTarget } from '@/platform/focus/contract';

function isElement(target: unknown): target is HTMLElement {
  return target instanceof HTMLElement;
}

/** On the page, laid out and not hidden from assistive technology (a screen below another). */
function shown(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.getClientRects().length > 0 &&
    element.closest('[aria-hidden="true"], [inert]') === null
  );
}

export const adapter: Focus = {
  current() {
    const active = document.activeElement;
    // The body holds the focus when nothing does: there is nothing to give back to.
    return isElement(active) && active !== document.body ? active : null;
  },
  restore(target: FocusTarget) {
    if (!isElement(target) || !shown(target)) return false;
    target.focus();
    return document.activeElement === target;
  },
  toHeading(target: FocusTarget) {
    if (!isElement(target) || !shown(target)) return;
    // Focusable from the script only (no Tab stop); a heading is no control, so no ring.
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.style.outline = 'none';
    target.focus({ preventScroll: true });
  },
};
