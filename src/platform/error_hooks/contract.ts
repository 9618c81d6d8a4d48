/** Receives an error that nothing else caught; the app goes on running afterwards. */
export type UncaughtErrorListener = (error: unknown) => void;

export interface ErrorHooks {
  /** Routes uncaught errors (thrown outside rendering, or rejected promises nobody handled). */
  onUncaughtError(listener: UncaughtErrorListener): void;
}
