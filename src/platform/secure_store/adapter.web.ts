import type { SecureStore } from '@/platform/secure_store/contract';

// Browsers have no credential store: the web build keeps the token for the tab's
// session only, apart from the preferences.
const prefix = 'district.secure.';

export const adapter: SecureStore = {
  async get(key) {
    return window.sessionStorage.getItem(prefix + key);
  },
  async set(key, value) {
    window.sessionStorage.setItem(prefix + key, value);
  },
  async remove(key) {
    window.sessionStorage.removeItem(prefix + key);
  },
};
