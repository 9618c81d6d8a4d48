import { fakes } from '@/platform/testing';
import { Preferences } from '@/utils/preferances';
import { memberKeys, prefKeys, TOKEN_KEY, type PrefKey } from '@/utils/preferences_keys';

/** A new process: the in-memory state is gone, the stores keep what was saved. */
async function restart() {
  await Preferences.flush();
  Preferences.resetForTests();
  await Preferences.init();
}

describe('Preferences', () => {
  it('holds the 58 keys of the key table with their types', () => {
    const keys = Object.keys(prefKeys);
    expect(keys).toHaveLength(58);
    expect(new Set(keys).size).toBe(58);
    const booleans = keys.filter((k) => prefKeys[k as PrefKey].type === 'boolean');
    expect(booleans.sort()).toEqual(['DarkMode', 'UserIsLogin', 'permissionSet']);
    const integers = keys.filter((k) => prefKeys[k as PrefKey].type === 'integer');
    expect(integers).toEqual(['DistrictServerTimeStamp']);
    expect(Object.keys(memberKeys)).toHaveLength(13);
  });

  it('reads a fresh install as signed out, light, English, walk-through not done', async () => {
    await Preferences.init();
    expect(Preferences.checkUserIsLogin()).toBe(false);
    expect(Preferences.isDarkMode()).toBe(false);
    expect(Preferences.getUserUlvToken()).toBe('');
    expect(Preferences.getText('languageCode')).toBe('en');
    expect(Preferences.getBool('permissionSet')).toBe(false);
    expect(Preferences.getValue('PrimaryColor')).toBeNull();
    expect(Preferences.getText('DistrictShowDeleteAccount')).toBe('0');
  });

  it('keeps the session token in the secure store only', async () => {
    await Preferences.init();
    Preferences.setValue(TOKEN_KEY, 'secret-token');
    Preferences.setValue('MemberName', 'Asha');
    await Preferences.flush();

    expect(Preferences.getUserUlvToken()).toBe('secret-token');
    expect(Preferences.getValue(TOKEN_KEY)).toBe('secret-token');
    expect(fakes.secureStore.items.get(TOKEN_KEY)).toBe('secret-token');
    expect(fakes.keyValueStore.saved).not.toContain('secret-token');
    expect(JSON.parse(fakes.keyValueStore.saved ?? '{}')).toEqual({ MemberName: 'Asha' });

    Preferences.setValue(TOKEN_KEY, '');
    await Preferences.flush();
    expect(fakes.secureStore.items.has(TOKEN_KEY)).toBe(false);
    expect(Preferences.getUserUlvToken()).toBe('');
  });

  it('gives back every value of every type after a restart', async () => {
    await Preferences.init();
    Preferences.setValue('UserIsLogin', true);
    Preferences.setValue('DistrictServerTimeStamp', 1797868800);
    Preferences.setValue('languageCode', 'hi');
    Preferences.setValue(TOKEN_KEY, 't-1');
    await restart();

    expect(Preferences.getValue('UserIsLogin')).toBe(true);
    expect(Preferences.getValue('DistrictServerTimeStamp')).toBe(1797868800);
    expect(Preferences.getValue('languageCode')).toBe('hi');
    expect(Preferences.getUserUlvToken()).toBe('t-1');
  });

  it('shows writes at once and saves all writes of one turn together', async () => {
    jest.useFakeTimers();
    try {
      await Preferences.init();
      Preferences.setValue('MemberName', 'A');
      Preferences.setValue('MemberClubName', 'B');
      Preferences.setValue('DarkMode', true);
      expect(Preferences.getValue('MemberClubName')).toBe('B');
      expect(fakes.keyValueStore.writes).toBe(0);
      jest.runOnlyPendingTimers();
      expect(fakes.keyValueStore.writes).toBe(1);
      expect(JSON.parse(fakes.keyValueStore.saved ?? '{}')).toEqual({
        MemberName: 'A',
        MemberClubName: 'B',
        DarkMode: true,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts empty when the saved container is damaged', async () => {
    fakes.keyValueStore.saved = '{not json';
    await Preferences.init();
    expect(Preferences.getValue('DarkMode')).toBeNull();
  });

  it('stores DarkMode false only when it is absent', async () => {
    await Preferences.init();
    Preferences.setThemeModeIfNull();
    expect(Preferences.getValue('DarkMode')).toBe(false);
    Preferences.setValue('DarkMode', true);
    Preferences.setThemeModeIfNull();
    expect(Preferences.isDarkMode()).toBe(true);
  });
});
