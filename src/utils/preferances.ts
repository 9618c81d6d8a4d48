import { keyValueStore } from '@/platform/kv_store';
import { secureStore } from '@/platform/secure_store';
import { prefKeys, TOKEN_KEY, type PrefKey, type PrefValue } from '@/utils/preferences_keys';

type Container = Record<string, PrefValue>;

let container: Container = {};
// Keys written since they were last saved. A save writes only these over what the store holds
// now, so that another writer's keys survive it: the web build's tabs share one store, each
// with a container of its own.
const unsaved = new Set<string>();
// Until init has read the store, a save would put a container of the early writes alone over
// the stored one: saves wait for it.
let loaded = false;
let flushTimer: ReturnType<typeof setTimeout> | null = null;
let saving: Promise<void> = Promise.resolve();
let token = '';
// A token written in this run is newer than the stored one, whenever init reads that.
let tokenWritten = false;
let tokenWrite: Promise<void> = Promise.resolve();

function isPrefValue(value: unknown): value is PrefValue {
  return typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number';
}

function parseContainer(text: string | null): Container {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const result: Container = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (isPrefValue(value)) result[key] = value;
    }
    return result;
  } catch {
    // A damaged file must not stop the app: it starts as a fresh install would.
    console.warn('preferences :==> stored container unreadable, starting empty');
    return {};
  }
}

/** The unsaved keys of this run, with their values now. */
function unsavedValues(): Container {
  const values: Container = {};
  for (const key of unsaved) values[key] = container[key];
  return values;
}

/**
 * Writes the keys written since the last save over the stored container. Saves run one after
 * another, so that none reads the store before the one before it has written.
 */
function save(): Promise<void> {
  const keys = [...unsaved];
  if (keys.length === 0) return saving;
  unsaved.clear();
  saving = saving.then(async () => {
    try {
      const stored = parseContainer(await keyValueStore.read());
      for (const key of keys) stored[key] = container[key];
      await keyValueStore.write(JSON.stringify(stored));
    } catch (error) {
      // The keys go with the next save; the in-memory values stand meanwhile.
      for (const key of keys) unsaved.add(key);
      console.warn('preferences :==> write failed', String(error));
    }
  });
  return saving;
}

function scheduleFlush() {
  if (!loaded || flushTimer) return;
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
  async init(): Promise<void> {
    await saving;
    const stored = parseContainer(await keyValueStore.read());
    container = { ...stored, ...unsavedValues() };
    loaded = true;
    if (unsaved.size > 0) scheduleFlush();
    const storedToken = (await secureStore.get(TOKEN_KEY)) ?? '';
    if (!tokenWritten) token = storedToken;
  },

  getValue(key: PrefKey): PrefValue | null {
    if (key === TOKEN_KEY) return token;
    return container[key] ?? null;
  },

  setValue(key: PrefKey, value: PrefValue): void {
    if (key === TOKEN_KEY) {
      const next = String(value);
      token = next;
      tokenWritten = true;
      // Token writes are chained so that the store ends with the last one.
      tokenWrite = tokenWrite
        .then(() =>
          next === '' ? secureStore.remove(TOKEN_KEY) : secureStore.set(TOKEN_KEY, next),
        )
        .catch((error: unknown) =>
          console.warn('preferences :==> token write failed', String(error)),
        );
      return;
    }
    container[key] = value;
    unsaved.add(key);
    scheduleFlush();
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
    return token;
  },

  checkUserIsLogin(): boolean {
    return Preferences.getBool('UserIsLogin');
  },

  /**
   * Resolves when every write so far has reached its store (before init, the token's only: the
   * others wait for the store to be read); for tests and shut-down.
   */
  async flush(): Promise<void> {
    if (flushTimer) {
      clearTimeout(flushTimer);
      flushTimer = null;
      void save();
    }
    await saving;
    await tokenWrite;
  },

  /** Drops the in-memory state, as a new process would start; tests only. */
  resetForTests(): void {
    container = {};
    unsaved.clear();
    loaded = false;
    if (flushTimer) clearTimeout(flushTimer);
    flushTimer = null;
    saving = Promise.resolve();
    token = '';
    tokenWritten = false;
    tokenWrite = Promise.resolve();
  },
};
