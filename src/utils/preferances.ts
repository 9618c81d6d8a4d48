import { observable, runInAction } from 'mobx';

import { tr } from '@/language/i18n';
import { keyValueStore } from '@/platform/kv_store';
import { secureStore } from '@/platform/secure_store';
import {
  memberKeys,
  prefKeys,
  TOKEN_KEY,
  type PrefKey,
  type PrefValue,
} from '@/utils/preferences_keys';
import { snackBarQueue } from '@/utils/snack_bar_queue';

type Container = Record<string, PrefValue>;

let container: Container = {};
// Keys written since they were last saved. A save writes only these over what the store holds
// now, so that another writer's keys survive it: the web build's tabs share one store, each
// with a container of its own.
const unsaved = new Set<string>();
// Until init has read the store, a save would put a container of the early writes alone over
// the stored one: saves of the container wait for it.
let loaded = false;
let flushTimer: ReturnType<typeof setTimeout> | null = null;
// The stores' one queue: saves and the taking-in of other writers' values run one after another.
let saving: Promise<void> = Promise.resolve();
let token = '';
// The token was written since its last save (or its save failed): until it is saved, the
// store's token is older, whenever init or a catch-up reads it.
let tokenUnsaved = false;
// Counts the sessions this run has held: a new token, here or from another tab, is a new one.
let sessionStamp = 0;

// Views that show the member (signed in or not, the name, the photo) read these keys; every
// change of one, here or from another tab, redraws them.
const memberState = observable.box(0);
const isMemberKey = (key: string) => key in memberKeys;

function memberStateChanged() {
  runInAction(() => memberState.set(memberState.get() + 1));
}

/** How the session held changed when another writer's values were taken in. */
export type SessionChange = 'none' | 'began' | 'ended' | 'replaced';

function sessionChange(before: string, after: string): SessionChange {
  if (before === after) return 'none';
  if (before === '') return 'began';
  return after === '' ? 'ended' : 'replaced';
}

/** The unsaved keys of this run, with their values now. */
function unsavedValues(): Container {
  const values: Container = {};
  for (const key of unsaved) values[key] = container[key];
  return values;
}

// A failed save is said once, until a save succeeds again: the member learns that a choice
// will not last, without a snack bar at every write.
let failureTold = false;

function saved(ok: boolean): boolean {
  if (ok) failureTold = false;
  else if (!failureTold) {
    failureTold = true;
    snackBarQueue.show(tr('storageFailedTitle'), tr('storageFailedText'));
  }
  return ok;
}

/** Writes only these keys, as they are now: every other stored key stays as it is stored. */
async function saveKeys(keys: readonly string[]): Promise<boolean> {
  const values: Container = {};
  for (const key of keys) values[key] = container[key];
  try {
    await keyValueStore.write(values);
    return true;
  } catch (error) {
    // The keys go with the next save; the in-memory values stand meanwhile.
    for (const key of keys) unsaved.add(key);
    console.warn('preferences :==> write failed', String(error));
    return false;
  }
}

async function saveToken(next: string): Promise<boolean> {
  try {
    await (next === '' ? secureStore.remove(TOKEN_KEY) : secureStore.set(TOKEN_KEY, next));
    return true;
  } catch (error) {
    // It goes with the next save; until then the stored token is not taken for another tab's.
    tokenUnsaved = true;
    console.warn('preferences :==> token write failed', String(error));
    return false;
  }
}

/** Runs a step in the stores' queue; a step that fails leaves the queue going. */
function queued<T>(step: () => Promise<T>): Promise<T> {
  const run = saving.then(step);
  saving = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

/**
 * Writes what changed since the last save: those keys alone, then the token. Resolves whether
 * both stores took it.
 * The token goes last because the other tabs act on it: when they hear of a sign-in or a
 * sign-out, the container they read already holds its member keys, so none of their own saves
 * puts the old member back. Saves run one after another, so that none reads the store before
 * the one before it has written.
 */
function save(): Promise<boolean> {
  // What it writes is taken when its turn comes: a catch-up queued before it still sees
  // these keys as this run's own.
  return queued(async () => {
    const keys = loaded ? [...unsaved] : [];
    for (const key of keys) unsaved.delete(key);
    const tokenNext = tokenUnsaved ? token : undefined;
    tokenUnsaved = false;
    const keysKept = keys.length === 0 || (await saveKeys(keys));
    const tokenKept = tokenNext === undefined || (await saveToken(tokenNext));
    if (keys.length === 0 && tokenNext === undefined) return true;
    return saved(keysKept && tokenKept);
  });
}

// Who hears how the session held changes when another writer's values are taken in.
const sessionListeners = new Set<(change: SessionChange) => void>();

/**
 * Takes in what another writer (the web build's other tabs) saved: every key this run has not
 * written since its last save, and the token unless this run's is not saved yet. A session
 * begun or ended elsewhere brings its member keys too: what this run wrote of the member and
 * has not saved belonged to the session it held, and must not be written over the new one's.
 * It waits its turn behind this run's saves, so that none of them is in the store half-way
 * meanwhile. Those who follow the other writers hear how the session held changed.
 */
async function takeInOtherWrites(): Promise<SessionChange> {
  const storedToken = (await secureStore.get(TOKEN_KEY)) ?? '';
  const stored = await keyValueStore.read();
  const tokenChanged = !tokenUnsaved && storedToken !== token;
  if (tokenChanged) for (const key of [...unsaved]) if (isMemberKey(key)) unsaved.delete(key);
  let memberChanged = false;
  for (const key of new Set([...Object.keys(container), ...Object.keys(stored)])) {
    if (unsaved.has(key) || container[key] === stored[key]) continue;
    if (key in stored) container[key] = stored[key];
    else delete container[key];
    if (isMemberKey(key)) memberChanged = true;
  }
  const before = token;
  if (tokenChanged) {
    token = storedToken;
    sessionStamp += 1;
    memberChanged = true;
  }
  if (memberChanged) memberStateChanged();
  const change = sessionChange(before, token);
  if (change !== 'none') for (const listener of [...sessionListeners]) listener(change);
  return change;
}

function catchUp(): Promise<SessionChange> {
  if (!loaded) return Promise.resolve('none');
  return queued(takeInOtherWrites);
}

function scheduleFlush() {
  // Before init only the token can be saved.
  if (flushTimer || (!loaded && !tokenUnsaved)) return;
  // All writes of one turn of the event loop end in one save.
  flushTimer = setTimeout(() => {
    flushTimer = null;
    void save();
  }, 0);
}

export const Preferences = {
  /**
   * Loads the container and the token; start-up awaits this before anything reads. A write
   * made before the store was read stays over what it holds, and is saved once it is read.
   */
  init(): Promise<void> {
    // A step of the stores' queue, so that no save or catch-up runs half-way through it.
    return queued(async () => {
      const stored = await keyValueStore.read();
      const storedToken = (await secureStore.get(TOKEN_KEY)) ?? '';
      container = { ...stored, ...unsavedValues() };
      if (!tokenUnsaved) token = storedToken;
      loaded = true;
      if (unsaved.size > 0) scheduleFlush();
    });
  },

  getValue(key: PrefKey): PrefValue | null {
    if (isMemberKey(key)) memberState.get();
    if (key === TOKEN_KEY) return token;
    return container[key] ?? null;
  },

  setValue(key: PrefKey, value: PrefValue): void {
    if (key === TOKEN_KEY) {
      const next = String(value);
      const changed = next !== token;
      // The token held is the one stored (or one on its way there): nothing to write.
      if (!changed && !tokenUnsaved) return;
      if (changed) sessionStamp += 1;
      token = next;
      tokenUnsaved = true;
      scheduleFlush();
      if (changed) memberStateChanged();
      return;
    }
    // A value held already is the one stored (or one on its way there): writing it again could
    // only put it over another writer's newer one.
    if (container[key] === value) return;
    // A key written with what its readers took already (its value, or its value when absent)
    // changes nothing they show.
    const changed = (container[key] ?? prefKeys[key].absent) !== value;
    container[key] = value;
    unsaved.add(key);
    scheduleFlush();
    if (changed && isMemberKey(key)) memberStateChanged();
  },

  /** The stored text, or what the key table gives for a key never written (empty when none). */
  getText(key: PrefKey): string {
    const value = Preferences.getValue(key);
    if (typeof value === 'string') return value;
    if (value !== null) return String(value);
    const absent = prefKeys[key].absent;
    return typeof absent === 'string' ? absent : '';
  },

  /** True only when the key holds the boolean true. */
  getBool(key: PrefKey): boolean {
    return Preferences.getValue(key) === true;
  },

  isDarkMode(): boolean {
    return Preferences.getBool('DarkMode');
  },

  setThemeModeIfNull(): void {
    if (Preferences.getValue('DarkMode') === null) Preferences.setValue('DarkMode', false);
  },

  getUserUlvToken(): string {
    memberState.get();
    return token;
  },

  /**
   * Which session this run holds: a new number whenever the token changes. What answers for a
   * session (a check, a refusal) compares it, so that it never acts on one held no more.
   */
  sessionStamp(): number {
    return sessionStamp;
  },

  /**
   * Takes in another writer's saved values now, rather than when the store tells of them: what
   * answers for a session reads the session as the stores hold it.
   */
  catchUp,

  /**
   * Follows the other writers of the stores (the web build's tabs): their values are taken in
   * as they save them, and `onSession` hears how the session held changed. Returns the removal.
   */
  followOtherWriters(onSession: (change: SessionChange) => void): () => void {
    sessionListeners.add(onSession);
    const heard = () =>
      void catchUp().catch((error: unknown) =>
        console.warn("preferences :==> reading another tab's values failed", String(error)),
      );
    const removals = [
      keyValueStore.onChangedElsewhere(heard),
      secureStore.onChangedElsewhere(heard),
    ];
    return () => {
      sessionListeners.delete(onSession);
      for (const remove of removals) remove();
    };
  },

  checkUserIsLogin(): boolean {
    return Preferences.getBool('UserIsLogin');
  },

  /**
   * Saves every write so far now (before init, the token's only: the others wait for the store
   * to be read), and resolves whether the stores took them all: what must last (a sign-in)
   * awaits it before it goes on.
   */
  flush(): Promise<boolean> {
    if (flushTimer) {
      clearTimeout(flushTimer);
      flushTimer = null;
    }
    return save();
  },

  /** Drops the in-memory state, as a new process would start (listed in `@/ui/app_state`). */
  resetToNewRun(): void {
    container = {};
    unsaved.clear();
    loaded = false;
    if (flushTimer) clearTimeout(flushTimer);
    flushTimer = null;
    saving = Promise.resolve();
    token = '';
    tokenUnsaved = false;
    sessionStamp = 0;
    failureTold = false;
    sessionListeners.clear();
  },
};
