/*
 * Checks how the web build turns addresses into screens, and what the browser's back and Escape do
 * to the stack of screens. Every test starts from a restarted app with its home dashboard shown,
 * then usually loads an address of its own. Results are read both from the top route and from the
 * elements present, since a covered screen can stay in the page under the one on top. The last
 * test measures a painted colour instead.
 */
import type { Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { addressOf, topRoute, waitForTopRoute } from './support/screens';

/** The first colour an element or one of its ancestors paints as its ground, as [r, g, b]. */
function groundOf(page: Page, testID: string): Promise<number[]> {
  // The callback runs inside the browser and cannot see variables of the test, so the test id is
  // handed over as an argument.
  return page.evaluate((id) => {
    let element: Element | null = document.querySelector(`[data-testid="${id}"]`);
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      const parts = (colour.match(/[\d.]+/g) ?? []).map(Number);
      // A computed colour such as "rgb(18, 18, 18)" gives three numbers and is taken. "rgba(0, 0,
      // 0, 0)" gives four with an alpha of 0, which means nothing is painted, so the search moves
      // on to the parent.
      if (parts.length >= 3 && (parts.length === 3 || parts[3] > 0)) return parts.slice(0, 3);
      element = element.parentElement;
    }
    // With no element or no painted ancestor the caller gets undefined colour parts; Math.max then
    // yields NaN and the comparison in the test fails rather than passing by accident.
    return [];
  }, testID);
}

describe('web build: addresses, the browser back and Escape', () => {
  let session: AppSession;
  let page: Page;
  setUpAppSession((started) => (session = started));

  beforeEach(async () => {
    page = await restartWithPreferences(session, { permissionSet: true });
    await page.getByTestId('dashboard.page').waitFor();
  });

  // goto loads the document anew, so the app starts from the address instead of moving within a
  // running app.
  const open = (path: string) => page.goto(new URL(path, session.server.url).toString());

  it('starts at the splash from a pushed screen’s address, then opens that screen with its parameters', async () => {
    await open(addressOf('MemberDetails', { title: 'Member', memberUid: 'm101' }));
    // The app starts as at its root: the splash, then the home dashboard, then the screen.
    await page.getByTestId('splash.page').waitFor();
    await page.getByTestId('general.member_details.name').getByText('Rajesh Patel').waitFor();
    expect(await topRoute(page)).toEqual({
      name: 'MemberDetails',
      params: { title: 'Member', memberUid: 'm101' },
    });
    // The dashboard is still in the page beneath the details, and only once.
    expect(await page.getByTestId('dashboard.page').count()).toBe(1);
  });

  it('starts at the home dashboard alone from an address whose parameters are missing', async () => {
    // memberUid is left out; a title alone does not open the details.
    await open('/member-details?title=Member');
    await page.getByTestId('dashboard.page').waitFor();
    // A screen that must not appear gives nothing to wait for, so a pause leaves time for a late
    // push to show itself.
    await page.waitForTimeout(500);
    expect((await topRoute(page))?.name).toBe('Dashboard');
    expect(await page.getByTestId('general.member_details').count()).toBe(0);
  });

  // The table is built before beforeEach assigns page, so each entry receives the page when it is
  // called.
  it.each([
    ['the browser’s back', (p: Page) => p.goBack()],
    ['Escape', (p: Page) => p.keyboard.press('Escape')],
  ])('closes a pushed picker with %s, which hands nothing back to the form', async (_how, back) => {
    await open(addressOf('SendInquiry', { productId: 'pr1' }));
    await page.getByTestId('general.send_inquiry.submit').waitFor();
    await page.getByTestId('general.send_inquiry.state').click();
    await page.getByTestId('general.state_list.row.0').waitFor();
    expect((await topRoute(page))?.name).toBe('StateList');

    // The same action is used twice: first it closes the picker, later the form under it.
    await back(page);
    await page.getByTestId('general.state_list').waitFor({ state: 'detached' });
    await waitForTopRoute(page, (route) => route?.name === 'SendInquiry');
    // Nothing was picked: no city picker follows, and the form is still there to fill.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('general.city_list').count()).toBe(0);
    await page.getByTestId('general.send_inquiry.submit').waitFor();

    // Back once more closes the form too; the home dashboard stays.
    await back(page);
    await page.getByTestId('general.send_inquiry').waitFor({ state: 'detached' });
    await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
  });

  it('leaves Escape to the home dashboard itself: it asks before the app ends', async () => {
    await page.keyboard.press('Escape');
    await page.getByTestId('dialog.card').waitFor();
    expect((await topRoute(page))?.name).toBe('Dashboard');
  });

  it('shows a pushed list on the dark theme’s ground in the dark mode', async () => {
    // This second restart replaces the light start made by beforeEach, and page must be reassigned
    // to the one it returns.
    page = await restartWithPreferences(session, { permissionSet: true, DarkMode: true });
    await page.getByTestId('dashboard.page').waitFor();
    await open(addressOf('AllCabinet', { title: 'District Cabinet', typeId: '1' }));
    await page.getByTestId('directory.all_cabinet.row.0').waitFor();
    // The list element itself may be transparent; what counts is the colour showing through from
    // an ancestor.
    const [red, green, blue] = await groundOf(page, 'directory.all_cabinet');
    // A dark ground, not the light theme's white or grey.
    expect(Math.max(red, green, blue)).toBeLessThan(80);
  });
});
