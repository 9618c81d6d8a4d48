/*
 * Checks, for each office of one account, which tiles its dashboard shows and where a sample of
 * them leads. A table supplies the office index, the expected grids and the tiles to tap, and one
 * test body runs for each row. The body signs in afresh, compares the grids, makes a round trip
 * through each listed tile and ends by checking that the dashboard is on top again. One app
 * session serves all rows, so they run in turn and must not lean on each other.
 */
import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './support/browser';
import { signInWithOffice } from './support/offices';
import { topRoute, waitForTopRoute, type RouteSeen } from './support/screens';

/** Signs the three-office account in on a fresh start and chooses one office. */
async function signInAs(session: AppSession, office: number): Promise<Page> {
  // The reset comes before the sign-in because the session is shared: the office chosen by the
  // previous row would otherwise still be in place.
  await session.reset({ quiet: true });
  return signInWithOffice(session, office);
}

/**
 * Reads the grids in one pass inside the page and returns pairs of section and tile keys in
 * document order, for example 'users_dashboard.tile.chat' under quickAccess becomes 'chat'.
 * Nothing here waits, so the dashboard must already be drawn. The cast is needed because
 * TypeScript infers loose arrays rather than pairs.
 */
async function sections(page: Page): Promise<[string, string[]][]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="users_dashboard.section."]')).map(
      (section) => [
        section.getAttribute('data-testid')!.replace('users_dashboard.section.', ''),
        Array.from(section.querySelectorAll('[data-testid^="users_dashboard.tile."]')).map((tile) =>
          tile.getAttribute('data-testid')!.replace('users_dashboard.tile.', ''),
        ),
      ],
    ),
  ) as Promise<[string, string[]][]>;
}

/** Taps a tile, waits for the screen it opened under its title, and goes back to the dashboard. */
async function openTile(page: Page, key: string, title: string): Promise<RouteSeen | undefined> {
  await page.getByTestId(`users_dashboard.tile.${key}`).click();
  // Any route other than the dashboard ends the wait. A tile that opens the wrong screen therefore
  // shows up as a clear mismatch in the caller instead of a timeout here.
  const route = await waitForTopRoute(page, (seen) => seen?.name !== 'Dashboard');
  // Titles of screens underneath may match as well, and waiting on several matches is an error in
  // Playwright, so the last one is used.
  await page.getByTestId('appbar.title').filter({ hasText: title }).last().waitFor();
  await page.goBack();
  // The next tile can be tapped only once the dashboard is on top again, so the return is awaited
  // too.
  await waitForTopRoute(page, (seen) => seen?.name === 'Dashboard');
  return route;
}

/**
 * These two groups are the same, in the same order, for all three offices, so they are written
 * once.
 */
const business = ['myBusiness', 'productServicesCC', 'myWishlist', 'inquiry', 'myBusinessPost'];
const publication = ['circulars', 'newsletters', 'magazines'];

describe('web build: the role dashboards of the three-office account', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp();
  });

  afterAll(async () => {
    // The session is undefined if the start failed; the optional call keeps that first error from
    // being followed by a second one here.
    await session?.close();
  });

  // Each row holds the test's name, the office index for the sign-in, the expected sections with
  // their tiles, and the taps as tile key, route and title. The cast gives the mixed arrays a
  // tuple type, without which the callback's parameters would not be typed by position.
  it.each([
    [
      'the full district committee, ranking off',
      0,
      [
        ['quickAccess', ['reportEvent', 'postToDistrictWall', 'myPost', 'chat', 'myProfile']],
        ['myBusinessDashboard', business],
        ['districtDetails', ['serviceActivity', 'schedule', 'events', 'clubDues']],
        ['districtPublication', publication],
        ['reports', ['generateEMagazine']],
      ],
      [
        ['chat', { name: 'Chat' }, 'Chat'],
        ['inquiry', { name: 'InquiryList' }, 'Inquiry'],
        ['clubDues', { name: 'ClubDues', params: { title: 'Club Dues' } }, 'Club Dues'],
        ['circulars', { name: 'Circulars', params: { canManage: true } }, 'Circulars'],
        ['generateEMagazine', { name: 'GenerateEMagazine' }, 'Generate E-magazine'],
      ],
    ],
    [
      'the region chairperson, ranking on',
      1,
      [
        [
          'quickAccess',
          ['reportEvent', 'postToDistrictWall', 'myPost', 'myProfile', 'chat', 'clubRanking'],
        ],
        ['myBusinessDashboard', business],
        [
          'regionZoneDetails',
          [
            'myZone',
            'myClubs',
            'serviceActivity',
            'pastDistrictGovernors',
            'cabinetMembers',
            'events',
            'clubDues',
          ],
        ],
        ['districtPublication', publication],
        ['reports', ['generateEMagazine', 'clubActivityPointInformation']],
      ],
      [
        ['clubRanking', { name: 'ClubRanking' }, 'Club Ranking'],
        ['myWishlist', { name: 'MyWishList' }, 'My Wishlist'],
        ['clubDues', { name: 'RCClubDues', params: { title: 'Club Dues' } }, 'Club Dues'],
        ['magazines', { name: 'Magazine', params: { canManage: true } }, 'Magazines'],
        [
          'clubActivityPointInformation',
          { name: 'ClubActivityPointInformation' },
          'Club Activity Point Information',
        ],
      ],
    ],
    [
      'the club committee, ranking off',
      2,
      [
        ['quickAccess', ['reportActivity', 'postToDistrictWall', 'myPost', 'myProfile']],
        ['myBusinessDashboard', business],
        [
          'myClub',
          [
            'about',
            'members',
            'currentOfficers',
            'serviceActivity',
            'clubDues',
            'membersInDistrict',
            'chat',
          ],
        ],
        ['districtPublication', publication],
        ['reports', ['generateEMagazine', 'clubActivityPointInformation']],
      ],
      [
        [
          'reportActivity',
          {
            name: 'ReportActivity',
            params: { canEdit: true, from: 'CLUB_COMMITTEE_DASHBOARD1', mode: 'QUICK_ACCESS' },
          },
          'Report Activity',
        ],
        ['myBusinessPost', { name: 'MyBusinessPostList' }, 'My Business Post'],
        ['members', { name: 'Members', params: { isEditable: true } }, 'Members'],
        ['newsletters', { name: 'NewsLetter', params: { canManage: true } }, 'Newsletters'],
        ['generateEMagazine', { name: 'GenerateEMagazine' }, 'Generate E-magazine'],
      ],
    ],
  ] as [string, number, [string, string[]][], [string, RouteSeen, string][]][])(
    '%s: its grids, and one tile of each opens its screen',
    async (_office, index, grids, taps) => {
      const page = await signInAs(session, index);
      // Order counts as well as content: chat stands before myProfile for the first office and
      // after it for the second.
      expect(await sections(page)).toEqual(grids);
      for (const [key, route, title] of taps) {
        // The same key may lead to different screens: clubDues opens ClubDues for office 0 but
        // RCClubDues for office 1, both titled "Club Dues". Comparing the route tells them apart
        // where the title cannot.
        expect(await openTile(page, key, title)).toEqual(route);
      }
      // After five round trips the dashboard must still carry the params it was opened with.
      expect(await topRoute(page)).toEqual({ name: 'Dashboard', params: { initialMenuIndex: 2 } });
    },
  );
});
