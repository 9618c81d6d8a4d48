/*
 * Likes, filters, deletes, shares and scrolls posts on the district wall, and checks the screen
 * against the requests the server recorded. The app is started once and its page stays on the
 * wall, so the tests depend on their order: the filter must be reset before the delete, and the
 * deleted post stays gone for the tests after it. Posts are addressed by their position in the
 * list, not by their id.
 */
import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './support/browser';
import { pageReply, scrollList } from './support/lists';
import { startSignedIn, topRoute } from './support/screens';

const API = '/ulv/tavrion/';
const WALL = 'our_work.district_wall';

// The district wall on the web build against the stand-in's demo posts (21: five pages).
describe('web build: the district wall', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startApp();
    page = await startSignedIn(session, '2612001', 'demo@123');
    await page.getByTestId('dashboard.bar.0').click();
    await page.getByTestId('our_work.tabs.2').click();
    await page.getByTestId(`${WALL}.post.0.like`).waitFor();
  });

  afterAll(async () => {
    // If the start failed there is no session, and the optional call keeps a second error from
    // hiding the first.
    await session?.close();
  });

  const wallRequests = async (path: string) =>
    (await session.requests()).filter((entry) => entry.path === API + path);
  // Turns a request into its page, club and month, for example ['1', '', '11'] for the first page
  // of November.
  const pagesAsked = async () =>
    (await wallRequests('post/post_list')).map((entry) =>
      ['page', 'clubno', 'month'].map((key) => entry.query.find(([k]) => k === key)?.[1]),
    );

  it('likes a post: the count comes from the server’s answer', async () => {
    // Post 1 (a text post of the member's own club) is not liked by this member yet.
    const likes = page.getByTestId(`${WALL}.post.1.likes`);
    const before = Number(await likes.textContent());
    await page.getByTestId(`${WALL}.post.1.like`).click();
    // While the element is missing the value is NaN, which equals nothing, so the wait goes on.
    await page.waitForFunction(
      (expected) =>
        Number(document.querySelector(`[data-testid="${expected.id}"]`)?.textContent) ===
        expected.count,
      { id: `${WALL}.post.1.likes`, count: before + 1 },
    );
    expect(await wallRequests('post/likepost')).toHaveLength(1);
  });

  it('filters by a month, then resets', async () => {
    await page.getByTestId(`${WALL}.filter`).click();
    await page.getByTestId('our_work.wall_filter.page').waitFor();
    await page.getByTestId('our_work.wall_filter.month').click();
    await page.getByText('November', { exact: true }).click();
    await page.getByTestId('our_work.wall_filter.apply').click();
    await page.getByText('Filter Applied').waitFor();
    await page.getByTestId(`${WALL}.post.0.like`).waitFor();
    // The last request is the one made by the filter; earlier loads of the wall are in the list
    // too.
    expect((await pagesAsked()).at(-1)).toEqual(['1', '', '11']);
    expect(await page.getByTestId(`${WALL}.post.0.content`).textContent()).toContain(
      'Vadodara Sayaji Nagari',
    );

    await page.getByTestId(`${WALL}.reset`).click();
    await page.getByText('Apply Filter on District Wall Post').waitFor();
    expect((await pagesAsked()).at(-1)).toEqual(['1', '', '']);
    expect(await page.getByTestId(`${WALL}.reset`).count()).toBe(0);
  });

  it('deletes an own post after the confirmation', async () => {
    await page.getByTestId(`${WALL}.post.0.like`).waitFor();
    // Post 1 is the member's own text post.
    const content = await page.getByTestId(`${WALL}.post.1.content`).textContent();
    await page.getByTestId(`${WALL}.post.1.menu`).click();
    await page.getByTestId(`${WALL}.post.1.delete`).click();
    await page.getByText('Are you sure you want to Delete?').waitFor();
    await page.getByTestId('dialog.ok').click();
    await page.getByText('Post deleted successfully.').waitFor();
    // The next post has moved up to position 1, so the text there must differ.
    expect(await page.getByTestId(`${WALL}.post.1.content`).textContent()).not.toBe(content);
    expect((await wallRequests('post/deletepost'))[0].query).toEqual([['id', 'wp6']]);
  });

  it('shares a picture post: its picture is fetched, the dialog closes', async () => {
    // Listening starts before the click, or a quick request could be missed. The type fetch tells
    // the share's own request from an image element loading the same picture.
    const fetched = page.waitForRequest(
      (request) =>
        request.url().endsWith('/media/wall/wp7.jpg') && request.resourceType() === 'fetch',
    );
    await page.getByTestId(`${WALL}.post.0.share`).click();
    await fetched;
    await page.waitForFunction(() => !document.querySelector('[data-testid="dialog.card"]'));
    expect((await topRoute(page))?.name).toBe('Dashboard');
  });

  it('shows the three tabs and reads page 2 when scrolled to the end', async () => {
    expect(await page.getByTestId(/^our_work\.tabs\.\d$/).allTextContents()).toEqual([
      'Events',
      'Activities',
      'District Wall',
    ]);
    // Counted as a difference, because earlier steps may already have read a second page.
    const secondPages = async () => (await pagesAsked()).filter(([p]) => p === '2').length;
    const before = await secondPages();
    // Set up before scrolling, so that the reply cannot arrive unnoticed.
    const secondPage = pageReply(page, 'post/post_list', 2);
    await scrollList(page, WALL, 'end');
    await secondPage;
    expect(await secondPages()).toBe(before + 1);
  });
});
