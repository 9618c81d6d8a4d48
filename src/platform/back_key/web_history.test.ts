/*
 * Checks the history transitions as one table: a row gives the state before, the event, the state
 * after and the effects. The transition is a pure function, so no browser or mock is needed and no
 * row depends on another. Effects are compared as a whole list in order, so a row fails when one
 * is added, dropped or moved, and an empty list asserts that the page does nothing.
 */
import {
  historyTransition,
  type HistoryEffect,
  type HistoryEvent,
  type HistoryPhase,
  type HistoryState,
} from '@/platform/back_key/web_history';

const free: HistoryPhase = { name: 'free' };
/**
 * `over` has to equal the id in `screen`: landing on `screen` counts as the browser's back only
 * while the two match, and 'screen-0' pauses instead.
 */
const held: HistoryPhase = { name: 'held', over: 'screen-1' };
const paused: HistoryPhase = { name: 'paused' };
/**
 * The flag picks the phase after the step lands: false leads to free, true to paused.
 */
const stepping: HistoryPhase = { name: 'stepping', paused: false };
const steppingPaused: HistoryPhase = { name: 'stepping', paused: true };

/** The state with a dialog open (the hold wanted), or with none. */
const on = (phase: HistoryPhase): HistoryState => ({ wanted: true, phase });
const off = (phase: HistoryPhase): HistoryState => ({ wanted: false, phase });

const screen = { id: 'screen-1' };
/**
 * The mark is spelled out rather than taken from `MARK`, so renaming that constant makes the rows
 * with a marked entry fail. The id is the screen's, as in the copy the page pushes.
 */
const marked = { id: 'screen-1', heldForDialog: true };
const settle = (entry: unknown): HistoryEvent => ({ type: 'settle', entry });
const moved = (entry: unknown): HistoryEvent => ({ type: 'moved', entry });
const landed: HistoryEvent = { type: 'landed' };

describe('the web back key history', () => {
  // Only the two `hold` rows change `wanted`; elsewhere it must come out as it went in. That
  // matters after the browser's back: the phase goes from held to free with `wanted` still true,
  // so the closing 'settle' pushes the entry again unless a listener released the hold during
  // 'press'.
  it.each<[string, HistoryState, HistoryEvent, HistoryState, HistoryEffect[]]>([
    ['a hold asks for a settle', off(free), { type: 'hold', held: true }, on(free), ['schedule']],
    [
      'a release asks for a settle',
      on(held),
      { type: 'hold', held: false },
      off(held),
      ['schedule'],
    ],
    ['wanted and free: the entry goes on', on(free), settle(screen), on(held), ['push', 'release']],
    [
      'over a marked entry: no screen under it',
      on(free),
      settle(marked),
      on({ name: 'held', over: undefined }),
      ['push', 'release'],
    ],
    ['released: a step back, the waiting wait', off(held), settle(marked), off(stepping), ['back']],
    ['while stepping nothing moves or runs', on(stepping), settle(screen), on(stepping), []],
    ['paused and still wanted: no new entry', on(paused), settle(screen), on(paused), ['release']],
    ['paused and released: free again', off(paused), settle(screen), off(free), ['release']],
    ['nothing to do: the waiting run', off(free), settle(screen), off(free), ['release']],
    ['its own step lands', off(stepping), moved(screen), off(free), ['stop', 'settle']],
    [
      'its own step lands, paused',
      on(steppingPaused),
      moved(screen),
      on(paused),
      ['stop', 'settle'],
    ],
    ['its own step is given up', off(stepping), landed, off(free), ['settle']],
    ['given up, paused', on(steppingPaused), landed, on(paused), ['settle']],
    [
      "the browser's back onto the screen: the listeners decide",
      on(held),
      moved(screen),
      on(free),
      ['stop', 'press', 'settle'],
    ],
    ['a jump further back: the navigator', on(held), moved({ id: 'screen-0' }), on(paused), []],
    ['forward onto a closed dialog', off(free), moved(marked), off(stepping), ['stop', 'back']],
    ['the same, paused', on(paused), moved(marked), on(steppingPaused), ['stop', 'back']],
    ['a plain move is for the navigator', off(free), moved(screen), off(free), []],
    [
      'the navigator pops while held: the entry goes first',
      on(held),
      { type: 'navigatorMoved', popped: true },
      on(steppingPaused),
      ['back'],
    ],
    [
      'the navigator pushes while held: the entry is its own',
      on(held),
      { type: 'navigatorMoved', popped: false },
      on(paused),
      ['unmark'],
    ],
    [
      'the navigator moves, nothing held',
      on(free),
      { type: 'navigatorMoved', popped: true },
      on(free),
      [],
    ],
    [
      'started on the entry of a dialog',
      off(free),
      { type: 'start', entry: marked },
      off(stepping),
      ['back'],
    ],
    ["started on a screen's entry", off(free), { type: 'start', entry: screen }, off(free), []],
  ])('%s', (_case, before, event, after, effects) => {
    // `toEqual` treats `over: undefined` and an absent `over` as the same.
    expect(historyTransition(before, event)).toEqual({ state: after, effects });
  });
});
