/*
 * Takes one member through the life of business posts: a new post is written with a type, a
 * business and a cropped picture, checked at the head of the reloaded list, and then another post
 * is deleted. Pickers open as screens above the form, so after each choice the test waits for the
 * form's route to be on top again. The list loads in pages as it is scrolled, which is why the
 * test listens for the second page before it saves the post and scrolls down and up before it
 * deletes.
 */
import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { pageReply, scrollList } from './support/lists';
import { png } from './support/pictures';
import { openScreen, signInFromDashboard, waitForTopRoute } from './support/screens';

const LIST = 'my_business_post_list';
const FORM = 'my_business_post_list.add';

describe('web build: my business posts', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('adds a post with a cropped picture from "+", sees it first on page 1, and deletes a post', async () => {
    const page = await restartWithPreferences(
      session,
      { permissionSet: true },
      { clearToken: true },
    );
    await signInFromDashboard(page, '2612001', 'demo@123');
    await openScreen(page, 'MyBusinessPostList');
    await page.getByTestId(`${LIST}.post.0.title`).waitFor();
    // Notes which post leads the list beforehand, so that the same check after the insert proves
    // that the new one took its place.
    expect(await page.getByTestId(`${LIST}.post.0.title`).textContent()).toBe(
      'Free GST health check',
    );

    await page.getByTestId(`${LIST}.add`).click();
    await waitForTopRoute(page, (top) => top?.name === 'AddBusinessPost');
    await page.getByTestId(`${FORM}.title`).fill('Audit season offer');
    await page.getByTestId(`${FORM}.type`).click();
    await page.getByTestId('general.business_post_type_list').getByText('Offer').click();
    // The form must be on top again before the next row is tapped, or the tap could meet the
    // closing picker.
    await waitForTopRoute(page, (top) => top?.name === 'AddBusinessPost');
    await page.getByTestId(`${FORM}.business`).click();
    await page
      .getByTestId('general.my_business_list_selection')
      .getByText('Patel & Associates')
      .click();
    await waitForTopRoute(page, (top) => top?.name === 'AddBusinessPost');
    await page.getByTestId(`${FORM}.description`).fill('Book your audit before March.');

    await page.getByTestId(`${FORM}.image`).click();
    // Listening starts before the tap, since the chooser may open before a later wait could be set
    // up.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachment.choice.gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'office.png', mimeType: 'image/png', buffer: png(300, 200) });
    await page.getByTestId('image_picker.crop.frame').waitFor();
    await page.getByTestId('image_picker.crop.done').click();
    // The form goes on showing the name of the picked file after the crop.
    await page.getByTestId(`${FORM}.image.text`).getByText('office.png').waitFor();

    // After the post, the list reads its second page once its end comes into view.
    const secondPage = pageReply(page, 'businesspost/mypost', 2);
    await page.getByTestId(`${FORM}.post`).click();
    await page.getByText('Business post added successfully.').waitFor();
    await page.getByTestId('dialog.ok').click();
    await waitForTopRoute(page, (top) => top?.name === 'MyBusinessPostList');
    await page.getByText('Audit season offer').waitFor();
    expect(await page.getByTestId(`${LIST}.post.0.title`).textContent()).toBe('Audit season offer');
    const insert = (await session.requests()).find((entry) =>
      entry.path.endsWith('businesspost/insert_post'),
    );
    // The fields are compared in the order in which they were sent, so moving one in the form's
    // request fails here. The picture is not among them: it travels as a file and is checked next.
    expect(insert?.fields.map(([key]) => key)).toEqual([
      'post_title',
      'post_catid',
      'post_bnid',
      'post_content',
      'post_type',
    ]);
    expect(insert?.files.map((file) => file.field)).toEqual(['post_medialink']);

    await scrollList(page, LIST, 'end');
    await secondPage;
    // Back to the top, so that the second row is in view and drawn before its menu is used.
    await scrollList(page, LIST, 'top');
    await page.getByTestId(`${LIST}.post.1.title`).waitFor();

    // Delete the second post: asked, then gone at OK.
    const second = await page.getByTestId(`${LIST}.post.1.title`).textContent();
    await page.getByTestId(`${LIST}.post.1.menu`).click();
    await page.getByTestId(`${LIST}.post.1.delete`).click();
    await page.getByText('Are you sure you want to Delete?').waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Business post deleted successfully.').waitFor();
    await page.getByTestId('dialog.ok').click();
    // Rows move up after a delete, so `post.1` soon names another post; the test looks for the
    // remembered title instead. It is passed in as an argument because code run in the page can't
    // see the test's variables.
    await page.waitForFunction(
      (title) =>
        !Array.from(document.querySelectorAll('[data-testid$=".title"]')).some(
          (node) => node.textContent === title,
        ),
      second,
    );
    // The closed menu hands the focus back to its button, in the row that took the deleted
    // one's place, and the browser scrolls to it: back to the top for the first row.
    await scrollList(page, LIST, 'top');
    await page.getByTestId(`${LIST}.post.0.title`).waitFor();
    // The new post still leads the list, so the delete took the row below it and left this one
    // alone.
    expect(await page.getByTestId(`${LIST}.post.0.title`).textContent()).toBe('Audit season offer');
  });
});
