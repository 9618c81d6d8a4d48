/*
 * Covers the committee's schedule from both sides: reading entries with a download, then adding
 * one with dates and a picture. The helpers bring the app to the loaded list on a fixed day and
 * handle the date picker; the test goes on from there through the add form. It returns to the list
 * to see the new entry, then compares the recorded multipart request with what was typed.
 */
import type { Page } from 'playwright-core';

import { setUpAppSession, type AppSession } from './support/browser';
import { signInWithOffice } from './support/offices';
import { png } from './support/pictures';
import { waitForTopRoute } from './support/screens';

// A day inside the stand-in's service year (01-07-2026 to 30-06-2027), whatever the machine's.
const TODAY = new Date(2027, 0, 20, 10, 0);

/** Signs the three-office account in as the full district committee and opens its schedule. */
async function openSchedule(session: AppSession): Promise<Page> {
  // The clock and the permission belong to the context and are set before signing in, so the app
  // sees them from its start.
  await session.context.clock.install({ time: TODAY });
  await session.context.grantPermissions(['camera']);
  const page = await signInWithOffice(session, 0);
  await page.getByTestId('users_dashboard.tile.schedule').click();
  await waitForTopRoute(page, (route) => route?.name === 'Schedule');
  // The route changes before the entries have to be there, so the first row is awaited as well.
  await page.getByTestId('schedule.row.0').waitFor();
  return page;
}

/** Opens a date row's picker, taps the day (yyyy-MM-dd) and OK. */
async function pickDate(page: Page, row: string, day: string) {
  // The picker is not paged, so the day must lie in the month it opens on.
  await page.getByTestId(`add_schedule.${row}`).click();
  await page.getByTestId(`date_picker.month.day_${day}`).click();
  await page.getByTestId('date_picker.ok').click();
  await page.getByTestId('date_picker').waitFor({ state: 'detached' });
}

describe('web build: the committee schedule', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('lists the entries, downloads an attachment, and adds one with a picked picture', async () => {
    const page = await openSchedule(session);
    await page.getByText('District Cabinet Meeting').waitFor();
    await page.getByText('Club Secretaries Workshop').waitFor();

    // The row is found by its text because its number depends on the list's order. The anchored
    // pattern leaves out ids that merely begin like a row's, such as those of parts inside it.
    const row = page.getByTestId(/^schedule\.row\.\d+$/).filter({ hasText: 'Club Secretaries' });
    // Listening starts before the tap, or a quick download could be missed.
    const download = page.waitForEvent('download');
    await row.getByTestId(/^schedule\.download\.\d+$/).click();
    expect((await download).suggestedFilename()).toBe('secretaries.pdf');

    await page.getByTestId('schedule.add').click();
    await waitForTopRoute(page, (route) => route?.name === 'AddSchedule');
    await page.getByTestId('add_schedule.title').fill('Diabetes Camp, Surat');
    await page.getByTestId('add_schedule.description').fill('Free sugar tests for all.');
    await pickDate(page, 'start_date', '2027-01-15');
    await pickDate(page, 'end_date', '2027-01-16');
    await page.getByTestId('add_schedule.image').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachment.choice.gallery').click();
    await (
      await chooser
    ).setFiles({
      name: 'camp.png',
      mimeType: 'image/png',
      buffer: png(1200, 800),
    });
    await page.getByTestId('image_picker.crop.done').click();
    // The file name in the row shows that the cropped picture has reached the form; submitting
    // earlier could send the entry without it.
    await page.getByTestId('add_schedule.image.text').filter({ hasText: 'camp.png' }).waitFor();
    await page.getByTestId('add_schedule.submit').click();

    await waitForTopRoute(page, (route) => route?.name === 'Schedule');
    await page.getByText('Diabetes Camp, Surat').waitFor();
    const [sent] = (await session.requests()).filter((entry) =>
      entry.path.endsWith('schedule/insert_schedule'),
    );
    // The fields are name and value pairs, so their order is checked too. The days go out
    // reversed: 2027-01-15 becomes 15-01-2027.
    expect(sent.fields).toEqual([
      ['sch_title', 'Diabetes Camp, Surat'],
      ['sch_startdate', '15-01-2027'],
      ['sch_enddate', '16-01-2027'],
      ['sch_description', 'Free sugar tests for all.'],
    ]);
    expect(sent.files).toEqual([
      { field: 'sch_fileurl', filename: expect.any(String), size: expect.any(Number) },
    ]);
    // Rules out an empty upload, which the matcher for the size would let through.
    expect(sent.files[0].size).toBeGreaterThan(0);
  });
});
