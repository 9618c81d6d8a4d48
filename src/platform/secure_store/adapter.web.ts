import type { SecureStore } from '@/platform/secure_store/contract';

// Browsers have no credential store. The token is kept in the origin's storage beside the
// preferences, so that one browser holds one member session for all its tabs, as a phone
// holds one; it lasts until a sign-out or until the browser's site data is cleared.
const prefix = 'district.secure.';

export const adapter: SecureStore = {
  async get(key) {
    return window.localStorage.getItem(prefix + key);
  },
  async set(key, value) {
    window.localStorage.setItem(prefix + key, value);
  },
  async remove(key) {
    window.localStorage.removeItem(prefix + key);
  },
  // The browser tells every other tab of the origin when one writes (a null key: all cleared).
  onChangedElsewhere(listener) {
    const heard = (event: StorageEvent) => {
      if (event.key === null || event.key.startsWith(prefix)) listener();
    };
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  },
};
