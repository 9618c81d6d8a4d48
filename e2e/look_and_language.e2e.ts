/*
 * Checks that stored preferences and the server's configuration together decide how the dashboard
 * is drawn: its colours, its language and its fonts. Each step first sets the server's reply where
 * it needs a new one, then restarts the app with chosen preferences, and only then reads computed
 * styles and texts. One session serves both tests, and a reply stays in force across restarts
 * until it is replaced. The first bar label and the page's or bar's background stand for the whole
 * look.
 */
import type { Page } from 'playwright-core';

import {
  openApp,
  restartWithPreferences,
  startApp,
  type AppSession,
  splashShown,
} from './support/browser';
import { demoColors, demoServerData } from '../server/routes/users';

const SERVER_DATA = '/ulv/tavrion/users/serverdata';

/** The stand-in sends this configuration at the next start; `null` colours send `data` null. */
function serveConfiguration(session: AppSession, colors: Partial<typeof demoColors> | null) {
  // The given colours are laid over the demo ones, so a test names only those it cares about and
  // the others keep their demo values.
  const data =
    colors === null ? null : { ...demoServerData(), districtColors: { ...demoColors, ...colors } };
  return session.setReply({ path: SERVER_DATA, body: { status: true, message: 'ok', data } });
}

/** A later start (the walk-through done) with these preferences: the splash, then the dashboard. */
async function restartWith(session: AppSession, stored: Record<string, unknown>): Promise<Page> {
  // The test's own preferences are spread last, so they would win over `permissionSet` if a test
  // named it.
  const page = await restartWithPreferences(session, { permissionSet: true, ...stored });
  await page.getByTestId('dashboard.page').waitFor();
  return page;
}

// The first slot's label, drawn selected: translated, in the primary colour and bold.
const LABEL = 'dashboard.bar.label.0.selected';

/**
 * The browser gives computed colours as decimal rgb text, whatever form they were set in, so the
 * assertions compare against that form.
 */
const styleOf = (
  page: Page,
  testId: string,
  property: 'backgroundColor' | 'color' | 'fontFamily',
) =>
  page.getByTestId(testId).evaluate((element, name) => getComputedStyle(element)[name], property);

/**
 * As the browser reports them: 7B, 1F, A2 is rgb(123, 31, 162), FAFAF5 is rgb(250, 250, 245) and
 * 121212 is rgb(18, 18, 18). The primary and white differ from the built-in ones expected in the
 * second test, so a fallback could not pass for them.
 */
const districtColors = { primaryColor: '#7B1FA2', whiteColor: '#FAFAF5', blackColor: '#121212' };

describe('web build: theme, language and district colours', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startApp();
    await session.reset({ quiet: true });
    page = await openApp(session);
    await splashShown(page);
  });

  afterAll(async () => {
    await session?.close();
  });

  it('draws the root view in the stored theme and language, in the colours the server sent', async () => {
    await serveConfiguration(session, districtColors);
    page = await restartWith(session, { DarkMode: true, languageCode: 'hi' });
    expect(await page.getByTestId(LABEL).textContent()).toBe('हमारा कार्य');
    // In the dark theme the page takes the configured black and the selected label the configured
    // white, not the primary colour.
    expect(await styleOf(page, 'dashboard.page', 'backgroundColor')).toBe('rgb(18, 18, 18)');
    expect(await styleOf(page, LABEL, 'color')).toBe('rgb(250, 250, 245)');
    expect(await styleOf(page, LABEL, 'fontFamily')).toContain('PoppinsBold');
    // The label's Devanagari comes from Poppins' own Devanagari part, fetched for it.
    await page.waitForFunction(() => document.fonts.check('16px PoppinsBold', 'हमारा कार्य'));
    const loadedFaces = await page.evaluate(() => {
      const families: string[] = [];
      document.fonts.forEach((face) => {
        // Family names may be reported with quotes around them, which would break the comparison
        // with the plain names.
        if (face.status === 'loaded') families.push(face.family.replace(/"/g, ''));
      });
      return families;
    });
    expect(loadedFaces).toEqual(expect.arrayContaining(['PoppinsRegular', 'PoppinsBold']));

    // The configuration from above still applies; only the theme and language change. In the light
    // theme the bar takes the configured white and the label the primary colour.
    page = await restartWith(session, { DarkMode: false, languageCode: 'gu' });
    expect(await page.getByTestId(LABEL).textContent()).toBe('અમારું કાર્ય');
    expect(await styleOf(page, 'dashboard.bar', 'backgroundColor')).toBe('rgb(250, 250, 245)');
    expect(await styleOf(page, LABEL, 'color')).toBe('rgb(123, 31, 162)');
  });

  it('still draws, in the built-in palette, when the configuration has no colours', async () => {
    await serveConfiguration(session, null);
    page = await restartWith(session, { DarkMode: false });
    expect(await page.getByTestId('appbar.title').textContent()).toBe('District 6158T1');
    expect(await page.getByTestId(LABEL).textContent()).toBe('Our Work');
    expect(await styleOf(page, 'dashboard.bar', 'backgroundColor')).toBe('rgb(255, 255, 255)');
    expect(await styleOf(page, LABEL, 'color')).toBe('rgb(31, 78, 140)');

    // The reply has colours this time, but the primary one can't be read as a colour. The label
    // must fall back to the same built-in rgb(31, 78, 140) as with no colours at all.
    await serveConfiguration(session, { primaryColor: 'not a colour' });
    page = await restartWith(session, { DarkMode: false });
    expect(await styleOf(page, LABEL, 'color')).toBe('rgb(31, 78, 140)');
  });
});
