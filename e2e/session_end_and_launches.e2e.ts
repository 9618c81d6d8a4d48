import type { Page } from 'playwright-core';

import { setUpAppSession, type AppSession } from './support/browser';
import { firstLaunches, watchLaunches } from './support/launches';
import { openScreen, startSignedIn, startSigningIn, waitForTopRoute } from './support/screens';

describe('web build: a launch from a contact row keeps the app’s back', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  // Headless Chromium keeps a tab that handed an address to the system (it has no handler for
  // it) from loading the next test's pages: each test has a tab of its own.
  beforeEach(async () => {
    const used = session.page;
    session.page = await session.context.newPage();
    await used.close();
  });

  /** Opens a member's details over the home dashboard and taps one of its contact buttons. */
  async function launchFromDetails(page: Page, button: string, address: RegExp) {
    await openScreen(page, 'MemberDetails', { title: 'Member', memberUid: 'm101' });
    await page.getByTestId('general.member_details.name').waitFor();
    await page.waitForFunction(() => window.location.search.includes('memberUid=m101'));
    await watchLaunches(page);
    const before = await page.evaluate(() => window.location.href);
    await page.getByTestId(button).click();
    expect(await firstLaunches(page)).toEqual([expect.stringMatching(address)]);
    // The tab itself stays where it was.
    expect(await page.evaluate(() => window.location.href)).toBe(before);
  }

  it.each([
    ['a call', 'the back arrow', 'contact.call', /^tel:\+?\d+$/],
    ['an SMS', 'Escape', 'contact.sms', /^sms:\+?\d+$/],
    ['a mail', 'the back arrow', 'contact.email', /^mailto:.+@.+$/],
    ['a mail', 'Escape', 'contact.email', /^mailto:.+@.+$/],
  ])('after %s, %s still closes the screen', async (_c, how, button, address) => {
    const page = await startSignedIn(session, '2612001', 'demo@123');
    await launchFromDetails(page, button, address);
    if (how === 'Escape') await page.keyboard.press('Escape');
    else await page.getByTestId('appbar.back').last().click();
    await waitForTopRoute(page, (top) => top?.name === 'Dashboard');
  });
});

describe('web build: the home after a session ends', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('draws the centre slot signed out as soon as the session-expired dialog is answered', async () => {
    const page = await startSigningIn(session, '2612001', 'demo@123');
    await page.getByTestId('users_dashboard.tile.chat').first().waitFor();
    await session.setReply({
      path: '/ulv/tavrion/chat/list',
      status: 403,
      body: { status: false, message: 'Token expired' },
    });
    await page.getByTestId('users_dashboard.tile.chat').first().click();
    const dialog = page.getByTestId('dialog.card').last();
    await dialog.getByText('Your session has expired. Please login again.').waitFor();
    await page.getByTestId('dialog.ok').last().click();

    // No member's tile is left anywhere, and the screen over the home offers the sign-in.
    await page.getByTestId('users_dashboard.page').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid^="users_dashboard.tile."]').count()).toBe(0);
    expect(
      await page.getByTestId('dashboard.centre_button').first().getAttribute('aria-label'),
    ).toBe('Login');
    // The chat underneath is a guest's now, and the sign-in rises over it.
    await page.getByTestId('member_only.guest').first().waitFor({ state: 'attached' });
    await waitForTopRoute(page, (top) => top?.name === 'Login');
  });
});
