// For tests: waits that wait for the thing itself. A failing `expect` inside `waitFor` formats
// the whole rendered tree on every poll (seconds per wait); these throw plain errors instead.
import { act, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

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
 * Lets the work the last render scheduled (a list's layout, a loader's first frame) run inside
 * act: a wait that just found its element polled with act turned off.
 */
export function afterLayout() {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Waits until a paged list has read its last page: a list shorter than its screen asks for the
 * next page as soon as it is laid out, so the replies go on after the first rows show.
 */
export async function allPagesIn(list: { readonly isLoading: boolean; readonly nextPage: unknown }) {
  await act(() => when(() => !list.isLoading && list.nextPage === null));
  await afterLayout();
}

/** Waits, inside act, for the replies kept so far (see `keptReplies`) and what they cause. */
export async function repliesIn(replies: readonly Promise<unknown>[]) {
  await act(() => Promise.allSettled(replies));
  await afterLayout();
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
