import type { Page, Route } from 'playwright-core';

import {
  restartWithPreferences,
  setUpAppSession,
  splashShown,
  type AppSession,
} from './support/browser';
import { openScreen } from './support/screens';

// The web build's fonts: nothing waits for one, the icon font is the cut one, an English page
// fetches only Poppins' Latin part, a script's part is fetched once its letters are on screen
// whatever the language, and Gujarati texts are drawn in a face with Gujarati glyphs.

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

  it("fetches the cut icon font, each script's part only once its letters are on screen, and draws Gujarati texts in the Gujarati faces", async () => {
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
    expect(asked.filter((url) => /\.(devanagari|gujarati)\./.test(fontFile(url)))).toEqual([]);

    await openScreen(page, 'ChooseLanguage');
    await page.getByTestId('settings.language.page').waitFor();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // The list names Hindi in Devanagari and Gujarati in its own letters: both parts are
    // fetched for them, in English too.
    expect(asked.map(fontFile)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Poppins_700Bold\.devanagari\./),
        expect.stringMatching(/^HindVadodara_700Bold\.gujarati\./),
      ]),
    );

    const icons = asked.find((url) => fontFile(url).startsWith('MaterialCommunityIcons.'));
    expect(icons).toBeDefined();
    // The font cut to the app's icons (the full one is 1.3 MB).
    expect((await (await fetch(icons!)).arrayBuffer()).byteLength).toBeLessThan(50_000);
    expect(await fontFamilyOf(page, 'appbar.title')).toMatch(/^"?PoppinsBold/);

    await page.getByTestId('settings.language.gu').click();
    await page.getByTestId('appbar.title').filter({ hasText: 'ભાષા' }).waitFor();
    // The title is drawn in the Gujarati face, and the page has loaded that face.
    const family = (await fontFamilyOf(page, 'appbar.title')).split(',')[0].replace(/"/g, '');
    expect(family).toMatch(/^HindVadodara/);
    await page.waitForFunction((name) => document.fonts.check(`16px ${name}`, 'ભાષા'), family);
    expect(await loadedFaces(page)).toContain(family);
  });

  // Without the script's face the name would be blank or a row of boxes: the name drawn in its
  // label's font is compared with as many unassigned characters in that font (the boxes a
  // missing glyph gets) and with the browser's own sans-serif (where a machine's system fonts
  // would draw what the app's faces do not).
  it.each(['en', 'hi', 'gu'])(
    'draws each name of the language list in real letters, in language %s',
    async (languageCode) => {
      const page = session.page;
      await restartWithPreferences(session, { permissionSet: true, languageCode });
      await page.getByTestId('dashboard.page').waitFor();
      await openScreen(page, 'ChooseLanguage');
      const list = page.getByTestId('settings.language.page');
      const names = ['ENGLISH', 'हिन्दी', 'ગુજરાતી'];
      const seen = [];
      for (const name of names) {
        const drawn = await list
          .getByText(name, { exact: true })
          // No async function or spread here: the test's compiler would turn them into helpers
          // the page does not have.
          .evaluate((element, text) => {
            const style = getComputedStyle(element);
            const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
            const draw = (letters: string, inFont: string) => {
              const canvas = document.createElement('canvas');
              canvas.width = 300;
              canvas.height = 60;
              const context = canvas.getContext('2d')!;
              context.font = inFont;
              context.textBaseline = 'middle';
              context.fillText(letters, 10, 30);
              const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
              return { ink: pixels.some((value) => value > 0), picture: canvas.toDataURL() };
            };
            return document.fonts.load(font, text).then(() => {
              const drawnName = draw(text, font);
              const unassigned = draw('\u0378'.repeat(Array.from(text).length), font);
              const system = draw(
                text,
                `${style.fontStyle} ${style.fontWeight} ${style.fontSize} sans-serif`,
              );
              return {
                family: style.fontFamily,
                ink: drawnName.ink,
                likeBoxes: drawnName.picture === unassigned.picture,
                likeSystemFont: drawnName.picture === system.picture,
              };
            });
          }, name);
        seen.push({ name, ...drawn });
      }
      // One check of all three: a name drawn wrong does not hide another.
      expect(seen).toEqual(
        names.map((name) => ({
          name,
          family: expect.stringMatching(languageCode === 'gu' ? /^"?HindVadodara/ : /^"?Poppins/),
          ink: true,
          likeBoxes: false,
          likeSystemFont: false,
        })),
      );
    },
  );
});
