import type { StoredEntries, StoredValue } from '@/platform/kv_store/contract';

export function isStoredValue(value: unknown): value is StoredValue {
  return typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number';
}

/**
 * The entries of one container text (the phones' file, the web build's older container); a
 * value of another type is left out, and a damaged text reads as none.
 */
export function parseContainer(text: string | null): StoredEntries {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const entries: StoredEntries = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (isStoredValue(value)) entries[key] = value;
    }
    return entries;
  } catch {
    // A damaged file must not stop the app: it starts as a fresh install would.
    console.warn('preferences :==> stored container unreadable, starting empty');
    return {};
  }
}
