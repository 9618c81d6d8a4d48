/**
 * One persistent container, read whole at start and written whole after changes. On the web the
 * tabs share it, so a writer reads it again and puts only its own changes over what it holds.
 */
export interface KeyValueStore {
  /** The saved container text, or null when nothing was saved yet. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  /**
   * Hears another writer change the container (the web build's other tabs); phones have no
   * other writer. Returns the removal.
   */
  onChangedElsewhere(listener: () => void): () => void;
}
