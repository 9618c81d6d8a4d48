/*
 * Takes one daily post from the list through frame selection to a saved and a shared picture, and
 * checks that both are 1080 × 1080 PNGs. The saved file is read from disk by pngSize, while the
 * shared one never leaves the page: catchShares replaces the browser's share functions and notes
 * each file's name, size and text. It must run after sign-in and before the share button is
 * tapped, as a page load would drop the replacements.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { signInFromDashboard, waitForTopRoute } from './support/screens';

const FRAMES = 'greetings.frame_selection';

/** Catches the files the page hands to the share, with their PNG sizes. */
async function catchShares(page: Page): Promise<void> {
  await page.evaluate(() => {
    const shared: string[] = [];
    (window as unknown as { shared: string[] }).shared = shared;
    // Replaced as well, so that a page asking first is told that its files can be shared.
    navigator.canShare = () => true;
    // A plain function: the page gets this code as it is, without the test's async helpers.
    navigator.share = (data?: ShareData) => {
      const file = data?.files?.[0];
      // A share without a file resolves but leaves no entry, so the test's wait for one would time
      // out.
      if (!file) return Promise.resolve();
      return file.arrayBuffer().then((buffer) => {
        // A PNG starts with an 8-byte signature, then the header chunk's length and type, 4 bytes
        // each, so the width stands at byte 16 and the height at byte 20. Both are big-endian,
        // which getUint32 reads by default.
        const view = new DataView(buffer);
        shared.push(
          `${file.name} ${view.getUint32(16)}x${view.getUint32(20)} "${data?.text ?? ''}"`,
        );
      });
    };
  });
}

/** The width and height a PNG's header gives. */
function pngSize(bytes: Buffer): [number, number] {
  // The signature's first byte is not a letter; the next three spell PNG.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('web build: the daily posts', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('frames a post with the member’s details, saves it as a 1080 × 1080 PNG and shares it', async () => {
    const page = await restartWithPreferences(
      session,
      { permissionSet: true },
      { clearToken: true },
    );
    await signInFromDashboard(page, '2612001', 'demo@123');
    await catchShares(page);
    await page.getByTestId('dashboard.bar.3').click();
    await page.getByTestId('greetings.daily_post.row.1').click();
    await waitForTopRoute(page, (route) => route?.name === 'FrameSelection');
    await page.getByText('Select Frame').waitFor();
    await page.getByText('Christmas Greetings').waitFor();
    await page.getByTestId(`${FRAMES}.frame.1`).click();
    expect(await page.getByTestId(`${FRAMES}.preview.name`).textContent()).toBe('Rajesh Patel');

    const download = page.waitForEvent('download');
    await page.getByTestId(`${FRAMES}.save`).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^IMG_\d{13}\.png$/);
    expect(pngSize(await readFile(await saved.path()))).toEqual([1080, 1080]);
    await page.getByText('Post Saved').waitFor();

    await page.getByTestId(`${FRAMES}.share`).click();
    // The entry is added only after the file's bytes have been read, so the array is polled
    // instead of read right after the click.
    await page.waitForFunction(() => (window as unknown as { shared: string[] }).shared.length > 0);
    const [shared] = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
    // The empty quotes at the end mean that no text went along with the picture.
    expect(shared).toMatch(/^IMG_\d{13}\.png 1080x1080 ""$/);

    const asked = await session.requests();
    const todays = asked.filter((entry) => entry.path.endsWith('/dailypost/todaypost'));
    // One list checks two things: today's posts were asked for once, and with an empty token
    // header.
    expect(todays.map((entry) => entry.headers['ulv-token'])).toEqual(['']);
  });
});
