import type { BackKey, BackListener } from '@/platform/back_key/contract';
import {
  historyTransition,
  initialHistoryState,
  MARK,
  type HistoryEffect,
  type HistoryEvent,
} from '@/platform/back_key/web_history';

// Escape plays the back key; the browser's back button reaches the listeners while a dialog
// holds the back action. What the history does when is decided in `web_history.ts`; this file
// carries it out on the page.

const listeners: BackListener[] = [];

/** A step back that the browser does not take (nothing to go back to) is given up after this. */
const GIVE_UP_MS = 1000;

let state = initialHistoryState;
let giveUp: ReturnType<typeof setTimeout> | undefined;
let scheduled = false;
const waiting: (() => void)[] = [];

function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

/** Runs one event through the state; `popstate` is the browser's move, when it is one. */
function dispatch(event: HistoryEvent, popstate?: PopStateEvent): void {
  if (event.type === 'settle') scheduled = false;
  const result = historyTransition(state, event);
  state = result.state;
  if (state.phase.name !== 'stepping') clearTimeout(giveUp);
  for (const effect of result.effects) perform(effect, popstate);
}

function perform(effect: HistoryEffect, popstate: PopStateEvent | undefined): void {
  switch (effect) {
    case 'schedule':
      if (scheduled) return;
      scheduled = true;
      queueMicrotask(settle);
      return;
    case 'settle':
      settle();
      return;
    case 'push': {
      const entry: unknown = window.history.state;
      window.history.pushState(
        { ...(typeof entry === 'object' ? entry : null), [MARK]: true },
        '',
        window.location.href,
      );
      return;
    }
    case 'unmark': {
      const entry = { ...(window.history.state as Record<string, unknown>) };
      delete entry[MARK];
      window.history.replaceState(entry, '', window.location.href);
      return;
    }
    case 'back':
      window.history.back();
      giveUp = setTimeout(() => dispatch({ type: 'landed' }), GIVE_UP_MS);
      return;
    case 'stop':
      popstate?.stopImmediatePropagation();
      return;
    case 'press':
      pressBack();
      return;
    case 'release':
      for (const step of waiting.splice(0)) step();
      return;
  }
}

function settle(): void {
  dispatch({ type: 'settle', entry: window.history.state });
}

let started = false;

export const adapter: BackKey = {
  start() {
    if (started) return;
    started = true;
    window.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape') return;
      if (pressBack()) event.preventDefault();
    });
    // Capturing, so that it hears the browser first: what it handles the navigator never sees.
    window.addEventListener(
      'popstate',
      (event) => dispatch({ type: 'moved', entry: event.state }, event),
      true,
    );
    // Start-up waits for the step back, if any, through `whenSettled`.
    dispatch({ type: 'start', entry: window.history.state });
  },

  addListener(listener) {
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },

  hold(held) {
    dispatch({ type: 'hold', held });
  },

  navigatorMoved(popped) {
    dispatch({ type: 'navigatorMoved', popped });
  },

  whenSettled(step) {
    settle();
    if (state.phase.name === 'stepping') waiting.push(step);
    else step();
  },
};
