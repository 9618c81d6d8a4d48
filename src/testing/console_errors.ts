// For tests: console.error is a failure unless the test said it expects one (see jest.setup.ts).
import { format } from 'node:util';

let unexpected: string[] = [];
let expected: RegExp[] = [];

function record(text: string) {
  if (expected.some((pattern) => pattern.test(text))) return;
  unexpected.push(text);
}

export const watchConsoleErrors = {
  /** Called before each test: errors from now on are collected, and nothing is expected yet. */
  start() {
    expected = [];
    jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
      // Where it was written from: an act() warning names only the component, not the cause.
      // The renderer's own frames (a commit walks the whole tree) would hide what started it.
      const limit = Error.stackTraceLimit;
      Error.stackTraceLimit = 200;
      const stack = new Error().stack ?? '';
      Error.stackTraceLimit = limit;
      const where = stack
        .split('\n')
        .slice(2)
        .filter((line) => !/react-test-renderer|jest-mock/.test(line))
        .slice(0, 40)
        .join('\n');
      record(`${format(...parts)}\n  written from:\n${where}`);
    });
  },
  record,
};

/** The errors collected since the last call that no test expected; the list starts again. */
export function takeUnexpectedErrors(): string[] {
  const taken = unexpected;
  unexpected = [];
  return taken;
}

/**
 * Says this test expects console errors whose text matches `pattern` (a failing build that
 * React reports, a crash written to the console): those no longer fail it.
 */
export function expectConsoleError(pattern: RegExp) {
  expected.push(pattern);
}
