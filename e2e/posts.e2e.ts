/*
 * Follows a member's posts through the web build: creating a picture, text and link post, then
 * paging, liking, editing, deleting and sharing in My post. The session is signed in once and its
 * page is shared, so each test starts on the list the previous one left, and running one alone
 * would not find the screen it expects. Besides the visible rows, the tests count and inspect
 * requests, which shows whether the list was read again or only changed in place.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './support/browser';
import { pageReply, scrollList } from './support/lists';
import { png } from './support/pictures';
import {
  acknowledge,
  openScreen,
  setUpSignedInSession,
  topRoute,
  waitForTopRoute,
} from './support/screens';

const MINE = 'my_posts';

// The member's posts on the web build: the form as its dashboard tile opens it, then My post
// filled from the stand-in's demo posts (twelve of the first demo member's, three pages).
describe('web build: posting to the district wall and my posts', () => {
  let session: AppSession;
  let page: Page;
  // The setup hands over the session and the signed-in page together; both are assigned before the
  // first test uses them.
  setUpSignedInSession('2612001', 'demo@123', (started, signedIn) => {
    session = started;
    page = signedIn;
  });

  const requests = (path: string) => session.requestsTo(path);
  // After a row is removed the list may keep a recycled cell drawn over the row that took
  // its place (the same post, at the same spot): the first of them is the row.
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
  // index is the row's position from 0, not a post's id, so the same call returns another post's
  // text after an insert or a delete.
  const content = (index: number) => shown(`${MINE}.post.${index}.content`).textContent();

  /** Posts the form as it stands and takes the success dialog. */
  async function post(form: string) {
    // Used for new and for edited posts alike, hence the loose match on the message. The dialog
    // must be taken before the route is checked, since the form is left only afterwards.
    await page.getByTestId(`${form}.post`).click();
    expect(await acknowledge(page)).toEqual({
      title: 'Success',
      message: expect.stringMatching(/successfully/),
    });
  }

  it('posts a picture cropped in the web frame, then lands on My post', async () => {
    await openScreen(page, 'AddPost', { fromMyPosts: false, isDistrictWall: false });
    await page.getByTestId('add_post.image').click();
    // The chooser event is awaited from before the tap; a listener added after it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachment.choice.gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'camp.png', mimeType: 'image/png', buffer: png(1600, 900) });
    await page.getByTestId('image_picker.crop.done').click();
    // The form shows the original file name, so the crop has been handed back by the time the post
    // is sent.
    await page.getByText('camp.png', { exact: true }).waitFor();
    await page.getByTestId('add_post.content').fill('Eye camp');
    await post('add_post');

    await waitForTopRoute(page, (route) => route?.name === 'MyPosts');
    // Of the two parameters the form was opened with, only isDistrictWall is passed on to the
    // list.
    expect((await topRoute(page))?.params).toEqual({ isDistrictWall: false });
    await page.getByTestId(`${MINE}.post.0.content`).waitFor();
    expect(await content(0)).toBe('Eye camp');
    // This is the first test to post, so the first logged insert is its own; later tests take the
    // last one instead.
    const [sent] = await requests('post/insert_post');
    expect(sent.fields).toEqual([
      ['post_content', 'Eye camp'],
      ['post_type', 'IMAGE'],
    ]);
    expect(sent.files.map((f) => f.field)).toEqual(['post_medialink']);
  });

  it.each([
    ['a text', 'content', 'Club meeting on Friday', 'TEXT'],
    ['a video link', 'link', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'VIDEOLINK'],
  ])(
    'posts %s from the add button; the list starts again at page 1',
    async (_case, field, text, type) => {
      await page.getByTestId(`${MINE}.add`).click();
      await waitForTopRoute(page, (route) => route?.name === 'AddPost');
      await page.getByTestId(`add_post.${field}`).fill(text);
      // Listening starts before the post is sent, because the list may ask for page 1 as soon as
      // the form closes.
      const firstPage = pageReply(page, 'post/mypost', 1);
      await post('add_post');
      await waitForTopRoute(page, (route) => route?.name === 'MyPosts');
      await firstPage;
      await page.getByTestId(`${MINE}.post.0.like`).waitFor();
      // The type is the second field sent, after the content, as in the picture test. It follows
      // from which input was filled: the content gives TEXT, the link gives VIDEOLINK.
      expect((await requests('post/insert_post')).at(-1)?.fields[1]).toEqual(['post_type', type]);
      expect((await requests('post/mypost')).at(-1)?.query).toEqual([['page', '1']]);
    },
  );

  it('reads page 2 when scrolled to the end', async () => {
    await page.getByTestId(`${MINE}.post.0.like`).waitFor();
    // Earlier tests may already have caused reads of page 2, so the test compares counts from
    // before and after instead of expecting a fixed total.
    const secondPages = async () =>
      (await requests('post/mypost')).filter((e) => e.query[0]?.[1] === '2').length;
    const before = await secondPages();
    const secondPage = pageReply(page, 'post/mypost', 2);
    await scrollList(page, MINE, 'end');
    await secondPage;
    // Exactly one more read: reaching the end once must not ask for the same page twice.
    expect(await secondPages()).toBe(before + 1);
    // Back to the top, where the next steps tap the first post.
    await scrollList(page, MINE, 'top');
    await page.getByTestId(`${MINE}.post.0.like`).waitFor();
  });

  it('likes a post: the row shows the server’s count', async () => {
    const likes = page.getByTestId(`${MINE}.post.0.likes`);
    // Read before the tap; with 4 likes at the start the row must come to show 5.
    const before = Number(await likes.textContent());
    await page.getByTestId(`${MINE}.post.0.like`).click();
    // The new count arrives with the server's reply, so the text is polled rather than read once
    // after the tap.
    await page.waitForFunction(
      ({ id, count }) =>
        Number(document.querySelector(`[data-testid="${id}"]`)?.textContent) === count,
      { id: `${MINE}.post.0.likes`, count: before + 1 },
    );
    expect(await requests('post/likepost')).toHaveLength(1);
  });

  it('edits a post: back on My post the row shows it, with no reload', async () => {
    // The number of list reads so far. It must be unchanged at the end, which shows that the
    // edited text reached the row without another request.
    const lists = (await requests('post/mypost')).length;
    await page.getByTestId(`${MINE}.post.0.menu`).click();
    await page.getByTestId(`${MINE}.post.0.edit`).click();
    await waitForTopRoute(page, (route) => route?.name === 'UpdatePost');
    const field = page.getByTestId('update_post.content');
    await field.waitFor();
    await field.fill('Edited on the web');
    await post('update_post');
    await waitForTopRoute(page, (route) => route?.name === 'MyPosts');
    await page.getByText('Edited on the web').waitFor();
    expect(await content(0)).toBe('Edited on the web');
    expect(await requests('post/mypost')).toHaveLength(lists);
  });

  it('deletes a post after the confirmation', async () => {
    // The text is kept because the row ids are positions: after the delete, post.0 still exists
    // and holds the next post. The old text disappearing is therefore the sign that the row has
    // gone.
    const first = await content(0);
    await page.getByTestId(`${MINE}.post.0.menu`).click();
    await page.getByTestId(`${MINE}.post.0.delete`).click();
    await page.getByText('Are you sure you want to Delete?').waitFor();
    await page.getByTestId('dialog.ok').click();
    await page.getByText('Post deleted successfully.').waitFor();
    // textContent may be null by its type, which the fallback covers. The exact match keeps a
    // longer post containing the same words from holding up the wait.
    await page.getByText(first ?? '', { exact: true }).waitFor({ state: 'detached' });
    expect(await content(0)).not.toBe(first);
  });

  it('shares a post and comes back to the list', async () => {
    // The tap goes through shown because the delete just before may have left a recycled cell with
    // the same id.
    await shown(`${MINE}.post.2.share`).click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="dialog.card"]'));
    // Sharing must leave the member on the list, with no other screen pushed on top.
    expect((await topRoute(page))?.name).toBe('MyPosts');
  });
});
