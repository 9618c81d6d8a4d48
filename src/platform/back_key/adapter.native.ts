import { BackHandler } from 'react-native';

import type { BackKey } from '@/platform/back_key/contract';

// The phone's back key reaches the listeners whatever is open: there is nothing to hold.
export const adapter: BackKey = {
  start() {},
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  hold() {},
  navigatorMoved() {},
  whenSettled(step) {
    step();
  },
};
