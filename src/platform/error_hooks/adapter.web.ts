/*
 * Routes window errors and unhandled rejections to one listener, cancelling the browser's own
 * console report of each.
 */
import type { ErrorHooks, UncaughtErrorListener } from '@/platform/error_hooks/contract';

export const adapter: ErrorHooks = {
  onUncaughtError(listener: UncaughtErrorListener) {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      // A null or undefined error value falls back to the message string.
      listener(event.error ?? event.message);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      listener(event.reason);
    });
  },
};
