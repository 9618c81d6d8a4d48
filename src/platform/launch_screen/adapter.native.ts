import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import type { LaunchScreen } from '@/platform/launch_screen/contract';

// The native launch screen is drawn as the app opens, before any script runs; the first moment
// the script knows of is when this module is read, as the bundle starts.
const scriptStartedAt = Date.now();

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
  logoShownForMs() {
    return Date.now() - scriptStartedAt;
  },
};
