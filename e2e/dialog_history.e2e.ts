/*
 * Drives the web build in a browser to check what the back button and the keyboard do while a
 * dialog is open. The setup callback fills the session and page that the tests share, and small
 * helpers bring the app to Settings, to the member's posts or to the delete question. The tests
 * then go back, press keys or click OK, and compare the top route and the requests the server
 * received. A replaced reply has to be set before the step that makes the app ask for it.
 */
import type { Page } from 'playwright-core';

import { restartWithPreferences, type AppSession } from './support/browser';
import { openScreen, setUpSignedInSession, topRoute, waitForTopRoute } from './support/screens';
import { demoServerData } from '../server/routes/users';

// Dialogs on the web build: the browser's back closes the dialog on top and leaves the screen
// where it was; the keyboard stays in the dialog; a long text scrolls inside the window.
describe('web build: dialogs, the browser history and the keyboard', () => {
  let session: AppSession;
  let page: Page;
  setUpSignedInSession('2612001', 'demo@123', (started, signedIn) => {
    session = started;
    page = signedIn;
  });

  // A function, because page is still unassigned when the describe body runs.
  const card = () => page.getByTestId('dialog.card');

  async function openSettings() {
    await page.getByTestId('appbar.avatar').first().click();
    await waitForTopRoute(page, (route) => route?.name === 'Settings');
    await page.getByTestId('settings.row.logout').waitFor();
  }

  /** The test id of the focused element, or of the nearest element around it that has one. */
  const focusedIn = () =>
    page.evaluate(() => {
      // Runs in the browser, so it cannot read the test's variables. closest starts at the focused
      // element itself.
      const focused = document.activeElement;
      return {
        id: focused?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
        inDialog: Boolean(focused?.closest('[data-testid="dialog.card"]')),
      };
    });

  async function openMyPosts() {
    await openScreen(page, 'MyPosts', { isDistrictWall: false });
    await page.getByTestId('my_posts.post.0.menu').waitFor();
  }

  // Stops with the question open and unanswered: one caller goes back from here, the other presses
  // OK.
  async function askToDelete() {
    await page.getByTestId('my_posts.post.0.menu').click();
    await page.getByTestId('my_posts.post.0.delete').click();
    await card().getByText('Are you sure you want to Delete?').waitFor();
  }

  it('closes the logout question on back and keeps Settings; no logout is sent', async () => {
    await openSettings();
    // Read before the dialog opens, to show later that opening and closing it left the address
    // unchanged.
    const address = page.url();
    await page.getByTestId('settings.row.logout').click();
    await card().waitFor();

    await page.goBack();
    await card().waitFor({ state: 'detached' });
    expect((await topRoute(page))?.name).toBe('Settings');
    expect(page.url()).toBe(address);
    await page.getByTestId('settings.row.logout').waitFor();
    expect(await session.requestsTo('users/logout')).toEqual([]);

    // The next back closes Settings, as it would have without the dialog.
    await page.goBack();
    await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
  });

  it('holds the keyboard in the dialog and gives the focus back to the row that opened it', async () => {
    await openSettings();
    await page.getByTestId('settings.row.logout').focus();
    await page.keyboard.press('Enter');
    await card().waitFor();
    // Without this wait the first Tab could start from the row behind the dialog.
    await page.waitForFunction(() =>
      Boolean(document.activeElement?.closest('[data-testid="dialog.card"]')),
    );

    const seen: string[] = [];
    // Four presses go past the two buttons and round again, for example cancel, ok, cancel, ok.
    // Comparing sets leaves open which button comes first.
    for (let n = 0; n < 4; n++) {
      await page.keyboard.press('Tab');
      const focus = await focusedIn();
      expect(focus.inDialog).toBe(true);
      seen.push(focus.id ?? '');
    }
    // Both buttons take their turn.
    expect(new Set(seen)).toEqual(new Set(['dialog.cancel', 'dialog.ok']));

    await page.keyboard.press('Escape');
    await card().waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ===
        'settings.row.logout',
    );
    expect((await topRoute(page))?.name).toBe('Settings');
    expect(await session.requestsTo('users/logout')).toEqual([]);
  });

  it('closes the delete question on back, keeps My post, and sends no delete', async () => {
    await openMyPosts();
    await askToDelete();

    await page.goBack();
    await card().waitFor({ state: 'detached' });
    expect((await topRoute(page))?.name).toBe('MyPosts');
    await page.getByTestId('my_posts.post.0.menu').waitFor();
    expect(await session.requestsTo('post/deletepost')).toEqual([]);
  });

  it('shows a 5,000-character refusal with its OK inside the window; OK closes it, and back leaves the screen', async () => {
    // The sentence is 32 characters with its space, so 160 copies make 5,120, cut to 5,000. The
    // cut falls after "The post", so the text does not end in a space.
    const refusal = `${'The post cannot be deleted now. '.repeat(160)}`.slice(0, 5000);
    await session.setReply({
      path: '/ulv/tavrion/post/deletepost',
      body: { status: false, message: refusal },
      times: 1,
    });
    await openMyPosts();
    await askToDelete();
    await card().getByTestId('dialog.ok').click();

    // The progress dialog, then the refusal over the same screen.
    const ok = card().getByTestId('dialog.ok');
    // The question's card has an OK button too, so the title "Error" is what shows that the
    // refusal is now the card being measured.
    await card().getByTestId('dialog.title').filter({ hasText: 'Error' }).waitFor();
    expect((await card().getByTestId('dialog.message').textContent())?.length).toBe(5000);
    const box = await ok.boundingBox();
    // boundingBox gives null for an element that is not visible; the non-null marks below rely on
    // this check.
    expect(box).not.toBeNull();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    // The bottom edge is top plus height: y 780 with height 48 gives 828 and passes, y 820 gives
    // 868 and fails.
    expect(box!.y + box!.height).toBeLessThanOrEqual(844);
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    await ok.click();
    await card().waitFor({ state: 'detached' });
    expect((await topRoute(page))?.name).toBe('MyPosts');
    expect(await session.requestsTo('post/deletepost')).toHaveLength(1);

    // The dialogs have taken their history entries with them: back closes the screen.
    await page.goBack();
    await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
  });

  it('keeps the update prompt on back', async () => {
    // sms is spread again because replacing it whole would drop its other fields.
    await session.setReply({
      path: '/ulv/tavrion/users/serverdata',
      body: {
        status: true,
        message: 'ok',
        data: {
          ...demoServerData(session.server.url),
          app_verios: '1.0.1',
          sms: { ...demoServerData(session.server.url).sms, sms_message: '' },
        },
      },
    });
    await restartWithPreferences(session, { permissionSet: true });
    const prompt = page.getByTestId('dialog.update');
    await prompt.waitFor();
    const address = page.url();

    await page.goBack();
    // Back is refused: the page puts its entry back on, and the prompt stays.
    await page.waitForFunction(
      () => (window.history.state as Record<string, unknown> | null)?.heldForDialog === true,
    );
    // count does not wait, so it is read only after the history state has shown that back was
    // handled.
    expect(await prompt.count()).toBe(1);
    expect(page.url()).toBe(address);
    expect((await topRoute(page))?.name).toBe('Dashboard');
  });
});
