import type { Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { addressOf, startSignedIn, waitForTopRoute } from './support/screens';

// An address opens only what a road in the app would show, to whoever opens it. (That no
// phone, e-mail or code rides in one is checked along the activation in session_tabs.)

let session: AppSession;
setUpAppSession((started) => (session = started));

/** The text of the snack bar that says why an address did not open. */
async function toldThat(page: Page): Promise<string> {
  const message = page.getByTestId('snackbar.message');
  await message.waitFor();
  return (await message.textContent()) ?? '';
}

/** A guest's fresh start of the app at this address. */
async function guestAt(path: string): Promise<Page> {
  const page = await restartWithPreferences(session, { permissionSet: true }, { clearToken: true });
  await page.goto(session.server.url + path);
  return page;
}

describe('web build: who an address opens for', () => {
  it('takes a guest at another member’s edit form to the sign-in, never the form', async () => {
    const asked: string[] = [];
    session.page.on('request', (request) => asked.push(request.url()));
    const page = await guestAt(addressOf('UpdateMember', { memUid: 'm104' }));
    await waitForTopRoute(page, (route) => route?.name === 'Login');
    await page.getByTestId('login.page').waitFor();
    expect(await page.getByText('Edit Member').count()).toBe(0);
    // The page's own address names the member; no request to the server does.
    expect(asked.filter((url) => url.includes('/ulv/') && url.includes('m104'))).toEqual([]);
  });

  it('tells a plain member that an office’s screen is not theirs, over the home', async () => {
    const page = await startSignedIn(session, '2612016', 'demo@123');
    await page.goto(session.server.url + addressOf('Schedule'));
    expect(await toldThat(page)).toBe(
      'This page is only for members who hold an office in the district.',
    );
    await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
  });

  it.each([
    ['an unknown path', '/no-such-page', 'This address does not lead to a page of the app.'],
    ['a parameter missing', '/report-activity', 'This address misses what its page needs.'],
  ])('says so at %s, over the home', async (_case, path, text) => {
    const page = await guestAt(path);
    expect(await toldThat(page)).toContain(text);
    await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
  });
});
