/*
 * Checks that a like given in one post list reaches another list that shows the same post. The
 * test reads the rows of the wall, opens the member's own posts over it, and uses the post's text
 * to find a row present in both. It then likes or unlikes the post there, goes back, and expects
 * the wall to show the new count and label without having asked the server for its list again.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './support/browser';
import { setUpSignedInSession, waitForTopRoute } from './support/screens';

const API = '/ulv/tavrion/';
const WALL = 'our_work.district_wall';
const MINE = 'my_posts';

/** The rows a post list draws now: each row's index by its post's text. */
function drawnRows(page: Page, testID: string): Promise<Record<string, number>> {
  // The function runs inside the page and cannot see this module's variables, so the prefix is
  // passed in. Its dots are escaped to match literally: with 'my_posts', the id
  // my_posts.post.3.content gives 3.
  return page.evaluate((prefix) => {
    const rows: Record<string, number> = {};
    const pattern = new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.post\\.(\\d+)\\.content$`);
    for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
      const match = pattern.exec(element.getAttribute('data-testid') ?? '');
      // Rows without text are skipped. When two rows have the same text the first index stays,
      // even index 0, because ??= replaces only null and undefined.
      if (match && element.textContent) rows[element.textContent] ??= Number(match[1]);
    }
    return rows;
  }, testID);
}

/** Waits until a row's like count reads this number. */
function likesRead(page: Page, row: string, count: number) {
  // It is enough for one element with this id to show the count, so another copy in the document
  // with an older number does not block the wait.
  return page.waitForFunction(
    ({ id, expected }) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}.likes"]`)).some(
        (element) => Number(element.textContent) === expected,
      ),
    { id: row, expected: count },
  );
}

// One post shown by two lists on the web build: the district wall on the home dashboard, and
// "My posts" opened over it from the settings.
describe('web build: a post the wall and My posts both show', () => {
  let session: AppSession;
  let page: Page;
  setUpSignedInSession('2612001', 'demo@123', (started, signedIn) => {
    session = started;
    page = signedIn;
  });

  // Counts the wall's list requests so far. Only the difference between two calls tells whether
  // the wall was loaded again.
  const wallReads = async () =>
    (await session.requests()).filter((entry) => entry.path === `${API}post/post_list`).length;

  it('a like in My posts shows in the wall underneath at once, with no reload', async () => {
    await page.getByTestId('dashboard.bar.0').click();
    await page.getByTestId('our_work.tabs.2').click();
    await page.getByTestId(`${WALL}.post.0.like`).waitFor();
    const onWall = await drawnRows(page, WALL);

    await page.getByTestId('appbar.avatar').first().click();
    await waitForTopRoute(page, (route) => route?.name === 'Settings');
    await page.getByTestId('settings.row.myDistrictWallPosts').click();
    await waitForTopRoute(page, (route) => route?.name === 'MyPosts');
    await page.getByTestId(`${MINE}.post.0.like`).waitFor();
    const mine = await drawnRows(page, MINE);
    // The same post can have a different row number in each list, so the text is the link between
    // them. Without a shared post the test stops here with a clear error.
    const text = Object.keys(mine).find((content) => content in onWall);
    if (text === undefined) throw new Error('no post of the member is drawn on the wall');
    const [mineRow, wallRow] = [`${MINE}.post.${mine[text]}`, `${WALL}.post.${onWall[text]}`];

    const likes = Number(await page.getByTestId(`${mineRow}.likes`).textContent());
    const label = await page.getByTestId(`${mineRow}.like`).getAttribute('aria-label');
    const wasLiked = label === 'Unlike';
    // The tap toggles, so the expected count depends on the label: with 4 likes, 'Unlike' leads to
    // 3 and any other label to 5. The test therefore works whichever state the post starts in.
    const after = wasLiked ? likes - 1 : likes + 1;
    // Taken just before the tap, so the wall's earlier loads are not counted against it.
    const readsBefore = await wallReads();
    await page.getByTestId(`${mineRow}.like`).click();
    await likesRead(page, mineRow, after);

    await page.goBack();
    await waitForTopRoute(page, (route) => route?.name === 'Settings');
    await page.goBack();
    await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
    await likesRead(page, wallRow, after);
    expect(await page.getByTestId(`${wallRow}.like`).getAttribute('aria-label')).toBe(
      wasLiked ? 'Like' : 'Unlike',
    );
    expect(await wallReads()).toBe(readsBefore);
  });
});
