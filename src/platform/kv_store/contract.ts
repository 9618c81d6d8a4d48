/** One persistent container, read whole at start and written whole after changes. */
export interface KeyValueStore {
  /** The saved container text, or null when nothing was saved yet. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}
