import { keyValueStore } from '@/platform/kv_store';
import { secureStore } from '@/platform/secure_store';
import { prefKeys, TOKEN_KEY, type PrefKey, type PrefValue } from '@/utils/preferences_keys';

type Container = Record<string, PrefValue>;

let container: Container = {};
let token = '';
let flushTimer: ReturnType<typeof setTimeout> | null = null;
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

function writeContainer(): Promise<void> {
  return keyValueStore.write(JSON.stringify(container));
}

function scheduleFlush() {
  if (flushTimer) return;
  // All writes of one turn of the event loop end in one write of the whole container.
  flushTimer = setTimeout(() => {
    flushTimer = null;
    writeContainer().catch((error: unknown) => {
      console.warn('preferences :==> write failed', String(error));
    });
  }, 0);
}

export const Preferences = {
  /** Loads the container and the token; start-up awaits this before anything reads. */
  async init(): Promise<void> {
    container = parseContainer(await keyValueStore.read());
    token = (await secureStore.get(TOKEN_KEY)) ?? '';
  },

  getValue(key: PrefKey): PrefValue | null {
    if (key === TOKEN_KEY) return token;
    return container[key] ?? null;
  },

  setValue(key: PrefKey, value: PrefValue): void {
    if (key === TOKEN_KEY) {
      const next = String(value);
      token = next;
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

  /** Resolves when every write so far has reached its store; for tests and shut-down. */
  async flush(): Promise<void> {
    if (flushTimer) {
      clearTimeout(flushTimer);
      flushTimer = null;
      await writeContainer();
    }
    await tokenWrite;
  },

  /** Drops the in-memory state, as a new process would start; tests only. */
  resetForTests(): void {
    container = {};
    token = '';
    if (flushTimer) clearTimeout(flushTimer);
    flushTimer = null;
    tokenWrite = Promise.resolve();
  },
};
