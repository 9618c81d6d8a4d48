/*
 * Drives the member's product, inquiry and wish list screens in a real browser against one app
 * session shared by the tests. Each test signs in afresh and starts from the dashboard, so screens
 * left open by one do not carry into the next. Steps wait on test ids for what the page shows,
 * then session.requests() is read to check what reached the server. The helpers pass through the
 * gallery chooser with its crop frame, and through the dashboard tiles.
 */
import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './support/browser';
import { chooseFromGallery, png } from './support/pictures';
import { openNewProductPhotoStep } from './support/products';
import { acknowledge, startSignedIn } from './support/screens';

const LIST = 'my_products.list';
const ADD = 'my_products.add_product';
const UPDATE = 'my_products.update_product';

/** Adds a photo from the gallery through the page's crop frame. */
async function addPhoto(page: Page, form: string, name: string, count: number) {
  // The form argument is the test id prefix, so the same steps could serve any form that uses
  // these ids.
  await page.getByTestId(`${form}.add_photo`).click();
  await chooseFromGallery(page, { name, mimeType: 'image/png', buffer: png(800, 600) });
  await page.getByTestId('image_picker.crop.done').click();
  // count is the number of photos after this one, while photo ids start at 0: with count 2 the
  // wait is for photo.1. Waiting here keeps the next add or the submit from running before the
  // photo is in the form.
  await page.getByTestId(`${form}.photo.${count - 1}`).waitFor();
}

/** Opens a tile of the business menu of the signed-in member's dashboard. */
async function openTile(page: Page, key: string) {
  await page.getByTestId(`users_dashboard.tile.${key}`).click();
}

describe('web build: the member’s products, inquiries and wish list', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startApp();
    await session.context.grantPermissions(['camera']);
  });

  afterAll(async () => {
    // If startApp failed, session is still undefined; the optional call keeps that first error
    // from being joined by a second one.
    await session?.close();
  });

  beforeEach(async () => {
    page = await startSignedIn(session, '2612001', 'demo@123');
  });

  it('adds a product with two cropped photos, then edits it and removes one', async () => {
    await openNewProductPhotoStep(page);
    await addPhoto(page, ADD, 'one.png', 1);
    await addPhoto(page, ADD, 'two.png', 2);
    await page.getByTestId(`${ADD}.submit`).click();
    expect(await acknowledge(page)).toEqual({
      title: 'Success',
      message: 'Photos uploaded successfully.',
    });
    // The log is read only after the success dialog is acknowledged, so the upload has been
    // answered by then.
    const upload = (await session.requests()).find((entry) =>
      entry.path.endsWith('products/insert_product_photos'),
    );
    expect(upload?.files.map((file) => file.field)).toEqual([
      'product_photos[]',
      'product_photos[]',
    ]);

    // The list is fetched again with the new product.
    const row = page.getByTestId(`${LIST}.row.2`);
    await row.getByText('Board exam coaching').waitFor();
    await row.getByTestId(/\.edit$/).click();
    await page.getByTestId(`${UPDATE}.name`).waitFor();
    await page.getByTestId(`${UPDATE}.next`).click();
    // Index 1 is the second photo, two.png. Its stored marker is awaited before the delete, so the
    // tap concerns a photo that came from the server.
    await page.getByTestId(`${UPDATE}.photo.1.stored`).waitFor();
    await page.getByTestId(`${UPDATE}.photo.1.delete`).click();
    await page.getByTestId(`${UPDATE}.photo.1`).waitFor({ state: 'detached' });
    await page.getByTestId(`${UPDATE}.submit`).click();
    expect((await acknowledge(page)).message).toBe('Product updated successfully.');
    await page.getByTestId(`${LIST}.row.2`).getByText('Board exam coaching').waitFor();
    const removed = (await session.requests()).filter((entry) =>
      entry.path.endsWith('products/delete_product_photo'),
    );
    // A single entry also shows that the delete was not sent again by the submit.
    expect(removed).toHaveLength(1);
  });

  it('opens an inquiry received and takes a product off the wish list', async () => {
    await openTile(page, 'inquiry');
    await page.getByTestId('inquiry.list.pr1').click();
    await page.getByTestId('inquiry.list.inquiry.iq2').click();
    await page.getByTestId('inquiry.details.query').getByText('Do you file returns').waitFor();
    expect(await page.getByTestId('inquiry.details.date').textContent()).toBe(
      'Inquiry Date : 16-12-2026',
    );
    // Two steps back are needed, from the details to the inquiry list and from there towards the
    // dashboard, where the next tile is. The wait between them keeps the second step from starting
    // before the first has landed.
    await page.goBack();
    await page.getByTestId('inquiry.list').waitFor();
    await page.goBack();

    await openTile(page, 'myWishlist');
    await page.getByTestId('my_wishlist.list.row.1').waitFor();
    await page.getByTestId('my_wishlist.list.pr3.delete').click();
    await page.getByTestId('dialog.card').getByText('Yes', { exact: true }).click();
    expect((await acknowledge(page)).message).toBe('Removed from your wish list.');
    await page.getByTestId('my_wishlist.list.pr3.delete').waitFor({ state: 'detached' });
    // count() reads the page at once without waiting, so it has to follow the wait for the deleted
    // row to detach.
    expect(await page.getByTestId('my_wishlist.list.row.1').count()).toBe(0);
  });
});
