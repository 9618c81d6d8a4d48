import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '@/platform/kv_store/contract';

const CONTAINER_KEY = 'district.preferences';

export const adapter: KeyValueStore = {
  read: () => AsyncStorage.getItem(CONTAINER_KEY),
  write: (text) => AsyncStorage.setItem(CONTAINER_KEY, text),
  // One app, one writer.
  onChangedElsewhere: () => () => undefined,
};
