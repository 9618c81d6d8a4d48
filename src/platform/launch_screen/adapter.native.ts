import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import type { LaunchScreen } from '@/platform/launch_screen';

// The native splash (its logo and ground come from the app config) would go as soon as the
// JavaScript runs; it is held until the splash screen has drawn.
export const adapter: LaunchScreen = {
  hold() {
    preventAutoHideAsync().catch((error: unknown) => {
      // Too late to hold (already gone): the app shows its splash screen all the same.
      console.warn('launch screen :==> could not be held', String(error));
    });
  },
  hide() {
    hide();
  },
};
