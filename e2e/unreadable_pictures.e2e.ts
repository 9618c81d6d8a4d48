/*
 * Hands the product form files that are typed as PNG but cannot be decoded, and checks what the
 * member sees, what the console reports and that no product is sent. One session serves the cases;
 * each signs in afresh and fills the form up to its photo step. The console listener writes to a
 * list shared with the test, which empties it just before picking the file.
 */
import type { ConsoleMessage } from 'playwright-core';

import { startApp, type AppSession } from './support/browser';
import { chooseFromGallery, NOT_PICTURES } from './support/pictures';
import { openNewProductPhotoStep } from './support/products';
import { acknowledge, startSignedIn } from './support/screens';

const ADD = 'my_products.add_product';

describe('web build: a picked file that is no picture', () => {
  let session: AppSession;
  /** The page's console warnings and errors since the test began. */
  let written: { type: string; text: string }[] = [];
  // Reads `written` at each message, so it keeps working after a test puts a new array there.
  const note = (message: ConsoleMessage) => {
    if (message.type() === 'warning' || message.type() === 'error') {
      written.push({ type: message.type(), text: message.text() });
    }
  };

  beforeAll(async () => {
    session = await startApp();
    // The member has let the site use the camera, as the photo step's permission gate asks.
    await session.context.grantPermissions(['camera']);
    session.page.on('console', note);
  });

  afterAll(async () => {
    await session?.close();
  });

  // One case per file, named by it: `empty.png` must be reported with 0 bytes, `page.png` with 61.
  it.each(NOT_PICTURES.map((file) => [file.name, file] as const))(
    '%s: the member is told, the report is non-fatal, and the product is not sent without a photo',
    async (_, file) => {
      const page = await startSignedIn(session, '2612001', 'demo@123');
      await openNewProductPhotoStep(page);
      // Emptied only now: the exact comparison below would otherwise fail on a warning from
      // sign-in or form filling.
      written = [];

      await page.getByTestId(`${ADD}.add_photo`).click();
      await chooseFromGallery(page, file);
      expect(await acknowledge(page)).toEqual({
        title: 'Error',
        message: 'The chosen file is not a picture the app can read. Please choose another image.',
      });
      expect(await page.getByTestId('image_picker.crop').count()).toBe(0);
      expect(await page.getByTestId(`${ADD}.photo.0`).count()).toBe(0);

      // The report says what the file claimed to be and its size, not its name.
      expect(written).toEqual([
        {
          type: 'warning',
          text: `crash report (non-fatal): PictureError: The picked file is not a readable picture (image/png, ${file.buffer.length} bytes). picked picture`,
        },
      ]);

      await page.getByTestId(`${ADD}.submit`).click();
      await page
        .getByTestId('snackbar.message')
        .getByText('Please select at least one image.')
        .waitFor();
      // Read after the snack bar has answered the submit, so the press has been handled by then.
      const sent = (await session.requests()).filter((entry) =>
        entry.path.includes('/products/insert_product'),
      );
      expect(sent).toEqual([]);
    },
  );
});
