import type { Page } from 'playwright-core';

import { encodePng } from '../../server/pictures';

// Pictures the browser tests hand to a file input.

const RED = [220, 30, 30] as const;
const BLUE = [30, 30, 220] as const;

/** A PNG of the size: red on the left half, blue on the right. */
export function png(width: number, height: number): Buffer {
  return encodePng(width, height, (x) => (x < width / 2 ? RED : BLUE));
}

/** A file as a test hands it to the browser's file chooser. */
export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Files named and typed like pictures that are none: no browser can decode them. */
export const NOT_PICTURES: readonly ChosenFile[] = [
  { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
  {
    name: 'page.png',
    mimeType: 'image/png',
    buffer: Buffer.from('<!doctype html><html><body><p>Not a picture</p></body></html>'),
  },
];

/** In the open choice dialog: takes the gallery and hands the file chooser the file. */
export async function chooseFromGallery(page: Page, file: ChosenFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment.choice.gallery').click();
  await (await chooser).setFiles(file);
}
