import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './support/browser';
import { scrollList, scrollUntilDrawn } from './support/lists';

// The wall read a page at a time in the list frame (harness page paged_list), on the web build.
// The stand-in's wall is made long for it.
describe('web build: a paged list', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startApp({ webRoot: join(__dirname, '..', 'dist-harness', 'paged_list') });
  });

  afterAll(async () => {
    await session?.close();
  });

  /** Fresh demo data whose wall holds this many posts (five a page), and the page opened. */
  async function openWall(posts: number) {
    await fetch(`${session.server.url}/__control/reset`, {
      method: 'POST',
      body: JSON.stringify({ wallPosts: posts }),
    });
    page = session.page;
    await page.goto(session.server.url);
    await page.getByTestId('paged_list.row.0').waitFor();
  }

  const loaded = async () => Number(await page.getByTestId('paged_list.loaded').textContent());

  const pagesAsked = async () =>
    (await session.requests())
      .filter((entry) => entry.path.endsWith('/post/post_list'))
      .map((entry) => entry.query.find(([key]) => key === 'page')?.[1]);

  it('reads the next page at each end of the list until the server names none', async () => {
    // Nine pages of five and a last page of three: more than the screen holds.
    await openWall(48);
    // Each end of the list reads a page, until the last row is in.
    await scrollUntilDrawn(page, 'paged_list', 'paged_list.row.47', 'end');
    expect(await loaded()).toBe(48);
    // The last page came in below the screen: the last row is drawn once scrolled to.
    await scrollList(page, 'paged_list', 'end');
    await page.getByText(/^Wall post 48 · /).waitFor();

    // More ends of the list ask for nothing once the last page is in.
    await scrollList(page, 'paged_list', 'end');
    await page.waitForTimeout(300);
    expect(await pagesAsked()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(await page.getByTestId('paged_list.more').count()).toBe(0);
  });

  it('keeps its rows when a page fails, and reads that page again at the next end', async () => {
    await openWall(100);
    // A list shorter than the screen reads pages by itself until it fills it: the failure is
    // for the page the end asks for once every page asked for is in and no more are asked for
    // (the same at two looks a quarter of a second apart). A list that fails a page it read by
    // itself may lie within its end's reach wherever it is scrolled, and never asks again.
    for (let last = -1; ; ) {
      const asked = (await pagesAsked()).length;
      const allIn = (await loaded()) === asked * 5;
      if (allIn && asked === last) break;
      last = allIn ? asked : -1;
      await page.waitForTimeout(250);
    }
    await session.setReply({
      path: '/ulv/tavrion/post/post_list',
      status: 500,
      body: { status: false, message: 'Down.' },
      times: 1,
    });
    await scrollList(page, 'paged_list', 'end');
    await page.getByTestId('dialog.message').waitFor();
    // Pages are read one at a time: the last asked is the one that failed, and the rows are the
    // pages before it.
    const askedBefore = (await pagesAsked()).length - 1;
    const failed = Number((await pagesAsked())[askedBefore]);
    const before = (failed - 1) * 5;
    expect(await loaded()).toBe(before);
    await page.getByTestId('dialog.ok').click();
    // The member scrolls back out of the end's reach (half a screen) and down to the end again,
    // until the page read again brings its first row.
    await scrollUntilDrawn(page, 'paged_list', `paged_list.row.${before}`, 'end again');
    await page.waitForFunction(
      (rows) =>
        Number(document.querySelector('[data-testid="paged_list.loaded"]')?.textContent) > rows,
      before,
    );
    // The failed page is the one asked for again.
    const asked = (await pagesAsked()).slice(askedBefore);
    expect(asked.slice(0, 2)).toEqual([String(failed), String(failed)]);
  });
});
