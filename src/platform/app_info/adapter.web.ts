import Constants from 'expo-constants';

import type { AppInfo } from '@/platform/app_info/contract';

// The web build has no installed package: its version and build number are those of the
// app config it was built with.
const config = Constants.expoConfig;
const buildNumber: unknown = config?.extra?.buildNumber;

export const adapter: AppInfo = {
  version: config?.version ?? '',
  buildNumber: typeof buildNumber === 'string' ? buildNumber : '',
  platform: 'web',
  osVersion: '',
  androidApiLevel: null,
};
