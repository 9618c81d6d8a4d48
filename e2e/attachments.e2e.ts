/*
 * Takes a picture through the gallery, the crop dialog and the upload on a small harness page, and
 * checks what would be sent. The harness is started once for the suite and loaded anew before each
 * test. Tests read the outcome from the page itself: the row's text shows the chosen name, and the
 * "sent" element holds the file's size and type as JSON.
 */
import type { Page } from 'playwright-core';

import { harnessWebRoot, startApp, type AppSession } from './support/browser';
import { chooseFromGallery, png } from './support/pictures';

/** Taps the image row, takes the gallery and hands the file chooser the picture. */
async function pickPicture(page: Page, name: string, width: number, height: number) {
  await page.getByTestId('harness.image_row').click();
  await chooseFromGallery(page, { name, mimeType: 'image/png', buffer: png(width, height) });
  await page.getByTestId('image_picker.crop.frame').waitFor();
}

/**
 * Reads the sent file's description once there is one. The element is empty until then, so parsing
 * without the wait would throw on an empty string.
 */
async function sentFile(page: Page): Promise<{ width: number; height: number; type: string }> {
  const sent = page.getByTestId('harness.sent');
  await page.waitForFunction(
    (element) => (element?.textContent ?? '') !== '',
    await sent.elementHandle(),
  );
  return JSON.parse((await sent.textContent()) ?? '');
}

describe('web build: a picture picked for a form', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp({ webRoot: harnessWebRoot('attachments') });
  });

  afterAll(async () => {
    // The session is still undefined if starting the harness failed; the optional call keeps that
    // first error from being followed by another.
    await session?.close();
  });

  beforeEach(async () => {
    // A fresh load empties the "sent" element; otherwise sentFile would return at once with the
    // previous test's picture.
    await session.page.goto(session.server.url + '/');
    await session.page.getByTestId('harness.image_row').waitFor();
  });

  it('is cropped through the frame at 3 : 2 and sent as a JPEG no larger than 1080 x 717', async () => {
    const { page } = session;
    await pickPicture(page, 'wide.png', 1600, 900);
    await page.getByTestId('image_picker.crop.done').click();
    // The largest 3 : 2 region of 1600 x 900 is 1350 x 900. Height is the tighter limit: scaled to
    // 717 high, the width is 717 x 1.5 = 1075.5, rounded to 1076.
    expect(await sentFile(page)).toEqual({ width: 1076, height: 717, type: 'image/jpeg' });
    expect(await page.getByTestId('harness.image_row.text').textContent()).toBe('wide.png');
    expect(await page.getByTestId('image_picker.crop').count()).toBe(0);
  });

  it('keeps the ratio while the frame is made smaller, and does not scale the region up', async () => {
    const { page } = session;
    // An upright picture gets an upright frame of 4.5 : 7 instead of 3 : 2; at full width that is
    // 900 x 1400.
    await pickPicture(page, 'tall.png', 900, 1600);
    const frame = page.getByTestId('image_picker.crop.frame');
    const before = await frame.boundingBox();
    const handle = await page.getByTestId('image_picker.crop.handle').boundingBox();
    if (!before || !handle) throw new Error('the crop frame is not on the page');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // The drag goes up and left, towards the inside of the frame, and in several steps so that the
    // page sees moves between press and release.
    await page.mouse.move(handle.x - 80, handle.y - 200, { steps: 5 });
    await page.mouse.up();
    const after = await frame.boundingBox();
    if (!after) throw new Error('the crop frame left the page');
    expect(after.width).toBeLessThan(before.width * 0.8);
    // Two digits allow a difference below 0.005 from 0.643, which leaves room for rounding to
    // whole pixels.
    expect(after.width / after.height).toBeCloseTo(4.5 / 7, 2);
    await page.getByTestId('image_picker.crop.done').click();
    const sent = await sentFile(page);
    expect(sent.type).toBe('image/jpeg');
    expect(sent.width / sent.height).toBeCloseTo(4.5 / 7, 2);
    // The smaller region is below the maximum: it is sent at its own size, not enlarged.
    expect(sent.width).toBeLessThan(900 * 0.8);
    expect(sent.height).toBeLessThan(1600);
  });

  it('keeps nothing to send when the crop is cancelled', async () => {
    const { page } = session;
    await pickPicture(page, 'wide.png', 1600, 900);
    await page.getByTestId('image_picker.crop.cancel').click();
    // The row and the "sent" element are read only after the dialog is gone, so that the cancel
    // has taken effect.
    await page.getByTestId('image_picker.crop').waitFor({ state: 'detached' });
    expect(await page.getByTestId('harness.image_row.text').textContent()).toBe('Add Image');
    expect(await page.getByTestId('harness.sent').textContent()).toBe('');
  });
});
