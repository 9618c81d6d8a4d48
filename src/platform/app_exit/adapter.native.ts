import { BackHandler } from 'react-native';

import type { AppExit } from '@/platform/app_exit/contract';

// Android ends the activity with code 0; iOS offers no way for an app to end itself,
// so there the call does nothing and the app stays where it is.
export const adapter: AppExit = {
  exit() {
    BackHandler.exitApp();
  },
};
