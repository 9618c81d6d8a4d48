/*
 * Sends uncaught JavaScript errors and unhandled promise rejections to one listener, through two
 * globals the React Native runtime provides. Each is reached by optional chaining, so a runtime
 * lacking one skips that route without throwing.
 */
import type { ErrorHooks, UncaughtErrorListener } from '@/platform/error_hooks/contract';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

interface GlobalWithHooks {
  ErrorUtils?: { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };
  HermesInternal?: HermesRejectionTracker;
}

export const adapter: ErrorHooks = {
  onUncaughtError(listener: UncaughtErrorListener) {
    const g = globalThis as unknown as GlobalWithHooks;
    // Replacing the default handler keeps the app alive: the default one ends it on a fatal error.
    g.ErrorUtils?.setGlobalHandler((error) => listener(error));
    g.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      // The tracker's numeric id and the handler's fatal flag are both dropped: the listener gets
      // the error value alone.
      onUnhandled: (_id, error) => listener(error),
      onHandled: () => {},
    });
  },
};
