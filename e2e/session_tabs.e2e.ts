import type { Page } from 'playwright-core';

import {
  restartWithPreferences,
  setUpAppSession,
  TOKEN_STORE_KEY,
  type AppSession,
} from './support/browser';
import {
  acknowledge,
  openScreen,
  signIn,
  startSignedIn,
  storedPreferences,
  storedToken,
  waitForTopRoute,
} from './support/screens';

// One browser holds one session, as a phone does: its tabs share it, and what one tab does to
// it reaches the others.

/** Waits until the home's centre button offers what a member (or a guest) is offered. */
async function centreShows(page: Page, who: 'member' | 'guest'): Promise<void> {
  await page.waitForFunction((guest) => {
    const button = document.querySelector('[data-testid="dashboard.centre_button"]');
    const label = button?.getAttribute('aria-label');
    return label !== undefined && label !== null && (label === 'Login') === guest;
  }, who === 'guest');
}

/** A second tab of the same browser, opened at the app's root, its session check answered. */
async function secondTab(session: AppSession): Promise<Page> {
  const tab = await session.context.newPage();
  const checked = tab.waitForResponse((response) => response.url().includes('/users/checklogin'));
  await tab.goto(`${session.server.url}/`);
  await waitForTopRoute(tab, (route) => route?.name === 'Dashboard');
  // Its home's session check is answered: what a test sets up next is not its answer.
  await checked;
  return tab;
}

async function logOut(page: Page): Promise<void> {
  await page.getByTestId('appbar.avatar').first().click();
  await page.getByTestId('settings.row.logout').click();
  await page.getByTestId('dialog.card').last().getByTestId('dialog.ok').click();
  await centreShows(page, 'guest');
}

/** The member's keys the tabs share, as they are stored now (without device keys). */
async function memberHeld(page: Page): Promise<Record<string, unknown>> {
  const stored = await storedPreferences(page);
  return {
    UserIsLogin: stored.UserIsLogin ?? false,
    MemberUId: stored.MemberUId ?? '',
    MemberName: stored.MemberName ?? '',
  };
}

describe("web build: one session for the browser's tabs", () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));
  const extraTabs: Page[] = [];
  afterEach(async () => {
    for (const tab of extraTabs.splice(0)) await tab.close();
  });
  const openTab = async () => {
    const tab = await secondTab(session);
    extraTabs.push(tab);
    return tab;
  };

  it('opens a new tab signed in as the member of the open one, and keeps the member there', async () => {
    const first = await startSignedIn(session, '2612001', 'demo@123');
    await centreShows(first, 'member');
    const held = await memberHeld(first);
    expect(held.UserIsLogin).toBe(true);

    const second = await openTab();
    await centreShows(second, 'member');
    expect(await storedToken(second)).toBe(await storedToken(first));
    expect(await memberHeld(second)).toEqual(held);
    // The first tab, reloaded, still has its member: the new tab's start-up cleared nothing.
    await first.reload();
    await centreShows(first, 'member');
    expect(await memberHeld(first)).toEqual(held);
  });

  it('makes the other tab a guest at its next screen when one tab signs out, no member data left', async () => {
    const first = await startSignedIn(session, '2612001', 'demo@123');
    const second = await openTab();
    await centreShows(second, 'member');

    await logOut(first);
    await centreShows(second, 'guest');
    expect(await second.locator('[data-testid^="users_dashboard.tile."]').count()).toBe(0);
    // The signing-out tab's clearing reaches the store, and nothing writes the member back.
    await second.waitForFunction(
      () => JSON.parse(window.localStorage.getItem('district.pref.MemberUId') ?? '""') === '',
    );
    expect(await memberHeld(second)).toEqual({ UserIsLogin: false, MemberUId: '', MemberName: '' });
    expect(await storedToken(second)).toBeNull();
    // Its settings, opened next, offer no member's rows.
    await second.getByTestId('appbar.avatar').first().click();
    await waitForTopRoute(second, (route) => route?.name === 'Settings');
    expect(await second.getByTestId('settings.row.logout').count()).toBe(0);
  });

  it("leaves another tab's new member alone when its answer about the ended session comes late", async () => {
    const first = await startSignedIn(session, '2612001', 'demo@123');
    const second = await openTab();
    await centreShows(second, 'member');
    // The first tab starts again; its session check is answered "no" for the session it
    // held, once the second tab has moved on: the answer is held in the first tab till then.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await first.route(
      '**/users/checklogin',
      async (route) => {
        await released;
        await route.fulfill({ json: { status: false, message: 'Please login first.' } });
      },
      { times: 1 },
    );
    const held = first.waitForRequest((request) => request.url().includes('/users/checklogin'));
    const lateAnswer = first.waitForResponse((response) =>
      response.url().includes('/users/checklogin'),
    );
    await first.reload();
    await held;
    // Meanwhile the second tab signs out and another member signs in there.
    await logOut(second);
    await second.getByTestId('dashboard.centre_button').first().click();
    await signIn(second, '2612004', 'oldpass@1');
    await centreShows(second, 'member');
    const newMember = await memberHeld(second);
    expect(newMember).toMatchObject({ UserIsLogin: true, MemberUId: '2612004' });

    release();
    await lateAnswer;
    // What the first tab draws next comes after its late answer was taken in.
    await centreShows(first, 'member');
    await first.getByTestId('appbar.avatar').first().click();
    await waitForTopRoute(first, (route) => route?.name === 'Settings');
    // The tabs share one store: the late "no" wrote nothing into it, and the first tab still
    // offers the member's rows.
    expect(await memberHeld(second)).toEqual(newMember);
    await first.getByTestId('settings.row.logout').waitFor();
    await centreShows(second, 'member');
  });

  it('brings a sign-in to every open tab at its next screen, whatever each showed before', async () => {
    const first = await startSignedIn(session, '2612001', 'demo@123');
    const second = await openTab();
    const third = await openTab();
    await centreShows(third, 'member');

    await logOut(third);
    await centreShows(first, 'guest');
    await centreShows(second, 'guest');
    await second.getByTestId('dashboard.centre_button').first().click();
    await signIn(second, '2612004', 'oldpass@1');
    await centreShows(second, 'member');

    // The tab restarted by the sign-out elsewhere and the tab that signed out both take it in.
    for (const tab of [first, third]) {
      await centreShows(tab, 'member');
      await tab.getByTestId('appbar.avatar').first().click();
      await waitForTopRoute(tab, (route) => route?.name === 'Settings');
      await tab.getByTestId('settings.row.logout').waitFor();
      expect(await memberHeld(tab)).toMatchObject({ UserIsLogin: true, MemberUId: '2612004' });
    }
  });

  it('draws the guest home at once when the start-up check refuses the session (403)', async () => {
    const page = await startSignedIn(session, '2612001', 'demo@123');
    const photo = page.getByTestId('appbar.avatar').first().locator('img[src*="members/"]');
    await photo.waitFor();
    await session.setReply({
      path: '/ulv/tavrion/users/checklogin',
      status: 403,
      body: { status: false, message: 'Session expired' },
    });
    const refused = page.waitForResponse((response) =>
      response.url().includes('/users/checklogin'),
    );
    await page.reload();
    await refused;
    await centreShows(page, 'guest');
    expect(await page.locator('[data-testid^="users_dashboard.tile."]').count()).toBe(0);
    expect((await storedPreferences(page)).UserIsLogin).toBe(false);
    // The refused session ends whole: its token leaves the store, its photo the bar.
    await page.waitForFunction((key) => window.localStorage.getItem(key) === null, TOKEN_STORE_KEY);
    await photo.waitFor({ state: 'detached' });
  });

  it("keeps both tabs' choices when one changes the theme as the other changes the language", async () => {
    await restartWithPreferences(
      session,
      { permissionSet: true, DarkMode: false },
      { clearToken: true },
    );
    await waitForTopRoute(session.page, (route) => route?.name === 'Dashboard');
    // Tabs of their own: the theme tab's clock goes with it.
    const themeTab = await openTab();
    const languageTab = await openTab();
    await openScreen(themeTab, 'MyTheme');
    await themeTab.getByTestId('settings.theme.page').waitFor();
    await openScreen(languageTab, 'ChooseLanguage');
    await languageTab.getByTestId('settings.language.page').waitFor();
    // The theme screen starts again on the home a while after a change: its clock holds still,
    // and moves only as far as the save of each change.
    await themeTab.clock.install();
    await themeTab.clock.pauseAt(Date.now() + 1000);

    const press = (tab: Page, testID: string) =>
      tab.evaluate((id) => {
        const host = document.querySelector(`[data-testid="${id}"]`);
        const target = host?.querySelector('input') ?? host;
        if (!(target instanceof HTMLElement)) throw new Error(`no switch ${id}`);
        target.click();
      }, testID);
    const languages = ['hi', 'gu', 'en'];
    for (let round = 0; round < 20; round += 1) {
      const dark = round % 2 === 0;
      const language = languages[round % 3];
      // The two changes in the same instant.
      await Promise.all([
        press(themeTab, 'settings.theme.dark'),
        press(languageTab, `settings.language.${language}`),
      ]);
      await themeTab.clock.runFor(1);
      await languageTab.waitForFunction(
        (want) =>
          window.localStorage.getItem('district.pref.DarkMode') === String(want.dark) &&
          window.localStorage.getItem('district.pref.languageCode') ===
            JSON.stringify(want.language),
        { dark, language },
        { timeout: 2000 },
      );
    }

    // After twenty rounds (the theme back to light, Gujarati), each tab starts again with both.
    await themeTab.clock.resume();
    for (const tab of [themeTab, languageTab]) {
      await tab.goto(`${session.server.url}/`);
      await waitForTopRoute(tab, (route) => route?.name === 'Dashboard');
      expect(await storedPreferences(tab)).toMatchObject({ DarkMode: false, languageCode: 'gu' });
    }
  });

  it('says at once that a browser that cannot store keeps no sign-in, and shows no member home', async () => {
    await restartWithPreferences(session, { permissionSet: true }, { clearToken: true });
    // A browser whose storage takes nothing (full, or refused) from before the app starts.
    const tab = await session.context.newPage();
    extraTabs.push(tab);
    await tab.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await tab.goto(`${session.server.url}/`);
    await waitForTopRoute(tab, (route) => route?.name === 'Dashboard');
    await tab.getByTestId('dashboard.centre_button').first().click();
    await signIn(tab, '2612001', 'demo@123');
    const told = await acknowledge(tab);
    expect(told.message).toBe(
      'This browser cannot keep the sign-in: its storage is full or turned off. Free some space or allow site data, then sign in again.',
    );
    expect(await storedToken(tab)).toBeNull();
    await tab.goBack();
    await centreShows(tab, 'guest');
    expect(await tab.locator('[data-testid^="users_dashboard.tile."]').count()).toBe(0);
  });
});

describe('web build: the home’s prompts stay on the home', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('never covers a screen pushed as the home draws with the district message sheet', async () => {
    // The demo data's district message, not the quiet configuration.
    await session.reset();
    const page = session.page;
    await page.clock.install();
    await restartWithPreferences(session, { permissionSet: true }, { clearToken: true });
    await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
    // Sign-in pushed at once, before the sheet's second is over.
    await page.getByTestId('dashboard.centre_button').first().click();
    await page.getByTestId('login.page').waitFor();
    await page.clock.runFor(5000);
    await page.getByTestId('login.membership_number').fill('2612001');
    expect(await page.getByTestId('login.membership_number').inputValue()).toBe('2612001');
    expect(await page.getByTestId('dialog.sms').count()).toBe(0);

    // Back on the home, the sheet rises there.
    await page.goBack();
    await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
    await page.getByTestId('dialog.sms').waitFor();
  });
});

describe('web build: the verification code and the member’s contacts stay out of every address', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('activates an account through addresses without the code; a reload of the last step begins again', async () => {
    const page = session.page;
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await page.exposeFunction('__noteAddress', (address: string) => addresses.push(address));
    await page.addInitScript(() => {
      for (const name of ['pushState', 'replaceState'] as const) {
        const original = history[name].bind(history);
        history[name] = (...args: Parameters<History['pushState']>) => {
          original(...args);
          void (window as unknown as { __noteAddress: (a: string) => void }).__noteAddress(
            window.location.href,
          );
        };
      }
    });
    // Nor the member's phone and e-mail, which the step that chooses where the code goes shows.
    const contacts: string[] = [];
    page.on('response', (response) => {
      if (!response.url().includes('/users/checkmember')) return;
      void response.json().then((body: { data?: { mobile?: string; email?: string } }) => {
        for (const value of [body.data?.mobile, body.data?.email]) if (value) contacts.push(value);
      });
    });
    await restartWithPreferences(session, { permissionSet: true }, { clearToken: true });
    await page.getByTestId('dashboard.centre_button').first().click();
    await page.getByTestId('login.activate_now').click();
    await page.getByTestId('sign_up.club_number').fill('30002');
    await page.getByTestId('sign_up.membership_number').fill('2612003');
    await page.getByTestId('sign_up.submit').click();
    await page.getByTestId('sign_up_step_a.mobile').waitFor();
    const stepA = await page.evaluate(() => JSON.stringify(window.history.state ?? null));
    await page.getByTestId('sign_up_step_a.mobile').click();
    await page.getByTestId('sign_up_step_a.get_code').click();
    await acknowledge(page);
    await page.getByTestId('sign_up_step_b.code').fill('123456');
    await page.getByTestId('sign_up_step_b.verify').click();
    await page.getByTestId('sign_up_step_c.page').waitFor();
    addresses.push(page.url());

    expect(addresses.some((address) => address.includes('sign-up-step-c'))).toBe(true);
    expect(addresses.filter((address) => /123456|code=/.test(address))).toEqual([]);
    const kept = await page.evaluate(() => JSON.stringify(window.history.state ?? null));
    expect(kept).not.toContain('123456');
    expect(contacts).toHaveLength(2);
    const carried = contacts.flatMap((value) => [value, encodeURIComponent(value)]);
    expect(
      [...addresses, stepA, kept].filter((text) => carried.some((value) => text.includes(value))),
    ).toEqual([]);

    await page.reload();
    await waitForTopRoute(page, (route) => route?.name === 'Login');
    await page.getByTestId('login.page').waitFor();
    expect(page.url()).not.toContain('123456');
    expect(await storedToken(page)).toBeNull();
  });
});
