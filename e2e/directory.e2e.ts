/*
 * Walks the district directory from the home bar: its menu tiles, a list with search, a member's
 * profile, a governor's biography and the calendar. A test begins with openDirectory, which
 * restarts the app and returns the page with the first menu filled. The table of routes says which
 * element proves that a screen has its content, and the tile test uses it both to wait and to
 * check that no listed route was missed. Where the server's part matters, a test replaces a reply
 * or reads the recorded requests.
 */
import type { Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { topRoute, waitForTopRoute } from './support/screens';

// What shows that each screen a tile opens is up and filled, by route.
const filled: Record<string, { page: string; content?: string }> = {
  DistrictGovernor: {
    page: 'directory.district_governor',
    content: 'directory.district_governor.tabs',
  },
  ViceAndPastDistrictGovernor: { page: 'directory.vice_and_past_district_governor' },
  AllCabinet: { page: 'directory.all_cabinet' },
  RegionChairPerson: { page: 'directory.region_chair_person' },
  ZoneChairPerson: { page: 'directory.zone_chair_person' },
  KTF: { page: 'directory.ktf' },
  GuidingPelor: { page: 'directory.guiding_pelor' },
  InstitutionGraduates: { page: 'directory.institution_graduates' },
  FindDonor: { page: 'directory.find_donor', content: 'directory.find_donor.group.0' },
  Calendar: { page: 'directory.calendar' },
  DFF: { page: 'directory.dff', content: 'directory.dff.level_list.row.0' },
  Clubs: { page: 'directory.clubs', content: 'directory.clubs.list.row.0' },
  ClubOfficers: { page: 'directory.club_officers' },
  ClubDues: { page: 'directory.club_dues' },
  RitualsAndResources: {
    page: 'directory.rituals_and_resources',
    content: 'directory.rituals_and_resources.texts.row.0',
  },
  ZunoDistrict: { page: 'directory.zuno_district' },
  GovernorPrograms: { page: 'directory.governor_programs' },
  InternationalOfficersDirectors: { page: 'directory.international_officers_directors' },
  MultipleDistrictOfficers: { page: 'directory.multiple_district_officers' },
};

/**
 * Waits for the first row of the first menu, so callers can click a tile straight away.
 */
async function openDirectory(session: AppSession): Promise<Page> {
  const page = await restartWithPreferences(session, { permissionSet: true });
  await page.getByTestId('dashboard.page').waitFor();
  await page.getByTestId('dashboard.bar.1').click();
  await page.getByTestId('directory.menu.1.row.0').waitFor();
  return page;
}

describe('web build: the district directory', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('opens the directory from the home bar, a list, its search and a member’s profile', async () => {
    const page = await openDirectory(session);
    expect(await page.getByTestId('appbar.subtitle').first().textContent()).toBe('Directory');
    await page
      .getByTestId('directory.menu.1')
      .getByText('District Cabinet', { exact: true })
      .click();
    const list = page.getByTestId('directory.all_cabinet');
    // A fourth row proves that the list held more than the search leaves, so the shrinking below
    // means something.
    await list.getByTestId('directory.all_cabinet.row.3').waitFor();

    // The spaces and capitals are deliberate: "  SECRETARY " has to find "District Secretary", so
    // the search must trim and ignore case.
    await page.getByTestId('directory.all_cabinet.search').fill('  SECRETARY ');
    // Once the second row is gone at most one is left, and row 0 can be read as the result.
    await list.getByTestId('directory.all_cabinet.row.1').waitFor({ state: 'detached' });
    const row = list.getByTestId('directory.all_cabinet.row.0');
    expect(await row.getByText('District Secretary').count()).toBe(1);
    await row.getByText('Meera Shah').click();

    await page.getByTestId('general.member_details.name').getByText('Meera Shah').waitFor();
    expect(await topRoute(page)).toEqual({
      name: 'MemberDetails',
      params: { title: 'District Cabinet', memberUid: 'm102' },
    });
  });

  it('opens every tile of the three tabs on its screen, filled from the stand-in', async () => {
    const page = await openDirectory(session);
    const opened: string[] = [];
    // entries pairs a position from zero with the category: tab 0 shows menu 1, tab 1 menu 2, tab
    // 2 menu 3.
    for (const [tab, category] of ['1', '2', '3'].entries()) {
      await page.getByTestId(`directory.tabs.${tab}`).click();
      const menu = page.getByTestId(`directory.menu.${category}`);
      // The count below does not wait; taken before the rows are drawn it would be 0 and the loop
      // would skip the tab.
      await menu.getByTestId(`directory.menu.${category}.row.0`).waitFor();
      // Matches by prefix, so an element inside a tile with a test id such as row.0.icon would be
      // counted as a tile as well.
      const tiles = await menu.locator(`[data-testid^="directory.menu.${category}.row."]`).count();
      for (let index = 0; index < tiles; index += 1) {
        const tile = menu.getByTestId(`directory.menu.${category}.row.${index}`);
        const name = (await tile.textContent()) ?? '';
        await tile.click();
        // The directory is part of the Dashboard route, so any other name on top means that the
        // tile has opened its screen.
        const route = (await waitForTopRoute(page, (top) => top?.name !== 'Dashboard'))!;
        const expected = filled[route.name];
        // The tile's name is on both sides only so that a failure tells which tile has no entry in
        // the table.
        expect([name, expected === undefined ? 'no screen' : 'a screen']).toEqual([
          name,
          'a screen',
        ]);
        expect(route.params?.title).toBe(name);
        const screen = page.getByTestId(expected.page);
        // Without a content id the first row is awaited: KTF waits for directory.ktf.row.0, while
        // Clubs names directory.clubs.list.row.0.
        await screen
          .getByTestId(expected.content ?? `${expected.page}.row.0`)
          .first()
          .waitFor();
        expect(await screen.getByTestId('appbar.title').first().textContent()).toBe(name);
        opened.push(route.name);
        await screen.getByTestId('appbar.back').first().click();
        // The next tile can be clicked only from the Dashboard, and the wait for a route other
        // than Dashboard would pass at once on a screen still open.
        await waitForTopRoute(page, (top) => top?.name === 'Dashboard');
      }
    }
    // Every screen the menu can open was reached by some tile.
    expect(new Set(opened)).toEqual(new Set(Object.keys(filled)));
  });

  it('draws the governor’s biography as the app’s own text: no script runs, a script link does nothing', async () => {
    const page = await openDirectory(session);
    // Compared with the count after the biography is drawn, so the app's own scripts do not
    // matter.
    const before = await page.evaluate(() => document.querySelectorAll('script').length);
    // governorOf is awaited while this argument is being built, so it reads the server's own
    // record before the replacement is in place. Only the biography differs from that record.
    await session.setReply({
      path: '/ulv/tavrion/governor/retrive',
      body: {
        status: true,
        message: 'Governor found.',
        data: {
          ...(await governorOf(session, 'DG')),
          gov_biography:
            '<p><b>Bold</b> words.</p><script>window.__ran = 1</script>' +
            '<img src="x" onerror="window.__ran = 2"><a href="javascript:window.__ran=3">Bad</a>',
        },
      },
    });
    await page
      .getByTestId('directory.menu.1')
      .getByText('District Governor', { exact: true })
      .click();
    const profile = page.getByTestId('directory.district_governor');
    await profile.getByTestId('directory.district_governor.tabs.2').click();
    const biography = profile.getByTestId('directory.district_governor.biography');
    await biography.getByText('Bold').waitFor();
    expect(await biography.getByText('words.').count()).toBe(1);
    await biography.getByText('Bad').click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a late
    // script time to run.
    await page.waitForTimeout(300);
    // The script would set 1, the image's error handler 2 and the link 3, so a failure shows which
    // one ran last.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    expect(await page.evaluate(() => document.querySelectorAll('script').length)).toBe(before);
    // Looks at the markup as well, since a handler or link could be kept there without having run.
    expect(await biography.innerHTML()).not.toMatch(/onerror|<script|javascript:/);
  });

  it('moves the calendar a month by its chevron and lists the day tapped', async () => {
    const page = await openDirectory(session);
    await page
      .getByTestId('directory.menu.1')
      .getByText('District Calendar', { exact: true })
      .click();
    const calendar = page.getByTestId('directory.calendar');
    await calendar.getByTestId('directory.calendar.row.0').waitFor();
    const header = calendar.getByTestId('directory.calendar.header');
    const month = (await header.textContent()) ?? '';
    await calendar.getByTestId('directory.calendar.next').click();
    // The function runs in the browser, so the earlier month has to be passed in as an argument.
    await page.waitForFunction(
      ({ shown }) =>
        document.querySelector('[data-testid="directory.calendar.header"]')?.textContent !== shown,
      { shown: month },
    );
    await calendar.getByTestId('directory.calendar.previous').click();
    await page.waitForFunction(
      ({ shown }) =>
        document.querySelector('[data-testid="directory.calendar.header"]')?.textContent === shown,
      { shown: month },
    );
    // Query entries are key and value pairs; a request without a date would give undefined here.
    const asked = (await session.requests())
      .filter((entry) => entry.path.endsWith('schedule/current_schedule'))
      .map((entry) => entry.query.find(([key]) => key === 'date')?.[1]);
    // One request for the opening, one for the next month and one for the way back, so a month
    // already shown is asked for again.
    expect(asked).toHaveLength(3);
    expect(asked[0]).toBe('');
    // A month reached by the chevron is asked for by its first day, in a form such as 01-12-2026.
    expect(asked[1]).toMatch(/^01-\d{2}-\d{4}$/);
  });
});

/** The stand-in's own record of a governor type, as a guest reads it. */
async function governorOf(session: AppSession, type: string): Promise<Record<string, unknown>> {
  // Sent from the test process straight to the server, not through the page.
  const reply = await fetch(`${session.server.url}/ulv/tavrion/governor/retrive?type=${type}`, {
    headers: { 'ulv-appnumber': '6158', 'ulv-token': '' },
  });
  // The cast checks nothing: if data were missing, the caller's spread would add no fields.
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}
