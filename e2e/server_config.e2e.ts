/*
 * Checks what the app does at start-up with the server's configuration: an accepted reply ends up
 * in the stored preferences, a refused one in a dialog that closes the app. Both tests share one
 * session, reset before each, and open the app themselves so that replies can be prepared first.
 */
import {
  openApp,
  preferenceSaved,
  savedPreferences,
  splashShown,
  startApp,
  type AppSession,
} from './support/browser';

describe('the server configuration on the web build', () => {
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

  it('is read at start-up without a token and stored in the preferences', async () => {
    const page = await openApp(session);
    await splashShown(page);
    // Saving happens after the reply arrives, so the preferences are read only once this key is
    // there.
    await preferenceSaved(page, 'PrimaryColor');
    const saved = await savedPreferences(page);
    // The expected values come from the same address the app reads, so no colours are copied into
    // the test.
    const served = await (await fetch(`${session.server.url}/ulv/tavrion/users/serverdata`)).json();
    expect(saved.PrimaryColor).toBe(served.data.districtColors.primaryColor);
    expect(saved.DarkGrayColor).toBe(served.data.districtColors.gray600Color);
    expect(saved.DistrictServerTimeStamp).toBe(served.data.server_timestamp);
    expect(saved.smsShowbtn).toBe(served.data.sms.sms_showbtn);

    // The fetch above uses this path too, but after the app's own call, so the first match is the
    // one to examine.
    const [request] = (await session.requests()).filter(
      (entry) => entry.path === '/ulv/tavrion/users/serverdata',
    );
    expect(request.method).toBe('GET');
    expect(request.headers['ulv-appnumber']).toBeTruthy();
    expect(request.headers['ulv-token']).toBeUndefined();
  });

  it('shows a refusal once the first screen is up, and its button ends the app', async () => {
    // The reply has to be in place before the app opens, because the configuration is requested
    // during start-up.
    await session.setReply({
      path: '/ulv/tavrion/users/serverdata',
      body: { status: false, message: 'The district server is being updated.' },
    });
    const page = await openApp(session);
    await splashShown(page);
    const message = page.getByTestId('dialog.message');
    await message.waitFor();
    expect(await message.textContent()).toBe('The district server is being updated.');
    await page.getByTestId('dialog.ok').click();
    await page.waitForURL(/ended\.html$/);
  });
});
