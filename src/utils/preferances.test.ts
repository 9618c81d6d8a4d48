/*
 * Checks that saved settings, the signed-in member and the session token survive restarts, failed
 * writes and other writers of the same stores. A write lands in memory at once and reaches the
 * stores through a queued save, so the tests write, await `flush`, then compare what `Preferences`
 * answers with what the fake stores hold. The module keeps its state at module level: a restart is
 * played by resetting that state, a second tab by importing a separate copy of the module over the
 * same fakes. `init` has to run before container keys can be saved or another tab's values taken
 * in, and several tests step out of that order on purpose.
 */
import { autorun } from 'mobx';

import { fakes } from '@/platform/testing';
import { Preferences, type SessionChange } from '@/utils/preferances';
import { memberKeys, prefKeys, TOKEN_KEY, type PrefKey } from '@/utils/preferences_keys';
import { snackBarQueue } from '@/utils/snack_bar_queue';

/** A new process: the in-memory state is gone, the stores keep what was saved. */
async function restart() {
  // Writes still waiting for the save timer live in memory alone, and the reset below clears both
  // the timer and the set of unsaved keys. Without this flush they would be lost rather than
  // carried into the next run.
  await Preferences.flush();
  Preferences.resetToNewRun();
  await Preferences.init();
}

/** The order in which this run's writes reach the two stores. */
function recordWrites(): string[] {
  const order: string[] = [];
  // The real methods are bound before the spies replace them, so that each mock can pass its call
  // on without calling itself.
  const write = fakes.keyValueStore.write.bind(fakes.keyValueStore);
  const set = fakes.secureStore.set.bind(fakes.secureStore);
  const remove = fakes.secureStore.remove.bind(fakes.secureStore);
  jest.spyOn(fakes.keyValueStore, 'write').mockImplementation(async (entries) => {
    // Noted before the write is awaited: the list shows the order in which writes are asked for,
    // even if one of them fails or takes long.
    order.push('container');
    await write(entries);
  });
  jest.spyOn(fakes.secureStore, 'set').mockImplementation(async (key, value) => {
    order.push('token');
    await set(key, value);
  });
  // An empty token is saved by removing the entry and not by setting it, so a sign-out shows up
  // here. Both calls carry the same label because they are the same step of a save.
  jest.spyOn(fakes.secureStore, 'remove').mockImplementation(async (key) => {
    order.push('token');
    await remove(key);
  });
  return order;
}

describe('Preferences', () => {
  it('holds the 58 keys of the key table with their types', () => {
    const keys = Object.keys(prefKeys);
    // The table is four groups spread into one object: 39 server keys, 13 member keys, 2 device
    // keys and 4 choices make 58. A key named in two groups would merge into one and bring the
    // count down.
    expect(keys).toHaveLength(58);
    expect(new Set(keys).size).toBe(58);
    const booleans = keys.filter((k) => prefKeys[k as PrefKey].type === 'boolean');
    // The default sort compares character codes, so capitals come before small letters and
    // 'permissionSet' ends up last.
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
    // `getText` falls back on the key table's `absent` value when nothing is stored, here 'en'.
    // `getValue` knows no such fallback and answers null for the same state, as with PrimaryColor
    // below.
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
    // An exact match: `setValue` sends the token to its own variable before it gets to the
    // container, so the container's save has no token key at all, not even an empty one.
    expect(JSON.parse(fakes.keyValueStore.saved ?? '{}')).toEqual({ MemberName: 'Asha' });

    // Signing out writes an empty string, which the save turns into a removal. The entry must be
    // gone, not stored as empty text.
    Preferences.setValue(TOKEN_KEY, '');
    await Preferences.flush();
    expect(fakes.secureStore.items.has(TOKEN_KEY)).toBe(false);
    expect(Preferences.getUserUlvToken()).toBe('');
  });

  it('gives back every value of every type after a restart', async () => {
    await Preferences.init();
    Preferences.setValue('UserIsLogin', true);
    // The checks after the restart use `toBe`, so the number has to come back as a number and the
    // boolean as a boolean, not as their text.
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
    // Holds back the zero-delay timer that starts a save, so that the write count can be read
    // while the three values are in memory only.
    jest.useFakeTimers();
    try {
      await Preferences.init();
      Preferences.setValue('MemberName', 'A');
      Preferences.setValue('MemberClubName', 'B');
      Preferences.setValue('DarkMode', true);
      expect(Preferences.getValue('MemberClubName')).toBe('B');
      expect(fakes.keyValueStore.writes).toBe(0);
      // The first `setValue` set the timer and the other two found it set, so one timer stands for
      // three writes. Firing it queues a single save that takes all three keys.
      jest.runOnlyPendingTimers();
      // This waits behind the save the timer queued. By its turn no key is unsaved, so it writes
      // nothing and the count stays at 1.
      await Preferences.flush();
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
    // `init` catches no error itself, so it relies on the store's read to resolve with no keys for
    // text that is not JSON. A read that rejected would make start-up fail here.
    await Preferences.init();
    expect(Preferences.getValue('DarkMode')).toBeNull();
  });

  it('stores DarkMode false only when it is absent', async () => {
    await Preferences.init();
    Preferences.setThemeModeIfNull();
    expect(Preferences.getValue('DarkMode')).toBe(false);
    Preferences.setValue('DarkMode', true);
    // The test is for null, not for a falsy value: a choice already made, true or false, is left
    // as it is.
    Preferences.setThemeModeIfNull();
    expect(Preferences.isDarkMode()).toBe(true);
  });
});

describe('Preferences beside other writers of the store', () => {
  const STORED = { PrimaryColor: '#123456', MemberName: 'Asha', UserIsLogin: true };

  function stored(): Record<string, unknown> {
    // Reads the fake's saved text and not `Preferences`, since the in-memory values would look
    // right even if a save had dropped keys.
    return JSON.parse(fakes.keyValueStore.saved ?? '{}') as Record<string, unknown>;
  }

  beforeEach(() => {
    fakes.keyValueStore.saved = JSON.stringify(STORED);
  });

  /** Holds the store's read until `release`: init is then under way. */
  function slowRead() {
    // The Promise constructor runs its callback at once, so `release` is set before it is
    // returned. The compiler cannot see that, hence the `!`.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const read = fakes.keyValueStore.read.bind(fakes.keyValueStore);
    // Holds one read only, the one `init` makes; later reads go straight to the store.
    jest.spyOn(fakes.keyValueStore, 'read').mockImplementationOnce(async () => {
      await released;
      return read();
    });
    return release;
  }

  it.each([
    [
      'before init is called',
      async () => {
        // Before the store is read this sets no timer, because only an unsaved token may be saved
        // that early. The key just stays marked as unsaved.
        Preferences.setValue('DarkMode', true);
        await Preferences.flush();
        // Nothing may reach the store before it was read.
        expect(stored()).toEqual(STORED);
        // `init` lays the unsaved keys over the stored ones: the three stored keys come in, and
        // DarkMode true is added on top.
        await Preferences.init();
      },
    ],
    [
      "while init's read is under way",
      async () => {
        // The spy has to be in place before `init` is called, or its read would go through unheld.
        const release = slowRead();
        const loading = Preferences.init();
        Preferences.setValue('DarkMode', true);
        // Its save waits behind the read.
        const flushed = Preferences.flush();
        expect(stored()).toEqual(STORED);
        release();
        await loading;
        // A save picks its keys when its turn in the queue comes, not when it is asked for. By
        // then `init` has marked the store as read, so this flush, though called earlier, does
        // write DarkMode.
        await flushed;
      },
    ],
  ])('a write made %s keeps every stored key and is saved over them', async (_when, writeEarly) => {
    await writeEarly();
    expect(Preferences.getText('PrimaryColor')).toBe('#123456');
    expect(Preferences.getValue('DarkMode')).toBe(true);
    await Preferences.flush();
    expect(stored()).toEqual({ ...STORED, DarkMode: true });
  });

  it('keeps a token written before init over the stored one', async () => {
    fakes.secureStore.items.set(TOKEN_KEY, 'old-token');
    // The new token is not saved yet when init reads the old one.
    Preferences.setValue(TOKEN_KEY, 'new-token');
    // The stored token is read but not taken, because the one in memory is still marked as
    // unsaved. Without that mark a sign-in made this early would fall back to the old session.
    await Preferences.init();
    expect(Preferences.getUserUlvToken()).toBe('new-token');
    await Preferences.flush();
    expect(fakes.secureStore.items.get(TOKEN_KEY)).toBe('new-token');
  });

  /** A second tab of the web build: its own copy of the module over the same store. */
  async function secondTab(): Promise<typeof Preferences> {
    let tab: typeof Preferences | undefined;
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, so it can use the `fakes` of the outer scope, but it must run
      // before the import. It hands the isolated copy this very store instead of one of its own.
      jest.doMock('@/platform/kv_store/adapter', () => ({ adapter: fakes.keyValueStore }));
      tab = (await import('@/utils/preferances')).Preferences;
    });
    // If the import gave back the same module, the two "tabs" would share one container and the
    // tests would pass without showing anything.
    if (!tab || tab === Preferences) throw new Error('no second copy of the preferences');
    return tab;
  }

  it("keeps both tabs' writes, whichever saves last", async () => {
    const other = await secondTab();
    await Preferences.init();
    await other.init();

    Preferences.setValue('languageCode', 'hi');
    other.setValue('DarkMode', true);
    // This tab's container knows nothing of the other's DarkMode, and the other's knows nothing of
    // 'hi'. Each save writes only its own changed keys; a save of the whole container would wipe
    // out what the other had just stored.
    await Preferences.flush();
    await other.flush();
    Preferences.setValue('MemberClubName', 'Lake City');
    other.setValue('permissionSet', true);
    // The second round saves in the opposite order, so that neither tab gains from being the last
    // one.
    await other.flush();
    await Preferences.flush();

    expect(stored()).toEqual({
      ...STORED,
      languageCode: 'hi',
      DarkMode: true,
      MemberClubName: 'Lake City',
      permissionSet: true,
    });
  });

  it('saves the keys of a failed write with the next one', async () => {
    await Preferences.init();
    jest.spyOn(fakes.keyValueStore, 'write').mockRejectedValueOnce(new Error('disk full'));
    Preferences.setValue('languageCode', 'gu');
    // The failed save does not reject: it puts languageCode back among the unsaved keys and
    // resolves false. The next save then carries languageCode and DarkMode together.
    await Preferences.flush();
    expect(stored()).toEqual(STORED);
    Preferences.setValue('DarkMode', true);
    await Preferences.flush();
    expect(stored()).toEqual({ ...STORED, languageCode: 'gu', DarkMode: true });
  });
});

describe("Preferences beside another tab's session", () => {
  const MEMBER = { UserIsLogin: true, MemberName: 'Asha' };

  /** Starts with what the stores hold, following the other tab; resolves each change heard. */
  async function following(keys: Record<string, unknown>, storedToken: string) {
    fakes.keyValueStore.saved = JSON.stringify(keys);
    if (storedToken) fakes.secureStore.items.set(TOKEN_KEY, storedToken);
    // The load comes before the following starts, because a catch-up asked for before the store
    // was read answers 'none' and takes nothing in.
    await Preferences.init();
    const heard: SessionChange[] = [];
    let next: (() => void) | undefined;
    Preferences.followOtherWriters((change) => {
      heard.push(change);
      next?.();
    });
    // Call it before the write that should be heard: a change that arrives while no one waits is
    // added to `heard` but resolves no promise.
    const changeHeard = () => new Promise<void>((resolve) => (next = resolve));
    return { heard, changeHeard };
  }

  // Each row gives the stored keys and token before, the same after, and the change expected. The
  // change follows from the tokens alone: '' to 'token-b' began, 'token-a' to '' ended, 'token-a'
  // to 'token-c' replaced.
  it.each<
    [string, Record<string, unknown>, string, Record<string, unknown>, string, SessionChange]
  >([
    ['a sign-in', {}, '', MEMBER, 'token-b', 'began'],
    ['a sign-out', MEMBER, 'token-a', { UserIsLogin: false, MemberName: '' }, '', 'ended'],
    [
      'a sign-in as someone else',
      MEMBER,
      'token-a',
      { ...MEMBER, MemberName: 'Ravi' },
      'token-c',
      'replaced',
    ],
  ])(
    'takes in %s of the other tab and redraws what shows the member',
    async (_name, before, tokenBefore, after, tokenAfter, change) => {
      const { heard, changeHeard } = await following(before, tokenBefore);
      const names: unknown[] = [];
      // Runs once at once, which gives `names` its first entry, and again when a member key
      // changes. More than one entry at the end therefore proves a redraw.
      const stop = autorun(() => names.push(Preferences.getValue('MemberName')));
      const stampBefore = Preferences.sessionStamp();

      const changed = changeHeard();
      // The container goes first, as in a real save: the catch-up that follows the token's write
      // reads both stores and must find the new member's keys there already.
      fakes.keyValueStore.saved = JSON.stringify(after);
      fakes.secureStore.writeElsewhere(TOKEN_KEY, tokenAfter || null);
      await changed;
      stop();

      expect(heard).toEqual([change]);
      expect(Preferences.getUserUlvToken()).toBe(tokenAfter);
      expect(Preferences.checkUserIsLogin()).toBe(after.UserIsLogin === true);
      expect(names.at(-1)).toBe(after.MemberName);
      expect(names.length).toBeGreaterThan(1);
      expect(Preferences.sessionStamp()).not.toBe(stampBefore);
    },
  );

  it("keeps this tab's own writes and token not yet saved", async () => {
    await following(MEMBER, 'token-a');
    Preferences.setValue(TOKEN_KEY, 'token-mine');
    Preferences.setValue('languageCode', 'hi');

    fakes.keyValueStore.saved = JSON.stringify({ ...MEMBER, languageCode: 'gu', DarkMode: true });
    fakes.secureStore.items.set(TOKEN_KEY, 'token-theirs');
    // Three cases in one catch-up: the token is unsaved, so 'token-theirs' is ignored and the
    // session counts as unchanged; languageCode is unsaved, so 'hi' stays; DarkMode was not
    // written here, so the other tab's true comes in.
    expect(await Preferences.catchUp()).toBe('none');
    expect(Preferences.getUserUlvToken()).toBe('token-mine');
    expect(Preferences.getText('languageCode')).toBe('hi');
    expect(Preferences.getValue('DarkMode')).toBe(true);

    await Preferences.flush();
    expect(fakes.secureStore.items.get(TOKEN_KEY)).toBe('token-mine');
  });

  it('keeps a token whose save failed, and saves it with the next save', async () => {
    await following(MEMBER, 'token-a');
    jest.spyOn(fakes.secureStore, 'remove').mockRejectedValueOnce(new Error('storage full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Preferences.setValue('UserIsLogin', false);
    Preferences.setValue(TOKEN_KEY, '');
    // UserIsLogin is saved but the token's removal fails, so the store still holds 'token-a' while
    // memory holds ''. The failure marks the token as unsaved again. Without the mark, the
    // catch-up below would see '' against 'token-a', report 'began' and sign the member back in.
    await Preferences.flush();
    expect(warn).toHaveBeenCalledWith('preferences :==> token write failed', 'Error: storage full');
    // The stored token is this run's old one, not another tab's new session.
    expect(await Preferences.catchUp()).toBe('none');
    expect(Preferences.getUserUlvToken()).toBe('');
    // Any later write brings the token along: this save writes DarkMode and then tries the removal
    // again.
    Preferences.setValue('DarkMode', true);
    await Preferences.flush();
    expect(fakes.secureStore.items.has(TOKEN_KEY)).toBe(false);
  });

  it.each([
    ['a sign-in', 'token-b', { UserIsLogin: true, MemberUId: '2612001' }],
    ['a sign-out', '', { UserIsLogin: false, MemberUId: '' }],
  ])(
    "saves %s's member keys before its token, which the other tabs act on",
    async (_name, nextToken, keys) => {
      await following(MEMBER, 'token-a');
      const order = recordWrites();
      // As the sign-in and the sign-out write them: some member keys after the token.
      Preferences.setValue('UserIsLogin', keys.UserIsLogin);
      Preferences.setValue(TOKEN_KEY, nextToken);
      Preferences.setValue('MemberUId', keys.MemberUId);
      await Preferences.flush();
      // MemberUId was set after the token, yet there is one container write and it comes first:
      // the save gathers the keys of the whole turn before it writes the token.
      expect(order).toEqual(['container', 'token']);
      expect(JSON.parse(fakes.keyValueStore.saved ?? '{}')).toMatchObject(keys);
    },
  );

  it('takes in nothing older than its own save on the way to the store', async () => {
    await following(MEMBER, 'token-a');
    Preferences.setValue('MemberName', 'Ravi');
    // Another tab's write is heard, and this run's save is asked for while the store still
    // holds the old name.
    const taken = Preferences.catchUp();
    // The catch-up is ahead in the queue and reads 'Asha' from the store. MemberName is still
    // marked as unsaved then, because this save takes its keys only when its turn comes, so 'Ravi'
    // stands and is written next.
    const saved = Preferences.flush();
    await saved;
    expect(await taken).toBe('none');
    expect(Preferences.getValue('MemberName')).toBe('Ravi');
  });

  it('hears nothing of a write that changes no value of the session', async () => {
    const { heard } = await following(MEMBER, 'token-a');
    fakes.keyValueStore.writeElsewhere({ ...MEMBER, DarkMode: true });
    // Queued behind any catch-up the write above set off, so DarkMode has been taken in once this
    // resolves. The token is the same on both sides, which makes the answer 'none' and leaves the
    // listeners uncalled.
    expect(await Preferences.catchUp()).toBe('none');
    expect(Preferences.getValue('DarkMode')).toBe(true);
    expect(heard).toEqual([]);
    expect(Preferences.getUserUlvToken()).toBe('token-a');
  });
});

describe('Preferences of three tabs over the same stores', () => {
  const MEMBER_A = { UserIsLogin: true, MemberUId: '2612001', MemberName: 'Asha' };

  /** A further tab: its own copy of the module over the same stores, told of the others' writes. */
  async function anotherTab(): Promise<typeof Preferences> {
    let tab: typeof Preferences | undefined;
    await jest.isolateModulesAsync(async () => {
      const keyValueStore = fakes.keyValueStore.otherWriter();
      const secureStore = fakes.secureStore.otherWriter();
      // Both stores are replaced by a further writer over the same data, so that a write by one
      // tab is told to the others. As above, this has to come before the import.
      jest.doMock('@/platform/kv_store/adapter', () => ({ adapter: keyValueStore }));
      jest.doMock('@/platform/secure_store/adapter', () => ({ adapter: secureStore }));
      tab = (await import('@/utils/preferances')).Preferences;
    });
    if (!tab || tab === Preferences) throw new Error('no further copy of the preferences');
    return tab;
  }

  /** Three tabs holding the stores' session, each following the others. */
  async function threeTabs() {
    fakes.keyValueStore.saved = JSON.stringify(MEMBER_A);
    fakes.secureStore.items.set(TOKEN_KEY, 'token-a');
    const tabs = [Preferences, await anotherTab(), await anotherTab()];
    const heard = tabs.map(() => [] as SessionChange[]);
    for (const [index, tab] of tabs.entries()) {
      await tab.init();
      tab.followOtherWriters((change) => heard[index].push(change));
    }
    // Each tab's catch-ups are steps of its queue: a flush resolves behind them.
    const settled = async () => {
      // An unsaved key would be saved here too, so this also shows that a tab has nothing stale
      // left to write.
      for (const tab of tabs) await tab.flush();
    };
    return { tabs, heard, settled };
  }

  it('brings a sign-in to every tab, the one that signed out and the one restarted by it', async () => {
    const { tabs, heard, settled } = await threeTabs();
    const [a, b, c] = tabs;
    const names = tabs.map(() => [] as unknown[]);
    const stops = tabs.map((tab, index) =>
      autorun(() => names[index].push(tab.getValue('MemberUId'))),
    );
    // A writes of the member it holds; the write is still on its way when the session ends.
    a.setValue('MemberIsBusiness', '1');

    // C signs out.
    c.setValue('UserIsLogin', false);
    for (const key of ['MemberUId', 'MemberName', TOKEN_KEY] as const) c.setValue(key, '');
    await c.flush();
    await settled();
    // Listeners are called only when another writer's values are taken in, so C hears nothing of
    // its own sign-out. For the same reason B hears nothing of its own sign-in further down.
    expect(heard).toEqual([['ended'], ['ended'], []]);

    // B signs in as another member.
    for (const [key, value] of Object.entries({ UserIsLogin: true, MemberUId: '2612004' })) {
      // `Object.entries` widens the keys to plain strings, so the cast gives back the key type
      // that `setValue` asks for.
      b.setValue(key as PrefKey, value);
    }
    b.setValue('MemberName', 'Ravi');
    b.setValue(TOKEN_KEY, 'token-b');
    await b.flush();
    await settled();
    stops.forEach((stop) => stop());

    expect(heard).toEqual([['ended', 'began'], ['ended'], ['began']]);
    for (const [index, tab] of tabs.entries()) {
      expect(tab.getUserUlvToken()).toBe('token-b');
      expect(tab.checkUserIsLogin()).toBe(true);
      expect(names[index].at(-1)).toBe('2612004');
    }
    // A's write of the member who left reached no store, nor did it stay in A.
    expect(fakes.keyValueStore.entries()).toEqual({
      ...MEMBER_A,
      UserIsLogin: true,
      MemberUId: '2612004',
      MemberName: 'Ravi',
    });
    expect(a.getText('MemberIsBusiness')).toBe('');
  });

  it("keeps both tabs' keys when their saves cross on the way to the store", async () => {
    const { tabs, settled } = await threeTabs();
    const [a, b] = tabs;
    // A's write is held in the store until B's has landed.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const write = fakes.keyValueStore.write.bind(fakes.keyValueStore);
    jest.spyOn(fakes.keyValueStore, 'write').mockImplementationOnce(async (entries) => {
      await released;
      await write(entries);
    });
    a.setValue('DarkMode', true);
    b.setValue('languageCode', 'hi');
    // Not awaited yet: this write cannot finish until `release` is called, and waiting for it here
    // would never end.
    const savedA = a.flush();
    await b.flush();
    release();
    await savedA;
    // Lets each tab take in the other's key. A's write lands last but carries DarkMode alone, so
    // languageCode 'hi' is still in the store to be read.
    await settled();

    expect(fakes.keyValueStore.entries()).toMatchObject({ DarkMode: true, languageCode: 'hi' });
    for (const tab of tabs) {
      expect(tab.isDarkMode()).toBe(true);
      expect(tab.getText('languageCode')).toBe('hi');
    }
  });
});

describe('Preferences that the stores refuse', () => {
  it.each([
    ['a key', () => (fakes.keyValueStore.failWrites = new Error('quota exceeded'))],
    ['the token', () => (fakes.secureStore.failSets = new Error('quota exceeded'))],
  ])('says so once when %s cannot be saved, and its flush reports it', async (_what, refuse) => {
    // The refusal set in each row lasts until it is cleared, unlike a mock that rejects once, so
    // both flushes below meet it.
    await Preferences.init();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    refuse();
    Preferences.setValue('DarkMode', true);
    Preferences.setValue(TOKEN_KEY, 'token-a');
    // The two stores are tried one after the other whatever the first one did, and the flush is
    // true only if both took their part. One refusal is enough for false.
    expect(await Preferences.flush()).toBe(false);
    Preferences.setValue('languageCode', 'gu');
    expect(await Preferences.flush()).toBe(false);
    // Two failed saves, one message: the first failure sets a flag that only a successful save
    // clears.
    expect(snackBarQueue.entries.map((entry) => entry.message)).toEqual([
      'This device could not save your change. It lasts only until the app is closed.',
    ]);
    expect(warn).toHaveBeenCalled();

    fakes.keyValueStore.failWrites = null;
    fakes.secureStore.failSets = null;
    // Nothing was written again in between: what was refused stayed marked as unsaved, so this
    // flush alone brings the stores up to date.
    expect(await Preferences.flush()).toBe(true);
    expect(fakes.keyValueStore.entries()).toMatchObject({ DarkMode: true, languageCode: 'gu' });
    expect(fakes.secureStore.items.get(TOKEN_KEY)).toBe('token-a');
  });
});
