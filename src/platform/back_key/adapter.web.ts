import type { BackKey, BackListener } from '@/platform/back_key/contract';

// A browser has two back actions: Escape, and its own back button, which moves the history
// that the navigator keeps (one entry per pushed screen). While the app holds the back action
// (a dialog is open) the page holds one entry of its own on top, with the address and the
// navigator's id of the screen's entry under it: the browser's back then lands on the screen's
// entry, which the navigator does not hear of, and the listeners decide. Released (the dialog
// closed by its button), the page steps back over its entry before the navigator writes the
// history again, so that a screen pushed or popped right after a dialog finds the history
// where it left it.

const listeners: BackListener[] = [];

/** Marks the page's own entry in the browser's history state. */
const MARK = 'heldForDialog';

/** A step back that the browser does not take (nothing to go back to) is given up after this. */
const GIVE_UP_MS = 1000;

/** Whether the app asks for the hold. */
let wanted = false;
/** Whether the page's entry is the current history entry. */
let holding = false;
/** The navigator's id of the entry under the held one. */
let heldOver: unknown;
/** Whether a step back of the page's own is under way. */
let moving = false;
let giveUp: ReturnType<typeof setTimeout> | undefined;
/** The navigator wrote the history while held: no new entry until every dialog has closed. */
let paused = false;
let scheduled = false;
const waiting: (() => void)[] = [];

function isMarked(state: unknown): state is Record<string, unknown> {
  return typeof state === 'object' && state !== null && MARK in state;
}

function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

function stepBack(): void {
  moving = true;
  window.history.back();
  giveUp = setTimeout(landed, GIVE_UP_MS);
}

function landed(): void {
  clearTimeout(giveUp);
  moving = false;
  settle();
}

/** Brings the history in line with the hold, then runs what waited for it. */
function settle(): void {
  scheduled = false;
  if (moving) return;
  if (!wanted) paused = false;
  if (wanted && !holding && !paused) {
    const state: unknown = window.history.state;
    heldOver = isMarked(state) ? undefined : (state as { id?: unknown } | null)?.id;
    window.history.pushState(
      { ...(typeof state === 'object' ? state : null), [MARK]: true },
      '',
      window.location.href,
    );
    holding = true;
  } else if (!wanted && holding) {
    holding = false;
    stepBack();
    return;
  }
  for (const step of waiting.splice(0)) step();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  // A dialog often closes and the next opens in one go (the progress dialog, then the result):
  // the history follows what stands once that is done.
  queueMicrotask(settle);
}

if (typeof window !== 'undefined') {
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    if (pressBack()) event.preventDefault();
  });

  // Capturing, so that it hears the browser first: what it handles the navigator never sees.
  window.addEventListener(
    'popstate',
    (event) => {
      if (moving) {
        event.stopImmediatePropagation();
        landed();
        return;
      }
      if (holding) {
        holding = false;
        // Further back than the screen's own entry (the browser's history list): the
        // navigator moves, and the dialogs of the screens it leaves go with them.
        if ((event.state as { id?: unknown } | null)?.id !== heldOver) {
          paused = true;
          return;
        }
        event.stopImmediatePropagation();
        pressBack();
        // A refused back, or a dialog under the one it closed: the entry goes back on.
        settle();
        return;
      }
      if (isMarked(event.state)) {
        // Forward onto the entry of a dialog that has closed: back over it, nothing to show.
        event.stopImmediatePropagation();
        stepBack();
      }
    },
    true,
  );

  // Reloaded on the entry of a dialog that no longer exists: back onto the screen's own entry
  // before the navigator reads the history (start-up waits for it through `whenSettled`).
  if (isMarked(window.history.state)) stepBack();
}

export const adapter: BackKey = {
  addListener(listener) {
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },

  hold(held) {
    wanted = held;
    schedule();
  },

  navigatorMoved(popped) {
    if (!holding) return;
    holding = false;
    paused = true;
    // Going back, the navigator steps over its own entries from the screen's: the page's entry
    // goes first. Otherwise it writes over the current entry, which becomes a plain one.
    if (popped) {
      stepBack();
      return;
    }
    const state = { ...(window.history.state as Record<string, unknown>) };
    delete state[MARK];
    window.history.replaceState(state, '', window.location.href);
  },

  whenSettled(step) {
    settle();
    if (moving) waiting.push(step);
    else step();
  },
};
