import type { SecureStore } from '@/platform/secure_store/contract';

export class FakeSecureStore implements SecureStore {
  items = new Map<string, string>();
  private readonly listeners = new Set<() => void>();

  async get(key: string) {
    return this.items.get(key) ?? null;
  }

  async set(key: string, value: string) {
    this.items.set(key, value);
  }

  async remove(key: string) {
    this.items.delete(key);
  }

  onChangedElsewhere(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Another tab writes an item (null: removes it) and this run hears of it. */
  writeElsewhere(key: string, value: string | null) {
    if (value === null) this.items.delete(key);
    else this.items.set(key, value);
    for (const listener of [...this.listeners]) listener();
  }

  reset() {
    this.items.clear();
    this.listeners.clear();
  }
}

export const adapter = new FakeSecureStore();
