import {
  openApp,
  restartWithPreferences,
  savedPreferences,
  startApp,
  type AppSession,
} from './support/browser';

describe('web build start-up', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('shows the splash in a page titled with the app name, after reading the server configuration', async () => {
    const page = await openApp(session);
    await page.getByTestId('splash.page').waitFor();
    expect(await page.title()).toBe('District 6158T1');
  });

  it('saves the preferences it writes and reads them back after a reload', async () => {
    const page = await openApp(session);
    await page.getByTestId('splash.page').waitFor();
    // The first build stores the theme mode in the saved container.
    await page.waitForFunction(() => window.localStorage.getItem('district.preferences') !== null);
    const saved = await savedPreferences(page);
    expect(saved.DarkMode).toBe(false);
    const lightBackground = await backgroundOf(page);

    await restartWithPreferences(session, { ...saved, DarkMode: true });
    await page.getByTestId('splash.page').waitFor();
    expect(await backgroundOf(page)).not.toBe(lightBackground);
  });
});

function backgroundOf(page: import('playwright-core').Page) {
  return page
    .getByTestId('splash.page')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}
