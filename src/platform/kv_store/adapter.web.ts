import type { KeyValueStore, StoredEntries } from '@/platform/kv_store/contract';
import { isStoredValue, parseContainer } from '@/platform/kv_store/stored_entries';

// Each preference is an entry of its own, so that a tab's write touches only its own keys.
const PREFIX = 'district.pref.';
// Where older builds kept every preference, in one text.
const LEGACY_KEY = 'district.preferences';

function readEntry(text: string): { value?: StoredEntries[string] } {
  try {
    const value: unknown = JSON.parse(text);
    return isStoredValue(value) ? { value } : {};
  } catch {
    console.warn('preferences :==> a stored entry is unreadable, left out');
    return {};
  }
}

function readEntries(): StoredEntries {
  const entries: StoredEntries = {};
  const storage = window.localStorage;
  for (let index = 0; index < storage.length; index += 1) {
    const name = storage.key(index);
    if (name === null || !name.startsWith(PREFIX)) continue;
    const { value } = readEntry(storage.getItem(name) ?? '');
    if (value !== undefined) entries[name.slice(PREFIX.length)] = value;
  }
  return entries;
}

function writeEntries(entries: StoredEntries): void {
  for (const [key, value] of Object.entries(entries)) {
    window.localStorage.setItem(PREFIX + key, JSON.stringify(value));
  }
}

/**
 * An older build's container becomes entries of their own: each key it holds that no entry
 * holds yet. It goes only once they are all written; until then it is read beneath them.
 */
function migrateLegacy(entries: StoredEntries): StoredEntries {
  const legacy = parseContainer(window.localStorage.getItem(LEGACY_KEY));
  const missing: StoredEntries = {};
  for (const [key, value] of Object.entries(legacy)) if (!(key in entries)) missing[key] = value;
  try {
    writeEntries(missing);
    window.localStorage.removeItem(LEGACY_KEY);
  } catch (error) {
    console.warn('preferences :==> the older container stays for now', String(error));
  }
  return { ...missing, ...entries };
}

export const adapter: KeyValueStore = {
  async read() {
    const entries = readEntries();
    return window.localStorage.getItem(LEGACY_KEY) === null ? entries : migrateLegacy(entries);
  },
  async write(entries) {
    writeEntries(entries);
  },
  // The browser tells every other tab of the origin when one writes (a null key: all cleared).
  onChangedElsewhere(listener) {
    const heard = (event: StorageEvent) => {
      if (event.key === null || event.key.startsWith(PREFIX) || event.key === LEGACY_KEY) {
        listener();
      }
    };
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  },
};
