import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from '@/platform/connectivity/contract';
import { kindOf } from '@/platform/connectivity/kinds';

/** Both builds read the connection through the library, which has a web side of its own. */
export const netInfoConnectivity: Connectivity = {
  async check() {
    return kindOf(await NetInfo.fetch());
  },
  onChange(listener) {
    // The library answers a new listener late when it has no state yet, even after the
    // listener was removed: a removed listener hears nothing more.
    let listening = true;
    const remove = NetInfo.addEventListener((state) => {
      if (listening) listener(kindOf(state));
    });
    return () => {
      listening = false;
      remove();
    };
  },
};
