import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { harnessWebRoot, startApp, type AppSession } from './support/browser';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of the size: red on the left half, blue on the right. */
function png(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1)
    row.set(x < width / 2 ? [220, 30, 30] : [30, 30, 220], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Taps the image row, takes the gallery and hands the file chooser the picture. */
async function pickPicture(page: Page, name: string, width: number, height: number) {
  await page.getByTestId('harness.image_row').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment.choice.gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(width, height) });
  await page.getByTestId('image_picker.crop.frame').waitFor();
}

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
    await session?.close();
  });

  beforeEach(async () => {
    await session.page.goto(session.server.url + '/');
    await session.page.getByTestId('harness.image_row').waitFor();
  });

  it('is cropped through the frame at 3 : 2 and sent as a JPEG no larger than 1080 x 717', async () => {
    const { page } = session;
    await pickPicture(page, 'wide.png', 1600, 900);
    await page.getByTestId('image_picker.crop.done').click();
    expect(await sentFile(page)).toEqual({ width: 1076, height: 717, type: 'image/jpeg' });
    expect(await page.getByTestId('harness.image_row.text').textContent()).toBe('wide.png');
    expect(await page.getByTestId('image_picker.crop').count()).toBe(0);
  });

  it('keeps the ratio while the frame is made smaller, and does not scale the region up', async () => {
    const { page } = session;
    await pickPicture(page, 'tall.png', 900, 1600);
    const frame = page.getByTestId('image_picker.crop.frame');
    const before = await frame.boundingBox();
    const handle = await page.getByTestId('image_picker.crop.handle').boundingBox();
    if (!before || !handle) throw new Error('the crop frame is not on the page');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x - 80, handle.y - 200, { steps: 5 });
    await page.mouse.up();
    const after = await frame.boundingBox();
    if (!after) throw new Error('the crop frame left the page');
    expect(after.width).toBeLessThan(before.width * 0.8);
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
    await page.getByTestId('image_picker.crop').waitFor({ state: 'detached' });
    expect(await page.getByTestId('harness.image_row.text').textContent()).toBe('Add Image');
    expect(await page.getByTestId('harness.sent').textContent()).toBe('');
  });
});
