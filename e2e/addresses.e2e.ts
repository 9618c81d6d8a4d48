/*
 * Drives the web build in a browser and checks that the address, the window title, the browser
 * history and the top screen tell the same story. Each test restarts the app in the one shared
 * session with its own stored preferences, then clicks, reloads or walks the history and compares
 * the top route's name and params. Route and title are waited for after a click, because they
 * follow the screen rather than change with it.
 */
import type { Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { topRoute, waitForTopRoute } from './support/screens';

const APP = 'District 6158T1';

/** Waits until the window's title reads this. */
async function waitForTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction((expected) => document.title === expected, title);
}

/** The selected tab of a tab bar, from 0. */
function selectedTab(page: Page, bar: string): Promise<number> {
  // The callback runs inside the page and can't see this function's variables, so the bar's id
  // goes in as an argument.
  return page.evaluate((id) => {
    // The prefix also matches elements nested under a tab's id; only ids ending in a dot and
    // digits are kept, so "directory.tabs.2" counts and "directory.tabs.2.label" would not.
    const tabs = Array.from(document.querySelectorAll(`[data-testid^="${id}."]`)).filter((tab) =>
      /\.\d+$/.test(tab.getAttribute('data-testid') ?? ''),
    );
    // The result is the position among the kept elements in document order, and -1 when no tab is
    // selected.
    return tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
  }, bar);
}

describe('web build: the address and the history follow the screens', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('keeps the home’s slot and its tab in the address, and a reload comes back to both', async () => {
    const page = await restartWithPreferences(session, { permissionSet: true });
    await page.getByTestId('our_work.page').waitFor();
    expect(await topRoute(page)).toEqual({ name: 'Dashboard', params: { initialMenuIndex: 0 } });
    await waitForTitle(page, `Our Work · ${APP}`);

    await page.getByTestId('dashboard.bar.1').click();
    await page.getByTestId('directory.page').waitFor();
    await waitForTopRoute(page, (route) => route?.params?.initialMenuIndex === 1);
    await waitForTitle(page, `Directory · ${APP}`);
    await page.getByTestId('directory.tabs.2').click();
    await waitForTopRoute(page, (route) => route?.params?.tab === 2);
    expect(await topRoute(page)).toEqual({
      name: 'Dashboard',
      params: { initialMenuIndex: 1, tab: 2 },
    });

    // Another slot starts on its own tab: the directory's tab is not carried over.
    await page.getByTestId('dashboard.bar.3').click();
    await page.getByTestId('greetings.page').waitFor();
    await waitForTopRoute(page, (route) => route?.params?.initialMenuIndex === 3);
    // An exact comparison: a tab: 2 left over from the directory would fail here, which waiting
    // for the slot number alone would miss.
    expect(await topRoute(page)).toEqual({ name: 'Dashboard', params: { initialMenuIndex: 3 } });
    // Back to a slot and tab that are both non-zero, so that a reload falling back to the defaults
    // can't pass.
    await page.getByTestId('dashboard.bar.1').click();
    await page.getByTestId('directory.tabs.2').click();
    await waitForTopRoute(page, (route) => route?.params?.tab === 2);

    await page.reload();
    await page.getByTestId('directory.page').waitFor();
    expect(await topRoute(page)).toEqual({
      name: 'Dashboard',
      params: { initialMenuIndex: 1, tab: 2 },
    });
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="dashboard.bar.1"]')
        ?.getAttribute('aria-selected')
        ?.includes('true'),
    );
    expect(await selectedTab(page, 'directory.tabs')).toBe(2);
  });

  it('replaces the splash and the walk-through: Back from the home leaves the app', async () => {
    const page = await restartWithPreferences(session, null);
    await page.getByTestId('permissions.skip').click();
    await page.getByTestId('dashboard.page').waitFor();
    await page.goBack();
    // ended.html is the history entry just before the app. Had the walk-through been pushed
    // instead of replaced, this Back would land on it and the wait would time out.
    await page.waitForURL(/ended\.html$/);
    expect(await page.getByTestId('permissions.page').count()).toBe(0);
  });

  it('shows on Back and Forward the screen each address names, also after leaving the app', async () => {
    const page = await restartWithPreferences(session, { permissionSet: true });
    await page.getByTestId('our_work.page').waitFor();
    await page.getByTestId('dashboard.bar.1').click();
    await waitForTopRoute(page, (route) => route?.params?.initialMenuIndex === 1);
    await page.getByTestId('appbar.avatar').click();
    await page.getByTestId('settings.page').waitFor();
    await waitForTopRoute(page, (route) => route?.name === 'Settings');
    await waitForTitle(page, `Settings · ${APP}`);

    await page.goBack();
    // Waiting for the page to be detached, not just hidden, shows that Back removed the screen.
    await page.getByTestId('settings.page').waitFor({ state: 'detached' });
    await page.getByTestId('directory.page').waitFor();
    expect(await topRoute(page)).toEqual({ name: 'Dashboard', params: { initialMenuIndex: 1 } });
    await waitForTitle(page, `Directory · ${APP}`);

    await page.goForward();
    await page.getByTestId('settings.page').waitFor();
    expect((await topRoute(page))?.name).toBe('Settings');

    // Out of the app and back in: the page loads again at the address it comes to.
    await page.goBack();
    await page.getByTestId('directory.page').waitFor();
    // The history now reads ended.html, Dashboard at slot 1, Settings. Slot 0 was shown first but
    // has no entry of its own, since changing slots replaces the entry; so one Back from slot 1 is
    // enough to leave.
    await page.goBack();
    await page.waitForURL(/ended\.html$/);
    await page.goForward();
    await page.getByTestId('directory.page').waitFor();
    expect(await topRoute(page)).toEqual({ name: 'Dashboard', params: { initialMenuIndex: 1 } });
    // The Settings entry must outlive the fresh load of the page one step before it.
    await page.goForward();
    await page.getByTestId('settings.page').waitFor();
    expect((await topRoute(page))?.name).toBe('Settings');
    await waitForTitle(page, `Settings · ${APP}`);
  });
});
