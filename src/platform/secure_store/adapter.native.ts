/*
 * Keeps items in the system's credential storage through Expo, passing the same options on each
 * call.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from '@/platform/secure_store/contract';

/**
 * On iOS, items stay readable while the screen is locked, once the device has been unlocked after
 * a restart.
 */
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
};

export const adapter: SecureStore = {
  get: (key) => ExpoSecureStore.getItemAsync(key, options),
  set: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key, options),
  // One app, one writer.
  onChangedElsewhere: () => () => undefined,
};
