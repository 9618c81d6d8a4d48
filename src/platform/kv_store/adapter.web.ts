import type { KeyValueStore } from '@/platform/kv_store/contract';

const CONTAINER_KEY = 'district.preferences';

export const adapter: KeyValueStore = {
  async read() {
    return window.localStorage.getItem(CONTAINER_KEY);
  },
  async write(text) {
    window.localStorage.setItem(CONTAINER_KEY, text);
  },
};
