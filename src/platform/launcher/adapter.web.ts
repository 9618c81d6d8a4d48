import { Linking } from 'react-native';

import type { Launcher } from '@/platform/launcher';

// A page cannot learn which handlers the system has: every address counts as openable.
// react-native-web opens it in a new tab (tel: in this one), where the browser hands
// mailto:, sms: and other schemes to the system.
export const adapter: Launcher = {
  async canOpen() {
    return true;
  },
  open: (url) => Linking.openURL(url),
};
