import type { Page } from 'playwright-core';

import { setUpSignedInSession, topRoute } from './support/screens';

const POST = 'our_work.district_wall.post.0';

// The back key on the web build, from the keyboard: Escape and the browser's back close an open
// menu first, hand the focus back to its button, and leave the screen and the home as they were.
describe('web build: the back key closes an open menu first', () => {
  let page: Page;
  setUpSignedInSession('2612001', 'demo@123', (_session, signedIn) => {
    page = signedIn;
  });

  beforeAll(async () => {
    await page.getByTestId('dashboard.bar.0').click();
    await page.getByTestId('our_work.tabs.2').click();
    await page.getByTestId(`${POST}.like`).waitFor();
  });

  const item = () => page.getByTestId(`${POST}.report_member`);
  const question = () => page.getByTestId('dialog.card');

  /** Waits until the focused element is the post's menu button. */
  const focusOnMenuButton = () =>
    page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      `${POST}.menu`,
    );

  /** From the author's line, Tab reaches the post's menu button; Enter opens the menu. */
  async function openByKeyboard() {
    await page.getByTestId(`${POST}.member`).focus();
    await page.keyboard.press('Tab');
    await focusOnMenuButton();
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Post options',
    );
    await page.keyboard.press('Enter');
    await item().waitFor();
    expect(await page.getByTestId(`${POST}.report_content`).isVisible()).toBe(true);
  }

  /** Nothing is left open over the wall, which is still the home's shown tab. */
  async function stillOnTheWall() {
    expect(await question().count()).toBe(0);
    expect((await topRoute(page))?.name).toBe('Dashboard');
    await page.getByTestId(`${POST}.like`).waitFor();
  }

  it('Escape closes the menu, asks nothing, and puts the focus back on its button', async () => {
    await openByKeyboard();
    await page.keyboard.press('Escape');
    await item().waitFor({ state: 'detached' });
    await focusOnMenuButton();
    await stillOnTheWall();

    // With nothing open, the next Escape asks before the app ends; "No" stays.
    await page.keyboard.press('Escape');
    await question().getByTestId('dialog.title').filter({ hasText: 'Exit' }).waitFor();
    await question().getByTestId('dialog.cancel').click();
    await question().waitFor({ state: 'detached' });
  });

  it("the browser's back closes the menu and leaves the wall where it was", async () => {
    await openByKeyboard();
    const address = page.url();
    await page.goBack();
    await item().waitFor({ state: 'detached' });
    expect(page.url()).toBe(address);
    await stillOnTheWall();
    await focusOnMenuButton();
  });

  it('a choice closes the menu and puts the focus back on its button', async () => {
    await openByKeyboard();
    await item().click();
    await item().waitFor({ state: 'detached' });
    await focusOnMenuButton();
    await stillOnTheWall();
  });
});
