/*
 * Holds the last registered listener so that a test can raise errors into it by hand.
 */
import type { ErrorHooks, UncaughtErrorListener } from '@/platform/error_hooks/contract';

export class FakeErrorHooks implements ErrorHooks {
  listener: UncaughtErrorListener | null = null;

  onUncaughtError(listener: UncaughtErrorListener) {
    this.listener = listener;
  }

  /** Raises an error as if nothing had caught it. */
  raise(error: unknown) {
    // Throwing here makes a test fail when nothing registered, instead of losing the error.
    if (!this.listener) throw new Error('no uncaught-error listener');
    this.listener(error);
  }

  reset() {
    this.listener = null;
  }
}

export const adapter = new FakeErrorHooks();
