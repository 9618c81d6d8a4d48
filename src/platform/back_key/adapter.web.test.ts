/**
 * @jest-environment jsdom
 */
import type { BackKey } from '@/platform/back_key/contract';

// Every history move the page hears, the ones the adapter keeps to itself included: registered
// before the adapter's own listener, it hears each move first.
const onMove: (() => void)[] = [];
window.addEventListener('popstate', () => onMove.splice(0).forEach((done) => done()), true);

/** Resolves once the page has heard this many history moves. */
async function moves(count: number) {
  for (let n = 0; n < count; n++) await new Promise<void>((done) => onMove.push(done));
  // The adapter's own listener runs after this one.
  await turn();
}

const popped = () => new Promise<void>((done) => adapter.whenSettled(done));
const turn = () => new Promise<void>((done) => queueMicrotask(done));

// The web adapter on a browser's history (jsdom's): the page's own entry over the screen's.
// Started after the listener above, so that this one hears each move first.
let adapter: BackKey;
beforeAll(async () => {
  ({ adapter } = await import('@/platform/back_key/adapter.web'));
  adapter.start();
});

/** The navigator's own history listener, which must not hear what the page handles. */
const navigatorHeard: unknown[] = [];
window.addEventListener('popstate', (event) => navigatorHeard.push(event.state));

beforeEach(async () => {
  adapter.hold(false);
  await popped();
  window.history.replaceState({ id: 'screen-1' }, '', '/settings');
  navigatorHeard.length = 0;
});

it('holds one entry over the screen while held, and steps back over it when released', async () => {
  const length = window.history.length;
  adapter.hold(true);
  adapter.hold(false);
  adapter.hold(true);
  await turn();
  expect(window.history.length).toBe(length + 1);
  expect(window.history.state).toEqual({ id: 'screen-1', heldForDialog: true });
  expect(window.location.pathname).toBe('/settings');

  adapter.hold(false);
  const moves: string[] = [];
  adapter.whenSettled(() => moves.push(JSON.stringify(window.history.state)));
  expect(moves).toEqual([]);
  await popped();
  expect(moves).toEqual([JSON.stringify({ id: 'screen-1' })]);
  expect(navigatorHeard).toEqual([]);
});

/** The browser's own back or forward, once the page has heard it (and `then` more moves). */
function browser(move: 'back' | 'forward' | -2, then = 0) {
  const heard = moves(1 + then);
  if (typeof move === 'number') window.history.go(move);
  else window.history[move]();
  return heard;
}

describe("the browser's back while held", () => {
  it.each([
    ['closes the dialog', false, { id: 'screen-1' }],
    ['is refused: the entry goes back on', true, { id: 'screen-1', heldForDialog: true }],
  ])('%s', async (_case, refused, state) => {
    const pressed = jest.fn(() => {
      if (!refused) adapter.hold(false);
      return true;
    });
    const remove = adapter.addListener(pressed);
    adapter.hold(true);
    await turn();
    const length = window.history.length;

    await browser('back');
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual(state);
    expect(window.history.length).toBe(length);
    expect(navigatorHeard).toEqual([]);
    remove();
  });

  it('steps over the entry of a closed dialog when the browser goes forward onto it', async () => {
    const remove = adapter.addListener(() => {
      adapter.hold(false);
      return true;
    });
    adapter.hold(true);
    await turn();
    await browser('back');
    remove();

    // Forward onto it, then back over it.
    await browser('forward', 1);
    expect(window.history.state).toEqual({ id: 'screen-1' });
    expect(navigatorHeard).toEqual([]);
  });

  it('lets a jump further back reach the navigator', async () => {
    window.history.pushState({ id: 'screen-2' }, '', '/about');
    adapter.hold(true);
    await turn();
    await browser(-2);
    expect(navigatorHeard).toEqual([{ id: 'screen-1' }]);
  });
});

it('gives the entry to the navigator in place when it pushes or replaces while held', async () => {
  adapter.hold(true);
  await turn();
  const length = window.history.length;
  adapter.navigatorMoved(false);
  expect(window.history.state).toEqual({ id: 'screen-1' });
  expect(window.history.length).toBe(length);
  // No entry of the page's own until every dialog has closed.
  adapter.hold(true);
  await turn();
  expect(window.history.length).toBe(length);
});
