// For tests: every wait a screen test takes, and the one `user` that taps and types; what to
// await after which action is in this folder's README. A failing `expect` inside `waitFor`
// formats the whole rendered tree on every poll (seconds per wait); these throw plain errors.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { reaction, when } from 'mobx';
import type { ReactTestInstance } from 'react-test-renderer';

import { shownControllers } from '@/testing/controllers';
import { ListController } from '@/ui/list_frame/list_controller';
import { navigationRef } from '@/utils/navigation';

/**
 * The wait for what a part whose code loads when first drawn (the HTML renderer) shows: on a
 * busy machine with a cold transform cache, that load takes longer than a usual wait.
 */
export const FIRST_LOAD = { timeout: 15000 };

// Jest's fake timers mark the setTimeout they put in place.
const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * The member's taps and typing (`await user.press(…)`, `await user.type(…)`). On a fake clock
 * the press's hold and the pauses between keys move the clock, with what that lets run.
 */
export function setUpUser() {
  return userEvent.setup({
    advanceTimers: (ms) => (fakeTimersOn() ? jest.advanceTimersByTimeAsync(ms) : undefined),
  });
}

const user = setUpUser();

/** Waits until no element with this testID is drawn. */
export async function gone(testID: string) {
  await waitFor(() => {
    if (screen.queryByTestId(testID) !== null) throw new Error(`${testID} is still shown`);
  });
}

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** Waits until the element with this testID shows this whole text (its own and its children's). */
export async function textShown(testID: string, text: string) {
  await waitFor(() => {
    const element = screen.queryByTestId(testID);
    const shown = element === null ? null : textOf(element);
    if (shown !== text) throw new Error(`${testID} shows ${JSON.stringify(shown)}, not ${text}`);
  });
}

/** Waits until the full-screen loader has gone. */
export function loaderGone() {
  return gone('loader.full');
}

/** Waits until the screen on top of the app's stack is this route. */
export async function routeOpened(name: string) {
  await waitFor(() => {
    const shown = navigationRef.getCurrentRoute()?.name;
    if (shown !== name) throw new Error(`the screen on top is ${shown}, not ${name}`);
  });
}

/**
 * Lets what a mount or a layout left for the next turn run inside act: a list lays out its
 * further rows there, a modal's frame sets its state on a zero-delay timer. On a fake clock the
 * clock moves that turn on.
 */
export function nextTurn() {
  if (fakeTimersOn()) return act(async () => jest.advanceTimersByTime(0));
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
 * timers come back at the end. `action` runs inside act, so it is a `fireEvent`: a press of
 * `user` brings its own act and cannot run inside another.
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

/**
 * Waits for a list screen's first row (the screen's testID prefix), then for the turn on which
 * the list lays out its further rows, so that no layout is left running outside the test.
 */
export async function listShown(testID: string) {
  const row = await screen.findByTestId(`${testID}.row.0`);
  await nextTurn();
  return row;
}

/**
 * Waits until a list has stopped reading. Under Jest a list has no height to fill, so each page
 * it lays out asks for the next: it stops at its last page, or at a reply that was refused.
 */
export async function allPagesRead(
  list: Pick<ListController<never>, 'isLoading' | 'nextPage' | 'replyOk'> | undefined,
) {
  if (!list) throw new Error('the list is not open');
  do {
    await act(() => when(() => !list.isLoading && (list.nextPage === null || !list.replyOk)));
    // The turn on which the list lays out the rows of its last reply.
    await nextTurn();
  } while (list.isLoading);
}

/**
 * Waits until every list the shown screens and home slots hold has stopped reading (see
 * `allPagesRead`), so that no reply of theirs lands after the test's last step.
 */
export async function shownListsRead() {
  for (const controller of shownControllers()) {
    if (controller instanceof ListController) await allPagesRead(controller);
  }
}

/**
 * Waits for the home dashboard and for every page of the lists it opens with (the events of its
 * first slot among them), so that no reply of the opening lands after the test.
 */
export async function dashboardShown() {
  const page = await screen.findByTestId('dashboard.page');
  await shownListsRead();
  return page;
}

type Readable = Pick<ListController<never>, 'isLoading'>;

/**
 * Runs `step`, then waits inside act until a list read that was on its way, or that the step
 * began (now, a turn or a request later), has ended, and for the turn on which the list lays
 * out its rows. A read that begins and ends within the step counts too.
 */
async function readAfter(list: Readable | undefined, step: () => Promise<unknown>) {
  if (!list) throw new Error('the list is not open');
  let began = list.isLoading;
  const stopWatching = reaction(
    () => list.isLoading,
    (loading) => {
      if (loading) began = true;
    },
  );
  try {
    await step();
    // `isLoading` is read first, so that the wait follows it while `began` is still false.
    await act(() => when(() => !list.isLoading && began));
  } finally {
    stopWatching();
  }
  await nextTurn();
}

/**
 * Waits for a list read that `start` (done inside act: a navigation, a store write) begins, or
 * that the step just taken has begun (a form's save that ends in a reload).
 */
export function listReadIn(list: Readable | undefined, start: () => void = () => {}) {
  return readAfter(list, () => act(async () => start()));
}

/** Taps an element whose tap starts a list's read, and waits for it (see `listReadIn`). */
export async function pressForListRead(testID: string, list: Readable | undefined) {
  const target = await screen.findByTestId(testID);
  await readAfter(list, () => user.press(target));
}

/** Types `text` into a field in place of what it held, as a member who first clears it. */
export async function typeAnew(field: ReactTestInstance, text: string) {
  await user.clear(field);
  if (text !== '') await user.type(field, text);
}

/**
 * Types into a list screen's search box in place of what it held, and waits for the list to lay
 * out what it then shows.
 */
export async function typeSearch(testID: string, text: string) {
  await typeAnew(screen.getByTestId(`${testID}.search`), text);
  await nextTurn();
}
