import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { Focus, FocusTarget } from '@/platform/focus/contract';

// A phone has no keyboard focus to hand back: the screen reader's own focus is all there is,
// and the system places it on a screen that comes back. A new screen's heading is announced.
export const adapter: Focus = {
  current() {
    return null;
  },
  restore() {
    return false;
  },
  toHeading(target: FocusTarget) {
    AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
  },
};
