import { crashReporting } from '@/platform/crash';
import { errorHooks } from '@/platform/error_hooks';

function describe(error: unknown): { text: string; stack?: string } {
  if (error instanceof Error) return { text: String(error), stack: error.stack };
  return { text: String(error) };
}

function record(report: Parameters<typeof crashReporting.recordError>[0]) {
  crashReporting.recordError(report).catch((failure: unknown) => {
    console.warn('crash reporting failed :==> ', String(failure));
  });
}

let wired = false;

/**
 * Start-up wires this once: from then on framework errors (caught by the screen boundaries)
 * and uncaught errors are recorded as fatal, and the app keeps running.
 */
export function wireCrashReporting(): void {
  wired = true;
  errorHooks.onUncaughtError(recordUncaughtError);
}

/** An error thrown while a screen rendered; the framework has already printed it. */
export function recordFrameworkError(error: unknown, where: string, information: string[]): void {
  if (!wired) return;
  const { text, stack } = describe(error);
  record({ error: text, stack, reason: where, information: [information.join('\n')], fatal: true });
}

export function recordUncaughtError(error: unknown): void {
  const { text, stack } = describe(error);
  record({ error: text, stack, information: [], fatal: true });
}

/** A failure the app handled but wants to know about (a reply of the wrong shape, say). */
export function recordHandledError(error: unknown, reason: string): void {
  const { text, stack } = describe(error);
  record({ error: text, stack, reason, information: [], fatal: false });
}
