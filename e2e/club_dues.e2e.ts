/*
 * Checks the club dues cards and their bill downloads on three screens: the directory's, which
 * needs no sign-in here, and those reached from the dashboards of two offices. Cards are found by
 * position, and downloadOf turns a tap on a bill into the file name the browser was offered. The
 * recorded requests then tell a stored bill from a generated one.
 */
import type { Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { signInWithOffice } from './support/offices';
import { waitForTopRoute } from './support/screens';

/** Taps a bill's download button and waits for the file in the browser's downloads. */
async function downloadOf(page: Page, button: string): Promise<string> {
  // The listener is in place before the click, so a quick download is not missed. Only the
  // suggested name is returned; the file's content is not read.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId(button).click(),
  ]);
  return download.suggestedFilename();
}

describe('web build: club dues', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('opens the directory’s dues tile, searches, and downloads a stored and a generated bill', async () => {
    const page = await restartWithPreferences(session, { permissionSet: true });
    await page.getByTestId('dashboard.bar.1').click();
    await page.getByTestId('directory.tabs.1').click();
    await page.getByTestId('directory.menu.2').getByText('Club Dues', { exact: true }).click();
    const dues = page.getByTestId('directory.club_dues');
    await dues.getByTestId('directory.club_dues.card.3').waitFor();

    // The spaces around the word and its small letters are part of the test. Card 1 going away
    // shows that the filter has been applied; until then card 0 could still be the first club of
    // the full list.
    await page.getByTestId('directory.club_dues.search').fill(' surat ');
    await dues.getByTestId('directory.club_dues.card.1').waitFor({ state: 'detached' });
    const card = dues.getByTestId('directory.club_dues.card.0');
    expect(await card.getByText('( 30002 )').count()).toBe(1);
    expect(await card.getByText('International Dues').count()).toBe(1);

    expect(await downloadOf(page, 'directory.club_dues.card.0.bill.0.download')).toBe(
      'b300021.pdf',
    );
    expect(await downloadOf(page, 'directory.club_dues.card.0.bill.1.download')).toBe(
      'b300022.pdf',
    );
    const asked = (await session.requests()).filter((entry) =>
      entry.path.endsWith('/billclub/generatepdf'),
    );
    // Both bills were downloaded, yet only b300022 went through generatepdf, so b300021 came as a
    // stored file.
    expect(asked.map((entry) => entry.rawQuery)).toEqual(['id=b300022']);
  });

  it('shows the region’s clubs and the member’s own club from the dashboards', async () => {
    let page = await signInWithOffice(session, 1);
    await page.getByTestId('users_dashboard.tile.clubDues').click();
    await waitForTopRoute(page, (route) => route?.name === 'RCClubDues');
    const region = page.getByTestId('rc_dashboard.rc_club_dues');
    // Region I: the clubs of its two zones.
    await region.getByTestId('rc_dashboard.rc_club_dues.card.3').waitFor();
    // A club outside the region must not be listed. The cards are awaited first, or an empty
    // screen would pass.
    expect(await region.getByText('( 30004 )').count()).toBe(0);
    expect(await downloadOf(page, 'rc_dashboard.rc_club_dues.card.0.bill.0.download')).toBe(
      'b300011.pdf',
    );

    // The second office signs in on a reset session. The page is assigned anew, and locators made
    // from the earlier one, such as region, are not used after this.
    await session.reset({ quiet: true });
    page = await signInWithOffice(session, 2);
    await page.getByTestId('users_dashboard.tile.clubDues').click();
    await waitForTopRoute(page, (route) => route?.name === 'PSTDues');
    const own = page.getByTestId('my_club.pst_dues');
    await own.getByTestId('my_club.pst_dues.card.1').waitFor();
    // The one club's number must stand here exactly twice, with cards 0 and 1 both drawn.
    expect(await own.getByText('( 30001 )').count()).toBe(2);
    expect(await downloadOf(page, 'my_club.pst_dues.card.1.bill.0.download')).toBe('b300012.pdf');
  });
});
