/**
 * @jest-environment jsdom
 */
import { adapter } from '@/platform/kv_store/adapter.web';

/**
 * Repeats the adapter's unexported key, so the two must stay equal.
 */
const LEGACY = 'district.preferences';
/**
 * Reads the raw JSON text past the adapter, so a stored true comes back as 'true'.
 */
const entry = (key: string) => window.localStorage.getItem(`district.pref.${key}`);

beforeEach(() => {
  window.localStorage.clear();
  // Puts the real setItem back; otherwise the throwing one would fail later writes.
  jest.restoreAllMocks();
});

describe("the web build's preferences, each its own entry", () => {
  it('writes only the keys it is given, so that two writers keep each other’s', async () => {
    await adapter.write({ DarkMode: true, MemberName: 'Asha' });
    await adapter.write({ languageCode: 'hi' });
    expect(await adapter.read()).toEqual({
      DarkMode: true,
      MemberName: 'Asha',
      languageCode: 'hi',
    });
    expect(entry('DarkMode')).toBe('true');
  });

  it("reads an older build's container, every key of it, as entries of their own", async () => {
    window.localStorage.setItem(LEGACY, JSON.stringify({ DarkMode: true, languageCode: 'gu' }));
    // An entry written since the container was wins over it.
    await adapter.write({ languageCode: 'hi' });
    // This read does the migration: DarkMode has no entry and is copied from the container, while
    // languageCode already has 'hi', so 'gu' is dropped.
    expect(await adapter.read()).toEqual({ DarkMode: true, languageCode: 'hi' });
    expect(window.localStorage.getItem(LEGACY)).toBeNull();
    expect(entry('DarkMode')).toBe('true');
    // With the container gone, this second read answers from the entries alone.
    expect(await adapter.read()).toEqual({ DarkMode: true, languageCode: 'hi' });
  });

  it('keeps the older container, read beneath the entries, while its keys cannot be written', async () => {
    window.localStorage.setItem(LEGACY, JSON.stringify({ DarkMode: true, permissionSet: true }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spy goes on the prototype, where localStorage finds its methods, and only after the
    // container is stored, since that needs the real setItem.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The first failed write skips the container's removal, yet its keys are still merged into the
    // answer.
    expect(await adapter.read()).toEqual({ DarkMode: true, permissionSet: true });
    expect(window.localStorage.getItem(LEGACY)).not.toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'preferences :==> the older container stays for now',
      expect.stringContaining('full'),
    );
    // A read swallows the full store, but a write passes it to the caller.
    await expect(adapter.write({ languageCode: 'hi' })).rejects.toThrow('full');
  });

  it('leaves out an entry it cannot read, and hears only the stores it keeps', async () => {
    window.localStorage.setItem('district.pref.MemberName', '{broken');
    window.localStorage.setItem('district.pref.DarkMode', 'false');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await adapter.read()).toEqual({ DarkMode: false });

    const heard = jest.fn();
    const stop = adapter.onChangedElsewhere(heard);
    // Three of the four count: a prefixed key, the older container, and null for a cleared store.
    // The events are dispatched by hand because a browser sends none to the window that writes.
    for (const key of ['district.pref.DarkMode', LEGACY, 'somebody.else', null]) {
      window.dispatchEvent(new StorageEvent('storage', { key }));
    }
    stop();
    // A key that counted before, so a listener left behind would make it four.
    window.dispatchEvent(new StorageEvent('storage', { key: 'district.pref.DarkMode' }));
    expect(heard).toHaveBeenCalledTimes(3);
  });
});
