import type { KeyValueStore, StoredEntries } from '@/platform/kv_store/contract';
import { parseContainer } from '@/platform/kv_store/stored_entries';
import { StoreHearers } from '@/platform/store_hearers';

/**
 * The store as a phone keeps it: one container text, written key by key. Other writers over the
 * same store can be added (`otherWriter`): as a browser tells every tab but the writing one, a
 * write is heard by every other writer.
 */
export class FakeKeyValueStore implements KeyValueStore {
  saved: string | null = null;
  writes = 0;
  /** When set, every write of the app's throws it (a full or refused store) and stores nothing. */
  failWrites: Error | null = null;
  private hearers = new StoreHearers();
  private own = this.hearers.writer();

  async read() {
    return parseContainer(this.saved);
  }

  async write(entries: StoredEntries) {
    if (this.failWrites) throw this.failWrites;
    this.store(entries);
    this.writes += 1;
    this.own.tellOthers();
  }

  /** What the store holds now. */
  entries(): StoredEntries {
    return parseContainer(this.saved);
  }

  onChangedElsewhere(listener: () => void) {
    return this.own.listen(listener);
  }

  /** A further writer over the same store: another tab, which hears the others' writes. */
  otherWriter(): KeyValueStore {
    const hearing = this.hearers.writer();
    return {
      read: async () => this.entries(),
      write: async (entries) => {
        this.store(entries);
        hearing.tellOthers();
      },
      onChangedElsewhere: (listener) => hearing.listen(listener),
    };
  }

  /** Another tab writes these keys (the others stay as stored) and this run hears of it. */
  writeElsewhere(entries: StoredEntries) {
    this.store(entries);
    this.own.tell();
  }

  reset() {
    this.saved = null;
    this.writes = 0;
    this.failWrites = null;
    this.hearers = new StoreHearers();
    this.own = this.hearers.writer();
  }

  private store(entries: StoredEntries) {
    this.saved = JSON.stringify({ ...parseContainer(this.saved), ...entries });
  }
}

export const adapter = new FakeKeyValueStore();
