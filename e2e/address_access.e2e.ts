import type { Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { acknowledge, addressOf, startSignedIn, waitForTopRoute } from './support/screens';

// An address opens only what a road in the app would show, to whoever opens it, and carries
// nothing of a member that a screen shows.

let session: AppSession;
setUpAppSession((started) => (session = started));

/** A guest's fresh start of the app at this address. */
async function guestAt(path: string): Promise<Page> {
  const page = await restartWithPreferences(session, { permissionSet: true }, { clearToken: true });
  await page.goto(session.server.url + path);
  return page;
}

/** Every address the page stands at, as it goes: loads and the history's own steps. */
async function noteAddresses(page: Page): Promise<string[]> {
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  await page.exposeFunction('__noteAddress', (address: string) => addresses.push(address));
  await page.addInitScript(() => {
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        const note = (window as unknown as { __noteAddress: (a: string) => void }).__noteAddress;
        void note(`${window.location.href} ${JSON.stringify(args[0] ?? null)}`);
      };
    }
  });
  return addresses;
}

describe('web build: who an address opens for', () => {
  it('takes a guest at another member’s edit form to the sign-in, never the form', async () => {
    const asked: string[] = [];
    session.page.on('request', (request) => asked.push(request.url()));
    const page = await guestAt(addressOf('UpdateMember', { memUid: 'm104' }));
    await waitForTopRoute(page, (route) => route?.name === 'Login');
    await page.getByTestId('login.page').waitFor();
    expect(await page.getByText('Edit Member').count()).toBe(0);
    expect(asked.filter((url) => url.includes('m104'))).toEqual([]);
  });

  it('tells a plain member that an office’s screen is not theirs, over the home', async () => {
    const page = await startSignedIn(session, '2612016', 'demo@123');
    await page.goto(session.server.url + addressOf('Schedule'));
    expect((await acknowledge(page)).message).toBe(
      'This page is only for members who hold an office in the district.',
    );
    await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
  });

  it.each([
    ['an unknown path', '/no-such-page', 'This address does not lead to a page of the app.'],
    ['a parameter missing', '/report-activity', 'This address misses what its page needs.'],
  ])('says so at %s, over the home', async (_case, path, text) => {
    const page = await guestAt(path);
    expect((await acknowledge(page)).message).toContain(text);
    await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
  });
});

describe('web build: no personal data in an address', () => {
  it('keeps the member’s phone and e-mail out of every address and history entry of the activation; a reload begins again', async () => {
    const page = session.page;
    const addresses = await noteAddresses(page);
    const contacts: string[] = [];
    page.on('response', (response) => {
      if (!response.url().includes('/users/checkmember')) return;
      void response.json().then((body: { data?: { mobile?: string; email?: string } }) => {
        for (const value of [body.data?.mobile, body.data?.email]) if (value) contacts.push(value);
      });
    });
    await restartWithPreferences(session, { permissionSet: true }, { clearToken: true });
    await page.getByTestId('dashboard.centre_button').first().click();
    await page.getByTestId('login.activate_now').click();
    await page.getByTestId('sign_up.club_number').fill('30002');
    await page.getByTestId('sign_up.membership_number').fill('2612003');
    await page.getByTestId('sign_up.submit').click();
    await page.getByTestId('sign_up_step_a.mobile').waitFor();
    addresses.push(page.url());
    addresses.push(await page.evaluate(() => JSON.stringify(window.history.state ?? null)));

    expect(contacts).toHaveLength(2);
    expect(addresses.some((address) => address.includes('signup-step-a'))).toBe(true);
    // As the address carries them, encoded or not.
    const carried = contacts.flatMap((value) => [value, encodeURIComponent(value)]);
    expect(addresses.filter((address) => carried.some((value) => address.includes(value)))).toEqual(
      [],
    );
    expect(addresses.filter((address) => /[?&](mobile|email)=/.test(address))).toEqual([]);

    await page.reload();
    await waitForTopRoute(page, (route) => route?.name === 'Login');
    await page.getByTestId('login.page').waitFor();
  });
});
