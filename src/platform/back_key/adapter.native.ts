import { BackHandler } from 'react-native';

import type { BackKey } from '@/platform/back_key/contract';

export const adapter: BackKey = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
