import type { KeyValueStore } from '@/platform/kv_store/contract';

const CONTAINER_KEY = 'district.preferences';

export const adapter: KeyValueStore = {
  async read() {
    return window.localStorage.getItem(CONTAINER_KEY);
  },
  async write(text) {
    window.localStorage.setItem(CONTAINER_KEY, text);
  },
  // The browser tells every other tab of the origin when one writes (a null key: all cleared).
  onChangedElsewhere(listener) {
    const heard = (event: StorageEvent) => {
      if (event.key === CONTAINER_KEY || event.key === null) listener();
    };
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  },
};
