import type { Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { startSignedIn, waitForTopRoute } from './support/screens';

const CHAT_TILE = 'users_dashboard.tile.chat';

/** What holds the keyboard's focus: its test id, its tag and its text. */
function focused(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      testID: active?.getAttribute('data-testid') ?? null,
      tag: active?.tagName.toLowerCase() ?? null,
      text: active?.textContent ?? null,
    };
  });
}

/** Presses Tab until the control with this test id holds the focus (at most `limit` presses). */
async function tabTo(page: Page, testID: string, limit = 40): Promise<void> {
  for (let press = 0; press < limit; press += 1) {
    if ((await focused(page)).testID === testID) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testID}`);
}

/** Waits until the chat screen is on top with the focus on its heading, its bar's title. */
async function chatHeadingFocused(page: Page): Promise<void> {
  await waitForTopRoute(page, (route) => route?.name === 'Chat');
  await page.getByTestId('chat.list').waitFor();
  await page.waitForFunction(
    () => {
      const active = document.activeElement;
      return active?.tagName === 'H1' && active.textContent === 'Chat';
    },
    undefined,
    { timeout: 8000 },
  );
}

describe('web build: the keyboard focus as screens open and close', () => {
  let session: AppSession;
  let page: Page;
  setUpAppSession((started) => (session = started));

  beforeEach(async () => {
    page = await startSignedIn(session, '2612001', 'demo@123');
    await page.getByTestId('users_dashboard.list').waitFor();
  });

  it.each([
    ['Escape', (p: Page) => p.keyboard.press('Escape')],
    ['the browser’s back', (p: Page) => p.goBack().then(() => undefined)],
    ['the bar’s back button', (p: Page) => p.getByTestId('appbar.back').last().click()],
  ])(
    'opens the chat from its tile by Enter, on its heading; %s gives the tile its focus again',
    async (_how, back) => {
      await tabTo(page, CHAT_TILE);
      await page.keyboard.press('Enter');
      await chatHeadingFocused(page);
      // The heading is reached from the script only: it is no Tab stop and draws no ring.
      const heading = await page.evaluate(() => {
        const active = document.activeElement as HTMLElement;
        return { tabIndex: active.tabIndex, outline: getComputedStyle(active).outlineStyle };
      });
      expect(heading).toEqual({ tabIndex: -1, outline: 'none' });

      await back(page);
      await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
      await page.waitForFunction(
        (id) => document.activeElement?.getAttribute('data-testid') === id,
        CHAT_TILE,
      );
      // The next Tab goes on from the tile, not from the top of the page.
      await page.keyboard.press('Tab');
      expect((await focused(page)).testID).not.toBe('appbar.help');
    },
  );
});

describe('web build: the keyboard focus around the district message sheet', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('gives the focus back to where it was when the sheet is closed by its button', async () => {
    // The demo data's district message: the home shows it as the app starts.
    await session.reset();
    const page = await restartWithPreferences(
      session,
      { permissionSet: true },
      { clearToken: true },
    );
    // The sheet takes the focus as it rises over the home, whose heading took it on arrival.
    await page.getByTestId('dialog.sms').waitFor();
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="dialog.sms"]') !== null,
    );
    await page.getByTestId('dialog.sms.close').click();
    await page.getByTestId('dialog.sms').waitFor({ state: 'detached' });
    expect(await focused(page)).toMatchObject({ testID: 'appbar.subtitle', tag: 'h1' });
  });
});
