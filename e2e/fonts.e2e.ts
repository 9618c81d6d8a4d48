import type { Page, Route } from 'playwright-core';

import {
  restartWithPreferences,
  setUpAppSession,
  splashShown,
  type AppSession,
} from './support/browser';
import { openScreen } from './support/screens';

// The web build's fonts: nothing waits for one, the icon font is the cut one, an English page
// fetches only Poppins' Latin part, and Gujarati texts get a face with Gujarati glyphs, fetched
// only once Gujarati is the language.

const FONT_FILE = /\.(ttf|woff2)$/;

const fontFile = (url: string) => decodeURIComponent(new URL(url).pathname).split('/').pop() ?? '';

/** Holds every font file the page asks for until the returned function is called. */
async function holdFonts(page: Page): Promise<{ held: string[]; release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await page.route(FONT_FILE, async (route: Route) => {
    held.push(fontFile(route.request().url()));
    await released;
    await route.continue();
  });
  return { held, release };
}

/** The addresses of the font files the page asks for from now on. */
function watchFonts(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (FONT_FILE.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  return asked;
}

/** The families of the page's font faces that have loaded. */
const loadedFaces = (page: Page) =>
  page.evaluate(() => {
    const families: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') families.push(face.family.replace(/"/g, ''));
    });
    return families;
  });

const fontFamilyOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily);

describe('web build: fonts', () => {
  let session: AppSession;
  setUpAppSession((started) => {
    session = started;
  });

  afterEach(async () => {
    await session.page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  it('draws the first screen while the font files are still on their way', async () => {
    const page = session.page;
    const fonts = await holdFonts(page);
    await restartWithPreferences(session, { permissionSet: true }, { waitUntil: 'commit' });

    const splash = await splashShown(page);
    expect(splash.pages).toContain('splash.page');
    // The dashboard's texts are drawn: the fonts had been asked for, and none had arrived.
    await page.getByTestId('dashboard.page').waitFor();
    await page.getByTestId('dashboard.bar.label.1.unselected').waitFor();
    expect(fonts.held).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Poppins_400Regular\.latin\./),
        expect.stringMatching(/^MaterialCommunityIcons\./),
      ]),
    );
    expect(await loadedFaces(page)).toEqual([]);

    fonts.release();
    await page.waitForFunction(() => document.fonts.check('16px PoppinsBold'));
    expect(await loadedFaces(page)).toEqual(
      expect.arrayContaining(['PoppinsRegular', 'PoppinsBold']),
    );
  });

  it("fetches the cut icon font, Poppins' Devanagari part only for Devanagari, and the Gujarati faces only once Gujarati is chosen", async () => {
    const page = session.page;
    const asked = watchFonts(page);
    await restartWithPreferences(
      session,
      { permissionSet: true, languageCode: 'en' },
      { clearToken: true },
    );
    await page.getByTestId('dashboard.page').waitFor();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // The English dashboard needs Poppins' Latin part only.
    expect(asked.map(fontFile)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^Poppins_400Regular\.latin\./)]),
    );
    expect(asked.filter((url) => fontFile(url).includes('.devanagari.'))).toEqual([]);

    await openScreen(page, 'ChooseLanguage');
    await page.getByTestId('settings.language.page').waitFor();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // The list names Hindi in Devanagari: that part is fetched for it.
    expect(asked.filter((url) => fontFile(url).includes('.devanagari.'))).not.toEqual([]);

    const icons = asked.find((url) => fontFile(url).startsWith('MaterialCommunityIcons.'));
    expect(icons).toBeDefined();
    // The font cut to the app's icons (the full one is 1.3 MB).
    expect((await (await fetch(icons!)).arrayBuffer()).byteLength).toBeLessThan(50_000);
    expect(asked.filter((url) => fontFile(url).startsWith('HindVadodara'))).toEqual([]);
    expect(await fontFamilyOf(page, 'appbar.title')).toMatch(/^"?PoppinsBold/);

    await page.getByTestId('settings.language.gu').click();
    await page.getByTestId('appbar.title').filter({ hasText: 'ભાષા' }).waitFor();
    // The title is drawn in the Gujarati face, and the page has loaded that face.
    const family = (await fontFamilyOf(page, 'appbar.title')).split(',')[0].replace(/"/g, '');
    expect(family).toMatch(/^HindVadodara/);
    await page.waitForFunction((name) => document.fonts.check(`16px ${name}`, 'ભાષા'), family);
    expect(await loadedFaces(page)).toContain(family);
  });
});
