import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '@/platform/kv_store/contract';
import { parseContainer } from '@/platform/kv_store/stored_entries';

// One container file, as every earlier build wrote it.
const CONTAINER_KEY = 'district.preferences';

const readContainer = async () => parseContainer(await AsyncStorage.getItem(CONTAINER_KEY));

export const adapter: KeyValueStore = {
  read: readContainer,
  // One app, one writer: the keys go over the container as it is stored.
  async write(entries) {
    const stored = await readContainer();
    await AsyncStorage.setItem(CONTAINER_KEY, JSON.stringify({ ...stored, ...entries }));
  },
  onChangedElsewhere: () => () => undefined,
};
