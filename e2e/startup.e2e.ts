import type { Page, Request } from 'playwright-core';

import {
  openApp,
  preferenceSaved,
  restartWithPreferences,
  savedPreferences,
  setUpAppSession,
  startApp,
  type AppSession,
  splashShown,
} from './support/browser';
import { openScreen } from './support/screens';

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
    await splashShown(page);
    expect(await page.title()).toBe('District 6158T1');
  });

  it('saves the preferences it writes and reads them back after a reload', async () => {
    const page = await openApp(session);
    const light = await splashShown(page);
    // The first build stores the theme mode in the saved container.
    await preferenceSaved(page, 'DarkMode');
    const saved = await savedPreferences(page);
    expect(saved.DarkMode).toBe(false);

    await restartWithPreferences(session, { ...saved, DarkMode: true });
    expect((await splashShown(page)).ground).not.toBe(light.ground);
  });
});

// A text each library's minified code keeps (an error prefix, a component's display name).
const LIBRARY_MARKS = {
  animation: '[Reanimated]',
  gestures: 'GestureHandlerRootView',
  html: 'TRenderEngine',
};
type Library = keyof typeof LIBRARY_MARKS;

/** The scripts the page asks for from now on; `libraries()` tells which libraries they hold. */
function watchScripts(page: Page) {
  const urls: string[] = [];
  const listener = (request: Request) => {
    if (request.resourceType() === 'script') urls.push(request.url());
  };
  page.on('request', listener);
  return {
    async libraries(): Promise<Library[]> {
      const texts = await Promise.all(urls.map(async (url) => (await fetch(url)).text()));
      return (Object.keys(LIBRARY_MARKS) as Library[]).filter((library) =>
        texts.some((text) => text.includes(LIBRARY_MARKS[library])),
      );
    },
    stop: () => page.off('request', listener),
  };
}

describe('web build scripts', () => {
  let session: AppSession;
  setUpAppSession((started) => {
    session = started;
  });

  it('draws the dashboard without the gesture, animation and HTML libraries, each coming with its first screen', async () => {
    const page = session.page;
    const atStart = watchScripts(page);
    await restartWithPreferences(session, { permissionSet: true });
    await page.getByTestId('dashboard.page').waitFor();
    expect(await atStart.libraries()).toEqual([]);
    atStart.stop();

    // An event's pictures: the carousel's chunk brings the gesture library (the swipe rows share
    // it), never the animation library, which the web build leaves out.
    const withPictures = watchScripts(page);
    await openScreen(page, 'EventDetails', { eventUid: 'ev6' });
    await page.getByTestId('event_details.pictures.page.0').waitFor();
    expect(await withPictures.libraries()).toEqual(['gestures']);
    withPictures.stop();
    // Without the animation library the pictures still turn: a mouse drags to the second one.
    const box = await page.getByTestId('event_details.pictures').boundingBox();
    if (!box) throw new Error('the pictures are not drawn');
    await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.25, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await page.getByTestId('event_details.pictures.dot.1.shown').waitFor();

    // The governor's biography: the HTML renderer, and nothing of the carousel's.
    const withBiography = watchScripts(page);
    await openScreen(page, 'DistrictGovernor', { title: 'District Governor', type: 'DG' });
    await page.getByTestId('directory.district_governor.tabs.2').click();
    await page
      .getByTestId('directory.district_governor.biography')
      .getByText('Dr. Haresh Joshi')
      .waitFor();
    expect(await withBiography.libraries()).toEqual(['html']);
    withBiography.stop();
  });
});
