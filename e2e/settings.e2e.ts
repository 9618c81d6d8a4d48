/*
 * Drives the settings screens of the web build in a browser page, first as a guest and then as a
 * member. Each test restarts the page signed out with the preferences it needs, then goes from the
 * home bar's avatar to the settings menu and on to one of its rows. A change is checked on the
 * screen or route it leads to and again in the saved preferences. The profile update is also
 * looked up among the requests the test server recorded.
 */
import type { Page } from 'playwright-core';

import {
  restartWithPreferences,
  savedPreferences,
  setUpAppSession,
  type AppSession,
} from './support/browser';
import { signIn, topRoute, waitForTopRoute } from './support/screens';

/** A start on the home dashboard, signed out. */
async function startSignedOut(session: AppSession, stored: Record<string, unknown> = {}) {
  // The given preferences are spread last, so a test can override permissionSet as well as add
  // keys. Clearing the token matters because the tests share one session and one of them ends
  // signed in.
  const page = await restartWithPreferences(
    session,
    { permissionSet: true, ...stored },
    { clearToken: true },
  );
  await page.getByTestId('dashboard.page').waitFor();
  return page;
}

/** The avatar of the home bar opens the settings. */
async function openSettings(page: Page) {
  await page.getByTestId('appbar.avatar').first().click();
  await waitForTopRoute(page, (route) => route?.name === 'Settings');
  // The pattern accepts either menu, so guests and members share this helper. The route can change
  // before the menu is drawn, and rowKeys reads the page without waiting.
  await page.getByTestId(/^settings\.(member|guest)_menu$/).waitFor();
}

/**
 * Rows come back in document order, so comparing with toEqual checks their order as well as their
 * presence. For example, settings.row.help gives 'help'. The selector matches only elements that
 * have the attribute, which is why the non-null assertion holds.
 */
const rowKeys = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="settings.row."]')).map((row) =>
      row.getAttribute('data-testid')!.replace('settings.row.', ''),
    ),
  );

describe('web build: settings', () => {
  let session: AppSession;
  setUpAppSession((started) => {
    session = started;
  });

  it('gives a guest the guest menu; the theme switch restarts dark on the home dashboard', async () => {
    // Starting from a stored false means that the true read at the end must come from the switch.
    const page = await startSignedOut(session, { DarkMode: false });
    await openSettings(page);
    expect(await rowKeys(page)).toEqual([
      'changeTheme',
      'language',
      'help',
      'about',
      'invite',
      'login',
    ]);
    expect(await page.getByTestId('settings.card.name').textContent()).toBe('District 6158T1');

    await page.getByTestId('settings.row.changeTheme').click();
    await page.getByTestId('settings.theme.page').waitFor();
    await page.getByTestId('settings.theme.dark').click();
    await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
    // The whole route is compared, so the restart must land on menu index 0 and carry no other
    // parameter with a value.
    expect(await topRoute(page)).toEqual({ name: 'Dashboard', params: { initialMenuIndex: 0 } });
    expect((await savedPreferences(page)).DarkMode).toBe(true);
  });

  it('switches the texts to Hindi at once from the language screen', async () => {
    const page = await startSignedOut(session, { languageCode: 'en' });
    await openSettings(page);
    await page.getByTestId('settings.row.language').click();
    await page.getByTestId('settings.language.page').waitFor();
    await page.getByTestId('settings.language.hi').click();
    // The title is awaited with no reload in between, so the open screen itself has to change
    // language.
    await page.getByTestId('appbar.title').filter({ hasText: 'भाषा' }).waitFor();
    expect((await savedPreferences(page)).languageCode).toBe('hi');
    await page.goBack();
    // Going back reaches the settings, so the language change kept the screens underneath, unlike
    // the theme change, which restarts on the home.
    await waitForTopRoute(page, (route) => route?.name === 'Settings');
  });

  it('gives a signed-in member the member menu and updates the profile from it', async () => {
    const page = await startSignedOut(session);
    await page.getByTestId('dashboard.centre_button').click();
    await signIn(page, '2612001', 'demo@123');
    // The member's list has to be drawn before the settings open, so that the menu read next
    // belongs to a signed-in member.
    await page.getByTestId('users_dashboard.list').waitFor();
    await openSettings(page);
    expect(await rowKeys(page)).toEqual([
      'myProfile',
      'myBusinessDashboard',
      'myDistrictWallPosts',
      'changePassword',
      'changeTheme',
      'notifications',
      'language',
      'help',
      'about',
      'invite',
      'queryFeedback',
      'logout',
    ]);

    await page.getByTestId('settings.row.myProfile').click();
    const name = page.getByTestId('settings.my_profile.name');
    await name.waitFor();
    await name.fill('Rajesh K. Patel');
    await page.getByTestId('settings.my_profile.update').click();
    const card = page.getByTestId('dialog.card');
    await card.getByText('Profile updated successfully.').waitFor();
    await card.getByTestId('dialog.ok').click();
    await waitForTopRoute(page, (route) => route?.name === 'Settings');
    expect((await savedPreferences(page)).MemberName).toBe('Rajesh K. Patel');
    // Only the first matching request is taken. If none was sent, sent is undefined and the next
    // line throws, which fails the test too.
    const [sent] = (await session.requests()).filter(
      (entry) => entry.path === '/ulv/tavrion/member/update_profile',
    );
    expect(sent.fields.find(([key]) => key === 'mem_name')?.[1]).toBe('Rajesh K. Patel');
  });
});
