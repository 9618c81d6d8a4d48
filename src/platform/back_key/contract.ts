/** Returns true when it handled the back action, so that nothing else acts on it. */
export type BackListener = () => boolean;

export interface BackKey {
  /** The newest listener is asked first. Returns the removal. */
  addListener(listener: BackListener): () => void;
}
