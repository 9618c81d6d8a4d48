/** The platform's credential storage, for the session token only. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Hears another writer change an item (the web build's other tabs); phones have no other
   * writer. Returns the removal.
   */
  onChangedElsewhere(listener: () => void): () => void;
}
