/*
 * Checks three places where a browser could leave the user stuck: sharing without a share sheet, a
 * PDF that opens outside the app, and a last row hidden behind the centre button. The tests share
 * one session and restart the app themselves. What they change in the loaded page, such as
 * `navigator.share` or `window.open`, lasts only until the next page load, so it is set after the
 * app is up.
 */
import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { launched, watchLaunches } from './support/launches';
import { openScreen, topRoute, waitForTopRoute } from './support/screens';

describe('web build: no dead ends in a browser', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  afterEach(async () => {
    // The page is shared, so the small window of the last test is undone here, even when that test
    // fails.
    await session.page.setViewportSize({ width: 390, height: 844 });
  });

  it('copies the invite’s text with a snack bar where the browser has no share sheet', async () => {
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: session.server.url,
    });
    const page = await restartWithPreferences(session, { permissionSet: true });
    await page.getByTestId('dashboard.page').waitFor();
    // A desktop browser: no share sheet, for a text or for a file.
    await page.evaluate(() => {
      // A property set on `navigator` itself hides the browser's own, so a check for `share` finds
      // undefined.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
      Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
      void navigator.clipboard.writeText('');
    });
    await page.getByTestId('appbar.avatar').click();
    await page.getByTestId('settings.row.invite').click();
    await page.getByTestId('snackbar.message').getByText('Copied', { exact: false }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^District 6158T1 is compromise of various/);
    expect(copied).toContain('Google Playstore Link :');
  });

  it('opens a PDF the viewer may not show once, in the browser, with the list still in place', async () => {
    const page = await restartWithPreferences(session, { permissionSet: true });
    await page.getByTestId('dashboard.page').waitFor();
    // Comes before `watchLaunches`: opening the screen loads a new document, which would drop the
    // replaced `window.open` and its list.
    await openScreen(page, 'Circulars', { canManage: false });
    await page.getByTestId('circulars.all.row.1').waitFor();
    await watchLaunches(page);
    await page.getByTestId('circulars.all.1.view').click();
    await page.waitForFunction(
      () => (window as unknown as { launched: string[] }).launched.length > 0,
    );
    // Compares the whole list, so an address handed over twice by now fails too.
    expect(await launched(page)).toEqual([`${session.server.url}/media/circulars/ci1.pdf`]);
    // No empty page over the list: it stays, and Back leaves it for the home.
    await page.waitForTimeout(500);
    // An absence gives no event to wait for, so the pause above leaves half a second for an
    // unwanted page to appear.
    expect((await topRoute(page))?.name).toBe('Circulars');
    expect(await page.getByTestId('web_view.page').count()).toBe(0);
    await page.goBack();
    await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
  });

  it('leaves room below the last row of a slot for the bar and its centre button', async () => {
    // Set before the restart, so the app lays itself out at this size from its start.
    await session.page.setViewportSize({ width: 320, height: 640 });
    const page = await restartWithPreferences(
      session,
      { permissionSet: true },
      { clearToken: true },
    );
    await page.getByTestId('dashboard.bar.1').click();
    await page.getByTestId('directory.page').waitFor();
    for (const tab of [0, 1, 2]) {
      await page.getByTestId(`directory.tabs.${tab}`).click();
      const rows = page.locator(`[data-testid^="directory.menu."][data-testid*=".row."]`);
      await rows.first().waitFor();
      // A locator is resolved at each use, so the box measured below belongs to whichever row is
      // last after the scrolling.
      const last = rows.last();
      await last.scrollIntoViewIfNeeded();
      // Scrolled to its end, the list shows its last row clear of the centre button.
      await page.evaluate(() => {
        // Scrolls whatever overflows by more than a pixel, without knowing which element is the
        // list. The browser limits the offset: with a content height of 900 in a view of 500,
        // setting 900 gives 400.
        for (const node of Array.from(
          document.querySelectorAll('[data-testid="directory.page"] *'),
        )) {
          if (node.scrollHeight > node.clientHeight + 1) node.scrollTop = node.scrollHeight;
        }
      });
      const rowBox = (await last.boundingBox())!;
      const button = (await page.getByTestId('dashboard.centre_button').boundingBox())!;
      // Offsets grow downwards: with the button's top at 560, the row may end at 561 at the
      // latest, one pixel being left for rounding.
      expect(rowBox.y + rowBox.height).toBeLessThanOrEqual(button.y + 1);
    }
  });
});
