/*
 * Checks what the home puts in front of a member and in which order: the business question first,
 * the district sheet only after an answer. It also measures the sheet against the app's column in
 * a wide window and has axe look at the dialogs and at the heading of Settings. The first two
 * tests reset the session to get the district message and share its page, while the Settings test
 * opens a context of its own and closes it.
 */
import type { Page } from 'playwright-core';

import { axeFaults, axeRuleKept } from './support/axe';
import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { openRouteFresh } from './support/every_route';
import { signIn, waitForTopRoute } from './support/screens';

/** The dialogs the page shows as such: each of the host's, covered or not. */
function openDialogs(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-modal="true"]')).map(
      (dialog) => `${dialog.getAttribute('role')}: ${dialog.getAttribute('aria-label')}`,
    ),
  );
}

const SHEET_TEXT = 'The district conference opens on 10 January. Register your club today!';

describe('web build: the home’s prompts, one at a time', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it.each([
    ['light', false],
    ['dark', true],
  ])(
    'a member signed in before the district sheet rose is asked to set up a business first, then shown the sheet (%s)',
    async (theme, dark) => {
      // The demo data's district message, not the quiet configuration.
      await session.reset();
      const page = session.page;
      // The clock is installed before the restart so that the app's timers are created on it; the
      // test can then run them forward without really waiting.
      await page.clock.install();
      await restartWithPreferences(
        session,
        { permissionSet: true, DarkMode: dark },
        { clearToken: true },
      );
      await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
      // The centre button within the sheet's second: the sign-in covers the home.
      await page.getByTestId('dashboard.centre_button').first().click();
      await signIn(page, '2612002', 'demo@123');
      await page.getByTestId('login.role_dialog').getByTestId('login.role.0').click();
      await page.getByTestId('users_dashboard.list').waitFor();
      const card = page.getByTestId('dialog.card');
      await card.getByText('Setup My Business').waitFor();
      // Long past the sheet's second: it waits for the question to be answered.
      await page.clock.runFor(5000);
      // Comparing the whole list, not just looking for the question, also proves that no second
      // dialog is open beneath it.
      expect(await openDialogs(page)).toEqual(['dialog: Setup My Business']);
      expect(await page.getByTestId('dialog.sms').count()).toBe(0);
      expect(await axeFaults(page, `Setup My Business (${theme})`)).toEqual([]);

      await card.getByText('No', { exact: true }).click();
      await page.getByTestId('dialog.sms').waitFor();
      expect(await openDialogs(page)).toEqual([`dialog: ${SHEET_TEXT}`]);
      expect(await axeFaults(page, `the district sheet (${theme})`)).toEqual([]);
    },
  );

  it('keeps the district sheet inside the app’s column of a wide window', async () => {
    await session.reset();
    const page = session.page;
    await page.setViewportSize({ width: 1280, height: 800 });
    try {
      await restartWithPreferences(session, { permissionSet: true }, { clearToken: true });
      const sheet = page.getByTestId('dialog.sms');
      await sheet.waitFor();
      // The sheet has risen when its bottom meets the window's.
      await page.waitForFunction(() => {
        // Until the sheet exists the box is undefined and the wait goes on. In a window 800 high,
        // a bottom at 799.5 counts as risen, while one at 830 is still on its way.
        const box = document.querySelector('[data-testid="dialog.sms"]')?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.bottom - window.innerHeight) < 1;
      });
      const column = await page.getByTestId('root.column').boundingBox();
      const box = await sheet.boundingBox();
      // The column is centred: 1280 less 480 leaves 800, so 400 on each side, and its right edge
      // is at 880.
      expect(column).toMatchObject({ x: 400, width: 480 });
      expect(box!.x).toBeGreaterThanOrEqual(column!.x);
      expect(box!.x + box!.width).toBeLessThanOrEqual(column!.x + column!.width);
      expect(box!.width).toBe(column!.width);
    } finally {
      // The page is shared with the other tests of this session, so the narrow size is put back
      // even when a check fails.
      await page.setViewportSize({ width: 390, height: 844 });
    }
  });

  it.each([
    [390, 844],
    [1280, 800],
  ])('gives Settings a level-one heading that axe counts, at %i×%i', async (width, height) => {
    const { context, page } = await openRouteFresh(session, new Map(), 'Settings', {
      guest: true,
      watch: (opened) => opened.setViewportSize({ width, height }),
    });
    try {
      await page.getByTestId('settings.page').waitFor();
      expect(await axeRuleKept(page, 'page-has-heading-one')).toBe(true);
    } finally {
      await context.close();
    }
  });
});
