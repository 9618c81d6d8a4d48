// The web back key's hold on the browser's history, as one state and the moves between them.
// It touches no browser: each transition returns the new state and what the page must do, in
// order, and `adapter.web.ts` does it.
//
// A browser has two back actions: Escape, and its own back button, which moves the history
// that the navigator keeps (one entry per pushed screen). While the app holds the back action
// (a dialog is open) the page holds one entry of its own on top, with the address and the
// navigator's id of the screen's entry under it: the browser's back then lands on the screen's
// entry, which the navigator does not hear of, and the listeners decide. Released (the dialog
// closed by its button), the page steps back over its entry before the navigator writes the
// history again, so that a screen pushed or popped right after a dialog finds the history
// where it left it.

/** Marks the page's own entry in the browser's history state. */
export const MARK = 'heldForDialog';

export type HistoryPhase =
  /** The history is the navigator's alone. */
  | { name: 'free' }
  /** The page's entry is the current one, over the navigator's entry `over` (its id). */
  | { name: 'held'; over: unknown }
  /**
   * The navigator wrote the history while held: no entry of the page's own until every
   * dialog has closed.
   */
  | { name: 'paused' }
  /** A step back of the page's own is under way; `paused` again once it lands, or free. */
  | { name: 'stepping'; paused: boolean };

export interface HistoryState {
  /** Whether the app asks for the hold (a dialog is open). */
  wanted: boolean;
  phase: HistoryPhase;
}

export type HistoryEvent =
  /** The app asks for the hold, or releases it. */
  | { type: 'hold'; held: boolean }
  /** Bring the history in line with the hold; `entry` is the current history state. */
  | { type: 'settle'; entry: unknown }
  /** The browser moved (popstate); `entry` is the state of the entry it landed on. */
  | { type: 'moved'; entry: unknown }
  /** The page's own step back landed, or was given up (nothing to go back to). */
  | { type: 'landed' }
  /** The navigator moved to another top screen (`popped`: by going back). */
  | { type: 'navigatorMoved'; popped: boolean }
  /** The page starts on the history entry `entry`. */
  | { type: 'start'; entry: unknown };

export type HistoryEffect =
  /** Settle once the current run of work is done (a microtask). */
  | 'schedule'
  /** Settle now. */
  | 'settle'
  /** Push a marked copy of the current entry. */
  | 'push'
  /** Take the mark off the current entry, in place. */
  | 'unmark'
  /** Step back one entry (the page's own move). */
  | 'back'
  /** Keep the browser's move from the navigator. */
  | 'stop'
  /** Ask the back listeners. */
  | 'press'
  /** Run what waited for the history to settle. */
  | 'release';

export const initialHistoryState: HistoryState = { wanted: false, phase: { name: 'free' } };

export function isMarked(entry: unknown): entry is Record<string, unknown> {
  return typeof entry === 'object' && entry !== null && MARK in entry;
}

const idOf = (entry: unknown): unknown => (entry as { id?: unknown } | null)?.id;

type Result = { state: HistoryState; effects: HistoryEffect[] };

export function historyTransition(state: HistoryState, event: HistoryEvent): Result {
  const { wanted, phase } = state;
  const to = (next: HistoryPhase, effects: HistoryEffect[] = []): Result => ({
    state: { wanted, phase: next },
    effects,
  });
  const stepBack = (paused: boolean) => to({ name: 'stepping', paused }, ['back']);

  switch (event.type) {
    case 'hold':
      // A dialog often closes and the next opens in one go (the progress dialog, then the
      // result): the history follows what stands once that is done.
      return { state: { wanted: event.held, phase }, effects: ['schedule'] };

    case 'settle':
      if (phase.name === 'stepping') return to(phase);
      if (wanted && phase.name === 'free') {
        return to({ name: 'held', over: isMarked(event.entry) ? undefined : idOf(event.entry) }, [
          'push',
          'release',
        ]);
      }
      if (!wanted && phase.name === 'held') return stepBack(false);
      if (!wanted && phase.name === 'paused') return to({ name: 'free' }, ['release']);
      return to(phase, ['release']);

    case 'landed':
      if (phase.name !== 'stepping') return to(phase);
      return to(phase.paused ? { name: 'paused' } : { name: 'free' }, ['settle']);

    case 'moved':
      if (phase.name === 'stepping') {
        return to({ name: phase.paused ? 'paused' : 'free' }, ['stop', 'settle']);
      }
      if (phase.name === 'held') {
        // Further back than the screen's own entry (the browser's history list): the
        // navigator moves, and the dialogs of the screens it leaves go with them.
        if (idOf(event.entry) !== phase.over) return to({ name: 'paused' });
        // A refused back, or a dialog under the one it closed: the entry goes back on.
        return to({ name: 'free' }, ['stop', 'press', 'settle']);
      }
      // Forward onto the entry of a dialog that has closed: back over it, nothing to show.
      if (isMarked(event.entry)) {
        return to({ name: 'stepping', paused: phase.name === 'paused' }, ['stop', 'back']);
      }
      return to(phase);

    case 'navigatorMoved':
      if (phase.name !== 'held') return to(phase);
      // Going back, the navigator steps over its own entries from the screen's: the page's
      // entry goes first. Otherwise it writes over the current entry, which becomes a plain one.
      return event.popped ? stepBack(true) : to({ name: 'paused' }, ['unmark']);

    case 'start':
      // Reloaded on the entry of a dialog that no longer exists: back onto the screen's own
      // entry before the navigator reads the history.
      return isMarked(event.entry) && phase.name === 'free' ? stepBack(false) : to(phase);
  }
}
