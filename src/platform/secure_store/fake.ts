import type { SecureStore } from '@/platform/secure_store/contract';

export class FakeSecureStore implements SecureStore {
  items = new Map<string, string>();

  async get(key: string) {
    return this.items.get(key) ?? null;
  }

  async set(key: string, value: string) {
    this.items.set(key, value);
  }

  async remove(key: string) {
    this.items.delete(key);
  }

  reset() {
    this.items.clear();
  }
}

export const adapter = new FakeSecureStore();
