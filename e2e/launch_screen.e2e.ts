import type { Page } from 'playwright-core';

import { restartWithPreferences, startApp, type AppSession } from './support/browser';
import { demoColors, demoServerData } from '../server/routes/users';

declare global {
  interface Window {
    /** What stood on the page at the moment its own logo went. */
    __handover?: { splashLogo: DOMRect | null; splashPicture: string | null };
  }
}

// Runs in the page before its scripts: notes the splash's logo at the moment the page's goes.
function watchHandover() {
  const observer = new MutationObserver(() => {
    if (document.getElementById('launch-screen')) return;
    observer.disconnect();
    const logo = document.querySelector('[data-testid="splash.logo"]');
    const image = logo?.querySelector('img');
    window.__handover = {
      splashLogo: logo ? logo.getBoundingClientRect() : null,
      // react-native-web paints the picture from this image once it has loaded.
      splashPicture: image && image.complete && image.naturalWidth > 0 ? image.src : null,
    };
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

/** Holds the app's script back until the returned function is called. */
async function holdScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const pageLogo = (page: Page) => page.locator('#launch-screen img');

describe('the launch screen of the web build', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp();
    await session.page.addInitScript(watchHandover);
  });

  afterAll(async () => {
    await session?.close();
  });

  beforeEach(async () => {
    await session.reset({ quiet: true });
    // The district gives no splash picture: the splash draws the logo.
    await session.setReply({
      path: '/ulv/tavrion/users/serverdata',
      body: { status: true, message: 'ok', data: { ...demoServerData(), app_splashurl: '' } },
    });
  });

  afterEach(async () => {
    await session.page.unrouteAll();
  });

  it('shows the logo before any script runs, and hands over to the splash without a flash', async () => {
    const page = session.page;
    const release = await holdScripts(page);
    // A later start: the district's colour is stored, the one its server gives again.
    await restartWithPreferences(
      session,
      { PrimaryColor: demoColors.primaryColor },
      { waitUntil: 'commit' },
    );

    // No script has run: the root is empty, the page's own logo is drawn on the stored ground.
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>('#launch-screen img');
      return !!image && image.complete && image.naturalWidth > 0;
    });
    expect(await page.locator('#root').innerHTML()).toBe('');
    const ground = await page
      .locator('#launch-screen')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(ground).toBe('rgb(26, 77, 143)');
    const pageBox = await page.locator('#launch-screen .disc').boundingBox();
    const pageSrc = await pageLogo(page).evaluate((image: HTMLImageElement) => image.src);

    // The splash's hold counts from the page's logo, drawn while the scripts were held: it is
    // counted from later, so that a slow start does not move the splash on before it is seen.
    await page.evaluate(() => {
      (window as { launchLogoDrawnAt?: number }).launchLogoDrawnAt = Date.now() + 60_000;
    });
    release();
    await page.getByTestId('splash.logo').waitFor();
    await pageLogo(page).waitFor({ state: 'detached' });

    // At the moment the page's logo went, the splash's stood in its place, its picture loaded.
    const handover = await page.evaluate(() => window.__handover);
    expect(handover?.splashPicture).toBe(pageSrc);
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(
        Math.abs((handover?.splashLogo?.[side] ?? -100) - (pageBox?.[side] ?? 0)),
      ).toBeLessThan(1);
    }
    const splashGround = await page
      .getByTestId('splash.page')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(splashGround).toBe(ground);
  });

  it.each([
    ['a first start', null, 'rgb(31, 78, 140)'],
    ['a stored colour that is not one', { PrimaryColor: 'blue' }, 'rgb(31, 78, 140)'],
    ['the dark theme', { DarkMode: true, BlackColor: 'FF121212' }, 'rgb(18, 18, 18)'],
  ])('draws its ground for %s', async (_, stored, expected) => {
    const page = session.page;
    const release = await holdScripts(page);
    await restartWithPreferences(session, stored, { waitUntil: 'commit' });
    await pageLogo(page).waitFor();
    const ground = await page
      .locator('#launch-screen')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(ground).toBe(expected);
    release();
    await page.getByTestId('splash.page').waitFor();
    await pageLogo(page).waitFor({ state: 'detached' });
  });
});
