import { Platform } from 'react-native';
import DeviceInfoModule from 'react-native-device-info';

import type { DeviceInfo } from '@/platform/device_info';

export const adapter: DeviceInfo = {
  async deviceIdentifier() {
    if (Platform.OS === 'android') return DeviceInfoModule.getBuildId();
    // The library answers with the identifier for vendor; it never reports one missing, so
    // an empty answer is the only way "none" can reach us.
    const id = await DeviceInfoModule.getUniqueId();
    return id === '' ? null : id;
  },
};
