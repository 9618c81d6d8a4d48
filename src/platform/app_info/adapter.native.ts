import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { AppInfo } from '@/platform/app_info/contract';

const android = Platform.OS === 'android';

export const adapter: AppInfo = {
  get version() {
    return DeviceInfo.getVersion();
  },
  get buildNumber() {
    return DeviceInfo.getBuildNumber();
  },
  platform: android ? 'android' : 'ios',
  // Android reports its API level as the version: the release name comes from the library.
  osVersion: android ? DeviceInfo.getSystemVersion() : String(Platform.Version),
  androidApiLevel: android ? Number(Platform.Version) : null,
};
