/*
 * Signs in as the second office of the three-office account and follows two chains of screens from
 * its dashboard: zones and clubs, then the service activity menu. Each step waits for a row or a
 * route before the next one acts, because taps start navigation and loading that finish later. The
 * second test replaces the browser's share functions in the page, then carries a view count from
 * the list into the details screen and back to see it grow by one.
 */
import type { Page } from 'playwright-core';

import { setUpAppSession, type AppSession } from './support/browser';
import { signInWithOffice } from './support/offices';
import { topRoute, waitForTopRoute } from './support/screens';

const RC = 'rc_dashboard';
const ACTIVITIES = `${RC}.informative_activity_list`;

/** The three-office account signed in as the region chairperson, on its dashboard. */
function signInAsRegionChair(session: AppSession): Promise<Page> {
  return signInWithOffice(session, 1);
}

/**
 * Playwright refuses to click a locator that matches several elements, and the screens underneath
 * may still have app bars in the document, so the last match is taken. The route wait keeps the
 * caller from acting before the pop has finished.
 */
async function back(page: Page, to: string): Promise<void> {
  await page.getByTestId('appbar.back').last().click();
  await waitForTopRoute(page, (route) => route?.name === to);
}

describe('web build: the region chairperson’s work', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('lists the zones and clubs, searches, and opens a zone chairperson', async () => {
    const page = await signInAsRegionChair(session);
    await page.getByTestId('users_dashboard.tile.myZone').click();
    await page.getByTestId(`${RC}.my_zone.row.1`).waitFor();
    // A count is read at once, with no retry, so it relies on the wait for row 1 just before it.
    expect(await page.getByText('Zone Chairperson - Zone I-B').count()).toBe(1);
    // The padding and lower case are deliberate: the query must still match "Zone I-A". Row 1
    // leaving the document shows that the filter has been applied before row 0 is tapped.
    await page.getByTestId(`${RC}.my_zone.search`).fill('  zone i-a ');
    await page.getByTestId(`${RC}.my_zone.row.1`).waitFor({ state: 'detached' });
    await page.getByTestId(`${RC}.my_zone.row.0`).click();
    await waitForTopRoute(page, (route) => route?.name === 'MemberDetails');
    expect((await topRoute(page))?.params).toMatchObject({ title: 'My Zone' });
    // This return goes through the browser's history, while the next one uses the app bar button,
    // so both ways back are exercised.
    await page.goBack();
    await waitForTopRoute(page, (route) => route?.name === 'MyZone');
    await back(page, 'Dashboard');

    await page.getByTestId('users_dashboard.tile.myClubs').click();
    await page.getByTestId(`${RC}.my_clubs.row.0`).waitFor();
    expect(await page.getByText(/^\d+ Members$/).count()).toBeGreaterThan(0);
    await page.getByTestId(`${RC}.my_clubs.search`).fill('no such club');
    await page.getByText('No Data Found').waitFor();
    await back(page, 'Dashboard');
  });

  it('opens the service activity menu, a table and an informative list whose count comes back from the details', async () => {
    const page = await signInAsRegionChair(session);
    await page.getByTestId('users_dashboard.tile.serviceActivity').click();
    await waitForTopRoute(page, (route) => route?.name === 'ServiceActivityRC');
    await page.getByText('Club Consolidate').click();
    await page.getByTestId(`${RC}.club_consolidate.row.0`).waitFor();
    await page.getByText('Club Name').waitFor();
    await back(page, 'ServiceActivityRC');

    await page.getByText('Club Informative').click();
    await waitForTopRoute(page, (route) => route?.name === 'ClubInformativeClubList');
    await page.getByTestId('general.club_informative_club_list.row.0').click();
    await waitForTopRoute(page, (route) => route?.name === 'InformativeActivityList');
    await page.getByTestId(`${ACTIVITIES}.picture.0`).waitFor();
    // The stub keeps each share as one string, the number of files, a space and the text, so a
    // share with one picture starts with "1 ". It must be in place before the share button is
    // tapped.
    await page.evaluate(() => {
      const shared: string[] = [];
      (window as unknown as { shared: string[] }).shared = shared;
      navigator.canShare = () => true;
      // A plain function: the page gets this code as it is, without the test's async helpers.
      navigator.share = (data?: ShareData) => {
        shared.push(`${data?.files?.length ?? 0} ${data?.text ?? ''}`);
        return Promise.resolve();
      };
    });
    await page.getByTestId(`${ACTIVITIES}.share.0`).click();
    await page.waitForFunction(() => (window as unknown as { shared: string[] }).shared.length > 0);
    const [shared] = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
    // The leading digit is the file count, so the share may go out with or without its picture.
    expect(shared).toMatch(/^[01] .+\nBy .+, \nKnow More\n\nGoogle Playstore Link :\n/);
    const before = Number(await page.getByTestId(`${ACTIVITIES}.views.0`).textContent());
    // The wait is registered before the tap, since a reply that arrived earlier than the listener
    // would be missed. It is awaited later, once the details are up.
    const counted = page.waitForResponse((reply) => reply.url().includes('update_activity_view'));
    await page.getByTestId(`${ACTIVITIES}.picture.0`).click();
    await waitForTopRoute(page, (route) => route?.name === 'ClubActivityDetails');
    await page.getByTestId('club_activity_details.title').waitFor();
    // The counter's reply has reached the page.
    await counted;
    await back(page, 'InformativeActivityList');
    // Polled until the number matches: with 7 read before the tap, it waits for 8. A missing
    // element gives NaN, which equals nothing, so the polling goes on.
    await page.waitForFunction(
      (expected) =>
        Number(document.querySelector(`[data-testid="${expected.id}"]`)?.textContent) ===
        expected.count,
      { id: `${ACTIVITIES}.views.0`, count: before + 1 },
    );
    // A single fetch of the list shows that the higher count did not come from loading the list
    // again.
    const lists = (await session.requests()).filter((e) => e.path.endsWith('activity_by_club'));
    expect(lists).toHaveLength(1);
  });
});
