/*
 * Drives the web build's two tab lists, the dashboard's bottom bar and the greetings page's tabs,
 * by keyboard alone, then measures a signed-in dashboard around its centre button. Small helpers
 * read focus, selection and tab-to-panel links inside the browser and hand plain values back to
 * the assertions. Both tests share one app session, and each restarts the app with the token
 * cleared before it looks at anything. In the keyboard test each key press starts from the focus
 * the last one left, so its steps can't be reordered or dropped singly.
 */
import type { Locator, Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { signIn, waitForTopRoute } from './support/screens';

/** The test id of the element that has the keyboard's focus, or its tag where it has none. */
function focusedTestID(page: Page): Promise<string> {
  // The callback runs in the browser, so only its string comes back. With nothing focused the
  // browser reports the body, which has no focus of its own, and the result is then a tag name
  // rather than a test id.
  return page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('data-testid') ?? element?.tagName ?? '';
  });
}

/** Whether the keyboard's focus is inside this element. */
function focusInside(area: Locator): Promise<boolean> {
  // `contains` also counts the element itself, so focus on the tab list's own container would be
  // reported as inside.
  return area.evaluate((element) => element.contains(document.activeElement));
}

/** The `aria-selected` of each tab of a tab list, in order. */
function selectedOf(list: Locator): Promise<(string | null)[]> {
  // A tab without the attribute gives null, which matches neither 'true' nor 'false'. The array's
  // length takes part in the comparison too, so a missing or extra tab fails the same assertion.
  return list
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-selected')));
}

/**
 * Every tab of the list names one element that exists, the tab list's drawn page, whose role is
 * tabpanel and which names the chosen tab back.
 */
function panelsOf(list: Locator) {
  return list.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // An id that is not in the document gives null here: `exists` turns false and `role`
      // undefined, so a dangling link fails the comparison instead of throwing.
      const panel = document.getElementById(tab.getAttribute('aria-controls') ?? '');
      // The chosen tab is searched for under this tab's parent, so the tabs of a list need a
      // common parent. Every tab, chosen or not, is held against that one chosen tab, because they
      // share a single drawn panel.
      const chosen = tab.parentElement?.querySelector('[role="tab"][aria-selected="true"]');
      return {
        exists: panel !== null,
        role: panel?.getAttribute('role'),
        namesChosen: chosen !== null && panel?.getAttribute('aria-labelledby') === chosen?.id,
      };
    }),
  );
}

/**
 * Repeated once for each expected tab in the assertions below, so these check the number of tabs
 * as well as their links.
 */
const WELL_PAGED = { exists: true, role: 'tabpanel', namesChosen: true };

describe('web build: each row of tabs is one tab list for the keyboard', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('the bottom bar and the greetings tabs: one Tab stop, the arrows move, Space and Enter choose', async () => {
    const page = await restartWithPreferences(
      session,
      { permissionSet: true },
      { clearToken: true },
    );
    const bar = page.getByTestId('dashboard.bar.items');
    // `evaluateAll` does not wait for elements: read before the bar is drawn, the tab list would
    // come back empty.
    await bar.waitFor();
    expect(await selectedOf(bar)).toEqual(['true', 'false', 'false', 'false']);
    expect(await panelsOf(bar)).toEqual([WELL_PAGED, WELL_PAGED, WELL_PAGED, WELL_PAGED]);

    // From the centre button (drawn after the bar) back into the bar: its chosen tab, once.
    await page.getByTestId('dashboard.centre_button').focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTestID(page)).toBe('dashboard.bar.0');
    await page.keyboard.press('Shift+Tab');
    expect(await focusInside(bar)).toBe(false);
    await page.keyboard.press('Tab');
    expect(await focusedTestID(page)).toBe('dashboard.bar.0');
    // This step shows that the other three tabs are no stops: they come after the first one, yet a
    // single Tab goes straight to the centre button.
    await page.keyboard.press('Tab');
    expect(await focusedTestID(page)).toBe('dashboard.centre_button');
    // Puts the focus back on the first tab, where the arrow keys start.
    await page.keyboard.press('Shift+Tab');

    // The arrows move the focus past the centre place and choose nothing; Space chooses.
    const address = page.url();
    await page.keyboard.press('ArrowRight');
    expect(await focusedTestID(page)).toBe('dashboard.bar.1');
    // The test ids jump from 1 to 3, so `dashboard.bar.3` is the third tab of four. Once chosen it
    // is 'true' at position 2 of the selection, while the address carries 3.
    await page.keyboard.press('ArrowRight');
    expect(await focusedTestID(page)).toBe('dashboard.bar.3');
    expect(await selectedOf(bar)).toEqual(['true', 'false', 'false', 'false']);
    expect(page.url()).toBe(address);
    await page.keyboard.press('Space');
    await page.getByTestId('greetings.page').waitFor();
    expect(await selectedOf(bar)).toEqual(['false', 'false', 'true', 'false']);
    // The page can be drawn before the address follows, so the query is read only after the
    // address has changed.
    await page.waitForURL((url) => url.href !== address);
    expect(new URL(page.url()).searchParams.get('initialMenuIndex')).toBe('3');
    expect(await panelsOf(bar)).toEqual([WELL_PAGED, WELL_PAGED, WELL_PAGED, WELL_PAGED]);
    // The bar's one stop is now the chosen tab, and Tab leaves the bar.
    expect(
      await bar.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.tabIndex)),
    ).toEqual([-1, -1, 0, -1]);
    await page.keyboard.press('Tab');
    expect(await focusedTestID(page)).toBe('dashboard.centre_button');

    // The greetings' own tabs: one stop, met once each way.
    const tabs = page.getByTestId('greetings.tabs');
    expect(await tabs.getAttribute('role')).toBe('tablist');
    expect(await selectedOf(tabs)).toEqual(['true', 'false', 'false']);
    expect(await panelsOf(tabs)).toEqual([WELL_PAGED, WELL_PAGED, WELL_PAGED]);
    await page.getByTestId('greetings.tabs.0').focus();
    await page.keyboard.press('Tab');
    expect(await focusInside(tabs)).toBe(false);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTestID(page)).toBe('greetings.tabs.0');
    await page.keyboard.press('Shift+Tab');
    expect(await focusInside(tabs)).toBe(false);
    await page.keyboard.press('Tab');
    expect(await focusedTestID(page)).toBe('greetings.tabs.0');

    // The order matters, as each key starts where the last one ended: from 0, ArrowLeft wraps to
    // 2, Home goes to 0, End to 2, ArrowRight wraps to 0 and then moves on to 1.
    for (const [key, to] of [
      ['ArrowLeft', 2],
      ['Home', 0],
      ['End', 2],
      ['ArrowRight', 0],
      ['ArrowRight', 1],
    ] as const) {
      await page.keyboard.press(key);
      // The key is put on both sides so that a failure tells which press went wrong.
      expect([key, await focusedTestID(page)]).toEqual([key, `greetings.tabs.${to}`]);
    }
    expect(await selectedOf(tabs)).toEqual(['true', 'false', 'false']);
    const greetingsAddress = page.url();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.href !== greetingsAddress);
    expect(new URL(page.url()).searchParams.get('tab')).toBe('1');
    expect(await selectedOf(tabs)).toEqual(['false', 'true', 'false']);
    expect(await panelsOf(tabs)).toEqual([WELL_PAGED, WELL_PAGED, WELL_PAGED]);
    expect(await focusedTestID(page)).toBe('greetings.tabs.1');
    // The chosen tab is now the middle one, so leaving at once shows that the third tab is not a
    // stop either.
    await page.keyboard.press('Tab');
    expect(await focusInside(tabs)).toBe(false);
  });

  it('at rest at 390 × 844, no part of a member’s dashboard lies under the centre button', async () => {
    // Set before the restart, so the app lays itself out at this size from its start.
    await session.page.setViewportSize({ width: 390, height: 844 });
    const shown = await restartWithPreferences(
      session,
      { permissionSet: true },
      { clearToken: true },
    );
    // Nobody is signed in yet, so this tap leads to the sign-in form. After the return to the
    // dashboard the same button brings up the member's tiles.
    await shown.getByTestId('dashboard.centre_button').click();
    await signIn(shown, '2612001', 'demo@123');
    await waitForTopRoute(shown, (route) => route?.name === 'Dashboard');
    await shown.getByTestId('dashboard.centre_button').click();
    const label = shown.getByTestId('users_dashboard.tile.clubDues').getByText('Club Dues');
    await label.waitFor();
    // At rest: the show-up has ended.
    await shown.waitForFunction(() => {
      const rising = document.querySelector('[data-testid="dashboard.centre.show_up"]');
      return rising !== null && getComputedStyle(rising).opacity === '1';
    });
    // All boxes are read in one call in the page, so they belong to the same layout and no scroll
    // can come between them.
    const seen = await shown.evaluate(() => {
      const box = (testID: string) =>
        document.querySelector(`[data-testid="${testID}"]`)!.getBoundingClientRect();
      const button = box('dashboard.centre_button');
      const list = box('users_dashboard.list');
      const tile = document.querySelector('[data-testid="users_dashboard.tile.clubDues"]')!;
      const text = Array.from(tile.querySelectorAll('*')).find(
        (element) => element.childElementCount === 0 && element.textContent === 'Club Dues',
      )!;
      const label = text.getBoundingClientRect();
      // What of the label the list shows: the list clips what lies below its end.
      const shownBottom = Math.min(label.bottom, list.bottom);
      // The first condition drops a label that the list hides entirely: with a label from 700 to
      // 720 and a list ending at 690, `shownBottom` is 690 and 700 < 690 fails. Edges that only
      // touch do not count as overlap.
      const overlaps =
        label.top < shownBottom &&
        label.left < button.right &&
        label.right > button.left &&
        label.top < button.bottom &&
        shownBottom > button.top;
      return { overlaps, listEnd: list.bottom, buttonTop: button.top };
    });
    expect(seen.overlaps).toBe(false);
    // Half a pixel is allowed for fractional layout: with the button's top at 700, a list ending
    // at 700.4 passes and one ending at 700.6 fails.
    expect(seen.listEnd).toBeLessThanOrEqual(seen.buttonTop + 0.5);
  });
});
