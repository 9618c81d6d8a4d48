// For tests: waits that wait for the thing itself. A failing `expect` inside `waitFor` formats
// the whole rendered tree on every poll (seconds per wait); these throw plain errors instead.
import { act, screen, waitFor } from '@testing-library/react-native';

/**
 * The wait for what a part whose code loads when first drawn (the HTML renderer) shows: on a
 * busy machine with a cold transform cache, that load takes longer than a usual wait.
 */
export const FIRST_LOAD = { timeout: 15000 };

/** Waits until no element with this testID is drawn. */
export async function gone(testID: string) {
  await waitFor(() => {
    if (screen.queryByTestId(testID) !== null) throw new Error(`${testID} is still shown`);
  });
}

/** Waits until the full-screen loader has gone. */
export function loaderGone() {
  return gone('loader.full');
}

/**
 * Lets what a mount or a layout left for the next turn run inside act: a list lays out its
 * further rows there, a modal's frame sets its state on a zero-delay timer.
 */
export function nextTurn() {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** Waits, inside act, for the replies kept so far (see `keptReplies`) and what they cause. */
export async function repliesIn(replies: readonly Promise<unknown>[]) {
  await act(() => Promise.allSettled(replies));
  await nextTurn();
}

/**
 * Does `action` on a fake clock, then moves the clock `ms` on inside act, so that what the code
 * waits on time for runs at once; `between` checks the screen before the clock moves. The real
 * timers come back at the end.
 */
export async function withClockMoved(
  ms: number,
  action: () => unknown,
  between: () => void = () => {},
) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await act(async () => {
      await action();
    });
    between();
    await act(() => jest.advanceTimersByTimeAsync(ms));
  } finally {
    jest.useRealTimers();
  }
}
