import type { Page, Route } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { startSignedIn, waitForTopRoute } from './support/screens';

// The web build's lazy scripts: every screen's own, and the one they share.
const SCRIPTS = '**/_expo/static/js/web/**';
const SHARED_SCRIPT = '**/_expo/static/js/web/__common-*.js';

/** The member's home, then the settings from the home bar's avatar. */
async function openSettings(page: Page) {
  await page.getByTestId('appbar.avatar').first().click();
  await waitForTopRoute(page, (route) => route?.name === 'Settings');
  await page.getByTestId('settings.member_menu').waitFor();
}

/** Scripts of these addresses fail to arrive, as on a connection that has gone. */
async function blockScripts(page: Page, pattern: string) {
  const blocked: string[] = [];
  const abort = (route: Route) => {
    blocked.push(route.request().url());
    return route.abort('internetdisconnected');
  };
  await page.route(pattern, abort);
  return {
    blocked,
    lift: () => page.unroute(pattern, abort),
  };
}

/** The no-signal screen on top (a screen below may be covered too): its text, bar and Back. */
async function noSignalShown(page: Page) {
  const shown = page.locator('[data-testid="no_signal.screen"]:visible');
  await shown.waitFor();
  return {
    title: await shown.getByTestId('no_signal.title').textContent(),
    bar: await shown.getByTestId('appbar').isVisible(),
    back: await shown.getByTestId('appbar.back').isVisible(),
    retry: await shown.getByTestId('no_signal.retry').isVisible(),
  };
}

const SEEN = { title: 'No Internet', bar: true, back: true, retry: true };

describe('web build: a screen whose code cannot come', () => {
  let session: AppSession;
  setUpAppSession((started) => {
    session = started;
  });

  it('says so with Back, and My Profile draws by itself once the connection is back', async () => {
    const page = await startSignedIn(session, '2612001', 'demo@123');
    await openSettings(page);
    const scripts = await blockScripts(page, SCRIPTS);
    await page.getByTestId('settings.row.myProfile').click();
    expect(await noSignalShown(page)).toEqual(SEEN);
    expect(scripts.blocked.length).toBeGreaterThan(0);

    // The device goes offline, then comes back: the screen loads without a tap.
    await page.context().setOffline(true);
    await scripts.lift();
    await page.context().setOffline(false);
    await page.getByTestId('settings.my_profile.name').waitFor();
    expect(await page.getByTestId('no_signal.screen').count()).toBe(0);
    expect((await page.title()).startsWith('My Profile')).toBe(true);
  });

  it('leaves by Back, and opens once the code can come', async () => {
    const page = await startSignedIn(session, '2612001', 'demo@123');
    await openSettings(page);
    const scripts = await blockScripts(page, SCRIPTS);
    await page.getByTestId('settings.row.changePassword').click();
    expect(await noSignalShown(page)).toEqual(SEEN);
    await page.getByTestId('no_signal.screen').getByTestId('appbar.back').click();
    await waitForTopRoute(page, (route) => route?.name === 'Settings');

    await scripts.lift();
    await page.getByTestId('settings.row.changePassword').click();
    await page.getByTestId('settings.change_password.page').waitFor();
  });

  it('loads the shared script again on "try again" after it failed', async () => {
    // A guest's home loads no lazy script: the settings are the first.
    const page = await restartWithPreferences(
      session,
      { permissionSet: true },
      { clearToken: true },
    );
    await page.getByTestId('dashboard.page').waitFor();
    const shared = await blockScripts(page, SHARED_SCRIPT);
    await page.getByTestId('appbar.avatar').first().click();
    expect(await noSignalShown(page)).toEqual(SEEN);
    expect(shared.blocked).toHaveLength(1);

    await shared.lift();
    await page.getByTestId('no_signal.retry').click();
    await page.getByTestId('settings.guest_menu').waitFor();
    expect(await page.getByTestId('no_signal.screen').count()).toBe(0);
  });

  it('covers a screen shown while the device goes offline, under one app bar, until it is back', async () => {
    const page = await startSignedIn(session, '2612001', 'demo@123');
    await openSettings(page);
    await page.context().setOffline(true);
    expect(await noSignalShown(page)).toEqual(SEEN);
    // The screen's own bar is hidden under the cover: one bar shows.
    expect(await page.locator('[data-testid="appbar"]:visible').count()).toBe(1);

    await page.context().setOffline(false);
    await page.getByTestId('settings.member_menu').waitFor();
    await page.getByTestId('no_signal.screen').waitFor({ state: 'detached' });
  });
});
