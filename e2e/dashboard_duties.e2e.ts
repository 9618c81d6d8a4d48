import type { Page } from 'playwright-core';

import {
  openApp,
  preferenceSaved,
  savedPreferences,
  splashShown,
  startApp,
  replacePreferences,
  type AppSession,
} from './support/browser';
import { launched, watchLaunches } from './support/launches';
import { demoServerData } from '../server/routes/users';

const SERVER_DATA = '/ulv/tavrion/users/serverdata';

/** The stand-in's configuration with these changes, sent at the next start. */
function serveConfiguration(session: AppSession, changes: Record<string, unknown>) {
  return session.setReply({
    path: SERVER_DATA,
    body: { status: true, message: 'ok', data: { ...demoServerData(), ...changes } },
  });
}

/** A later start (the walk-through done): the splash, then the home dashboard. */
async function startOnDashboard(session: AppSession): Promise<Page> {
  const page = await openApp(session);
  await splashShown(page);
  await replacePreferences(page, { permissionSet: true });
  await page.reload();
  await page.getByTestId('dashboard.page').waitFor();
  return page;
}

async function waitForRegistrations(session: AppSession, count: number) {
  for (let tries = 0; tries < 50; tries++) {
    const requests = await session.requests();
    if (requests.filter((entry) => entry.path === '/ulv/tavrion/users/settoken').length >= count) {
      return;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`fewer than ${count} token registrations`);
}

const saved = (page: Page) => savedPreferences(page);

describe('web build: what the home dashboard does when it opens', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp();
  });

  afterAll(async () => {
    await session?.close();
  });

  beforeEach(async () => {
    await session.reset();
  });

  it("asks an older app to update, then shows the district's message, from the server's configuration", async () => {
    // The web build goes by its version name (1.0.0) against the server's iOS version.
    await serveConfiguration(session, { app_verios: '1.0.1' });
    const page = await startOnDashboard(session);
    await watchLaunches(page);

    await page.getByTestId('dialog.update').waitFor();
    expect(await page.getByTestId('dialog.title').textContent()).toBe('New Version Available');
    // One prompt at a time: the message waits for the update prompt to be answered.
    expect(await page.getByTestId('dialog.sms').count()).toBe(0);
    await page.getByTestId('dialog.ok').click();
    await page.getByTestId('dialog.update').waitFor({ state: 'detached' });
    const sheet = page.getByTestId('dialog.sms.message');
    await sheet.waitFor();
    expect(await sheet.textContent()).toBe(demoServerData().sms.sms_message);
    expect(await page.getByTestId('dialog.sms.button').textContent()).toBe(
      demoServerData().sms.sms_btntext,
    );

    // The session check and the token registration went out, the latter as a form.
    const requests = await session.requests();
    const check = requests.find((entry) => entry.path === '/ulv/tavrion/users/checklogin');
    expect(check?.headers['ulv-token']).toBe('');
    const registration = requests.find((entry) => entry.path === '/ulv/tavrion/users/settoken');
    expect(registration?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(Object.fromEntries(registration?.fields ?? [])).toMatchObject({
      fcm_token: '',
      fcm_devicetype: 'IOS',
    });

    // Closed by its icon, the message does not come back.
    await page.getByTestId('dialog.sms.close').click();
    await page.getByTestId('dialog.sms').waitFor({ state: 'detached' });
    await preferenceSaved(page, 'isShowDistrictSMSDialog', '0');
    expect((await saved(page)).UserIsLogin).toBe(false);

    // The next opening asks again, and "Not now" ends the app.
    await page.reload();
    await page.getByTestId('dialog.update').waitFor();
    await page.getByTestId('dialog.cancel').click();
    await page.waitForURL(/ended\.html$/);
    expect(await page.getByTestId('dialog.sms').count()).toBe(0);
  });

  // The web build compares its version name with the server's iOS version, so "Update" opens
  // the iOS store page, and only as an http or https address.
  it.each([
    ['an https store page', 'https://apps.example.org/app/district', true],
    ['a script', 'javascript:alert(document.domain)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
  ])('opens %s from the update prompt: %p, opened %p', async (_name, iosLink, opens) => {
    await serveConfiguration(session, {
      app_verios: '1.0.1',
      app_iosurl: iosLink,
      app_androidurl: 'https://play.example.org/app/district',
      sms: { ...demoServerData().sms, sms_message: '' },
    });
    const page = await startOnDashboard(session);
    const shown = page.url();
    await watchLaunches(page);
    await page.getByTestId('dialog.update').waitFor();
    // The launch either opens the page or is refused and reported.
    const handedOver = opens
      ? page.waitForFunction(
          () => (window as unknown as { launched: string[] }).launched.length > 0,
        )
      : page.waitForEvent('console', (message) => message.text().includes('Could not launch'));
    await page.getByTestId('dialog.ok').click();
    await page.getByTestId('dialog.update').waitFor({ state: 'detached' });
    await handedOver;
    const opened = await launched(page);
    expect(opened).toEqual(opens ? [iosLink] : []);
    expect(page.url()).toBe(shown);
  });

  it("opens the message's page in the app, and asks nothing of an app that is up to date", async () => {
    const link = `${session.server.url}/emagazine?url=latest`;
    await serveConfiguration(session, {
      sms: { ...demoServerData().sms, sms_link: link },
    });
    const page = await startOnDashboard(session);
    await page.getByTestId('dialog.sms.button').click();
    await page.getByTestId('web_view.page').waitFor();
    const webPage = page.getByTestId('web_view.page');
    expect(await webPage.getByTestId('appbar.title').textContent()).toBe('Latest update');
    const frame = page.locator('iframe');
    expect(await frame.getAttribute('src')).toBe(link);
    // The loader stands until the page has loaded.
    await page.getByTestId('loader.full').waitFor({ state: 'detached' });
    expect(await page.getByTestId('dialog.update').count()).toBe(0);
    expect((await saved(page)).isShowDistrictSMSDialog).toBe('0');

    await webPage.getByTestId('appbar.back').click();
    await page.getByTestId('dashboard.page').waitFor();

    // The next opening of the dashboard runs its duties again; the message stays closed.
    const decided = page.waitForEvent('console', (message) =>
      message.text().includes('NOT SHOW SMS DIALOG'),
    );
    await page.reload();
    await page.getByTestId('dashboard.page').waitFor();
    await waitForRegistrations(session, 2);
    await decided;
    expect(await page.getByTestId('dialog.sms').count()).toBe(0);
  });
});
