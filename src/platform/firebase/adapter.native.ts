import { getApps } from '@react-native-firebase/app';

import type { FirebaseCore } from '@/platform/firebase/contract';

export const adapter: FirebaseCore = {
  async initialize() {
    // The native SDK starts the default app from the config file bundled with the build;
    // here we only make sure it did, so that a build without the file fails loudly.
    if (getApps().length === 0) {
      throw new Error(
        'Firebase has no default app: the platform config file is missing from the build.',
      );
    }
  },
};
