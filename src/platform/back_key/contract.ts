/** Returns true when it handled the back action, so that nothing else acts on it. */
export type BackListener = () => boolean;

export interface BackKey {
  /** Starts hearing the back actions; the app's start calls it once, before the navigator. */
  start(): void;
  /** The newest listener is asked first. Returns the removal. */
  addListener(listener: BackListener): () => void;
  /**
   * Whether open dialogs or menus take the back action for themselves. On the web build the
   * page then holds one history entry of its own over the screen's, so that the browser's back
   * reaches the listeners instead of closing the screen; released, that entry goes again.
   */
  hold(held: boolean): void;
  /**
   * The navigator has just moved to another top screen while held (`popped`: by going back):
   * it writes the browser history itself, so the held entry gives way at once.
   */
  navigatorMoved(popped: boolean): void;
  /** Runs `step` once the history work of a release has landed; at once where there is none. */
  whenSettled(step: () => void): void;
}
