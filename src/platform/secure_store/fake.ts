import type { SecureStore } from '@/platform/secure_store/contract';
import { StoreHearers } from '@/platform/store_hearers';

/**
 * Other writers over the same items can be added (`otherWriter`): as a browser tells every tab
 * but the writing one, a change is heard by every other writer.
 */
export class FakeSecureStore implements SecureStore {
  items = new Map<string, string>();
  /** When set, every `set` of the app's throws it (a full or refused store) and stores nothing. */
  failSets: Error | null = null;
  private hearers = new StoreHearers();
  private own = this.hearers.writer();

  async get(key: string) {
    return this.items.get(key) ?? null;
  }

  async set(key: string, value: string) {
    if (this.failSets) throw this.failSets;
    this.items.set(key, value);
    this.own.tellOthers();
  }

  async remove(key: string) {
    this.items.delete(key);
    this.own.tellOthers();
  }

  onChangedElsewhere(listener: () => void) {
    return this.own.listen(listener);
  }

  /** A further writer over the same items: another tab, which hears the others' changes. */
  otherWriter(): SecureStore {
    const hearing = this.hearers.writer();
    return {
      get: (key) => this.get(key),
      set: async (key, value) => {
        this.items.set(key, value);
        hearing.tellOthers();
      },
      remove: async (key) => {
        this.items.delete(key);
        hearing.tellOthers();
      },
      onChangedElsewhere: (listener) => hearing.listen(listener),
    };
  }

  /** Another tab writes an item (null: removes it) and this run hears of it. */
  writeElsewhere(key: string, value: string | null) {
    if (value === null) this.items.delete(key);
    else this.items.set(key, value);
    this.own.tell();
  }

  reset() {
    this.items.clear();
    this.failSets = null;
    this.hearers = new StoreHearers();
    this.own = this.hearers.writer();
  }
}

export const adapter = new FakeSecureStore();
