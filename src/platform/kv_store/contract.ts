/** A value the store keeps under a key. */
export type StoredValue = string | boolean | number;

/** Entries by key. */
export type StoredEntries = Record<string, StoredValue>;

/**
 * The app's persistent key-value store, read whole at start and written key by key. On the web
 * the tabs share it: a write touches only the keys it names, so no tab's write undoes another
 * tab's key.
 */
export interface KeyValueStore {
  /** Every stored entry (none when nothing was saved yet). */
  read(): Promise<StoredEntries>;
  /** Stores these entries; every other stored key stays as it is. */
  write(entries: StoredEntries): Promise<void>;
  /**
   * Hears another writer change the store (the web build's other tabs); phones have no other
   * writer. Returns the removal.
   */
  onChangedElsewhere(listener: () => void): () => void;
}
