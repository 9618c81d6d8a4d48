import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { tr } from '@/language/i18n';
import {
  ClubOfficerData,
  ZunoDistrictData,
} from '@/model/responses/directories/clubs/club_officers_list_response';
import { GovernorProgramData } from '@/model/responses/directories/clubs/governor_programs_list_response';
import { ResourcesData } from '@/model/responses/directories/clubs/resources_list_response';
import { InternationalOfficersDirectorsData } from '@/model/responses/directories/others/international_officers_directors_list_response';
import { MultipleDistrictOfficersData } from '@/model/responses/directories/others/multiple_district_officers_list_response';
import type { JsonObject, RecordType } from '@/model/responses/json_rules';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { renderAppAt, shownRows } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import {
  FIRST_LOAD,
  gone,
  listShown,
  nextTurn,
  routeOpened,
  setUpUser,
  shownListsRead,
  typeAnew,
  typeSearch,
} from '@/testing/waits';
import type { RootStackParamList, RouteName } from '@/ui/route_params';
import { SUGGESTION_DELAY_MS } from '@/ui/screens/dashboard/directory/clubs/clubs/clubs_controller';
import { resourceFileName } from '@/ui/screens/dashboard/directory/clubs/rituals_and_resources/resources/resources_controller';
import { navigationRef } from '@/utils/navigation';

const standIn = setUpStandInServer();
const user = setUpUser();

/**
 * Starts from the record's blank JSON, so a test names only the keys it cares about. The values
 * are spread last and so win over the blank ones; a key the record lacks is simply added.
 */
function rowOf(record: RecordType<unknown>, values: Record<string, string>): JsonObject {
  return { ...record.toJson(record.blank), ...values };
}

function listReply(data: JsonObject[]) {
  return { status: true, message: 'Found.', data };
}

/**
 * Matches the end of the logged path, so callers give only its tail. The query is not part of that
 * path and is compared apart, as rawQuery.
 */
async function requestsTo(path: string) {
  return (await standIn.log()).filter((entry) => entry.path.endsWith(path));
}

/**
 * Reads the dialog's two texts as plain strings. getByTestId throws when no dialog, or more than
 * one, is on screen, so a call also checks that exactly one is open.
 */
function topDialog() {
  return {
    title: screen.getByTestId('dialog.title').props.children as string,
    message: screen.getByTestId('dialog.message').props.children as string,
  };
}

interface SearchedList {
  name: string;
  route: RouteName;
  params: object;
  testID: string;
  path: string;
  /** Two rows: the first holds "Alpha" in each searched key, the second in none. */
  record: RecordType<unknown>;
  /**
   * The keys the search must read. The test takes them one at a time, so a key that drops out of
   * the search fails in its own round.
   */
  searched: string[];
  /** A key the row carries that the search must not read. */
  notSearched: string;
  /** The query the screen sends, as the stand-in logs it. */
  query: string;
}

/**
 * One entry per searchable list. The query is the raw text sent, so a space shows as a plus: the
 * kind 'Past Director' is logged as type=Past+Director. An empty query means the screen sends no
 * parameters.
 */
const searchedLists: SearchedList[] = [
  {
    name: 'club officers',
    route: 'ClubOfficers',
    params: { title: 'Club Presidents', type: '1', clubType: 'PELORS' },
    testID: 'directory.club_officers',
    path: 'clubcommitteemember/clubofficer',
    record: ClubOfficerData,
    searched: ['mem_name', 'club_name'],
    notSearched: 'clubc_cname',
    query: 'type=1&ctype=PELORS',
  },
  {
    name: 'the Zuno district committee',
    route: 'ZunoDistrict',
    params: { title: 'Zuno District' },
    testID: 'directory.zuno_district',
    path: 'zunocommitteemember/retrive',
    record: ZunoDistrictData,
    searched: ['mem_name', 'club_name'],
    notSearched: 'zuc_designation',
    query: '',
  },
  {
    name: 'governor programmes',
    route: 'GovernorPrograms',
    params: { title: 'District Programmes', type: 'DISTRICT' },
    testID: 'directory.governor_programs',
    path: 'programs/retrive',
    record: GovernorProgramData,
    searched: ['prog_name'],
    notSearched: 'prog_headcat',
    query: 'type=DISTRICT',
  },
  {
    name: 'international officers',
    route: 'InternationalOfficersDirectors',
    params: { title: 'Past International Directors', kind: 'Past Director' },
    testID: 'directory.international_officers_directors',
    path: 'officers/officer_by_type',
    record: InternationalOfficersDirectorsData,
    searched: ['offi_name', 'offi_designation'],
    notSearched: 'offi_biography',
    query: 'type=Past+Director',
  },
  {
    name: 'multiple-district officers',
    route: 'MultipleDistrictOfficers',
    params: { title: 'Multiple District Council' },
    testID: 'directory.multiple_district_officers',
    path: 'committees/multiplecommittee',
    record: MultipleDistrictOfficersData,
    searched: ['mem_name', 'club_name', 'mc_designation', 'district_name'],
    notSearched: 'mem_contribution',
    query: '',
  },
];

describe.each(searchedLists)('the search of $name', (list) => {
  it('reads the searched texts only, trimmed and in any case; spaces alone keep every row', async () => {
    // Each key gets its own rows and its own opening of the app. Both uid keys are set on each
    // row, so the same two rows serve member lists and programme lists and still differ in
    // identity.
    for (const key of list.searched) {
      const rows = [
        rowOf(list.record, {
          [key]: 'The Alpha One',
          [list.notSearched]: 'x',
          mem_uid: 'u1',
          prog_uid: 'p1',
        }),
        rowOf(list.record, {
          [key]: 'Beta',
          [list.notSearched]: 'Alpha',
          mem_uid: 'u2',
          prog_uid: 'p2',
        }),
      ];
      // Set before the app is drawn, so that the list's first load already gets these two rows.
      await standIn.setReply({ path: list.path, body: listReply(rows) });
      const view = renderAppAt(list.route, list.params as RootStackParamList[typeof list.route]);
      await listShown(list.testID);
      // Only a trimmed, case-blind match finds 'The Alpha One' with this text. The second row
      // holds 'Alpha' in the key that must not be read, so a search that read it too would show 2
      // rows instead of 1.
      await typeSearch(list.testID, '  aLPHA ');
      // The key stands on both sides only so that a failure names the key whose round broke.
      expect([key, shownRows(list.testID).length]).toEqual([key, 1]);
      await typeSearch(list.testID, '   ');
      expect(shownRows(list.testID)).toHaveLength(2);
      await typeSearch(list.testID, 'nowhere');
      expect(screen.getByText(tr('no_data_found'))).toBeTruthy();
      await typeSearch(list.testID, '');
      expect(shownRows(list.testID)).toHaveLength(2);
      // Takes this round's app down, so the next round's queries by test ID meet one screen and
      // not two.
      view.unmount();
    }
    // The rounds all open the same route with the same parameters, so the first logged request
    // stands for them.
    const [request] = await requestsTo(list.path);
    expect(request.rawQuery).toBe(list.query);
  });
});

describe('the Zuno district committee', () => {
  it('shows the server’s message, not the rows, of a reply with status false', async () => {
    await standIn.setReply({
      path: 'zunocommitteemember/retrive',
      body: {
        status: false,
        message: 'Committee not published.',
        data: [rowOf(ZunoDistrictData, { mem_name: 'Hidden' })],
      },
    });
    renderAppAt('ZunoDistrict', { title: 'Zuno District' });
    await screen.findByText('Committee not published.');
    // Checked only after the message is drawn: by then the reply has been handled, so a missing
    // row means it was left out and not that it is still loading.
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('the officer lists', () => {
  it.each([
    [
      'ClubOfficers',
      { title: 'Club Presidents', type: '1', clubType: 'PELORS' },
      'directory.club_officers',
    ],
    [
      'MultipleDistrictOfficers',
      { title: 'Multiple District Council' },
      'directory.multiple_district_officers',
    ],
  ] as const)('%s opens a row’s profile under the list’s title', async (route, params, testID) => {
    // The table pairs two routes with different parameter shapes, which TypeScript can't match up
    // for a generic call; the cast sets that check aside.
    renderAppAt(route, params as never);
    await listShown(testID);
    await user.press(screen.getByTestId(`${testID}.row.0`));
    await routeOpened('MemberDetails');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ title: params.title });
    await screen.findByTestId('general.member_details.name');
  });
});

describe('the clubs of a type with the member search', () => {
  const field = 'directory.clubs.search';

  // Waits for two separate things: the list of clubs, and the search field, which shows only once
  // members have come. A test that expects no field can't use this helper.
  async function openClubs(clubType = 'PELORS') {
    renderAppAt('Clubs', { title: 'Pelor Clubs', clubType });
    await listShown('directory.clubs.list');
    await screen.findByTestId(field);
  }

  it('asks for every member with an empty name, and the clubs of its type', async () => {
    await openClubs('ZUNO');
    // The name parameter is sent even when empty, so the query is 'name=' and not an empty string.
    expect((await requestsTo('member/searchmember')).map((e) => e.rawQuery)).toEqual(['name=']);
    expect((await requestsTo('club/retrive')).map((e) => e.rawQuery)).toEqual(['type=ZUNO']);
    await user.press(screen.getByTestId('directory.clubs.list.row.0'));
    await routeOpened('MemberListByClub');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ clubType: 'ZUNO' });
    // The club's member list is read before the test ends.
    await shownListsRead();
  });

  it('hides the field while no member came', async () => {
    await standIn.setReply({
      path: 'member/searchmember',
      body: { status: false, message: 'No member found.', data: [] },
    });
    // Opens the route directly, since openClubs would wait for the field that must stay away here.
    renderAppAt('Clubs', { title: 'Pelor Clubs', clubType: 'PELORS' });
    await listShown('directory.clubs.list');
    expect(screen.queryByTestId(field)).toBeNull();
  });

  it('suggests 300 ms after typing stops, by name or club, untrimmed and in any case', async () => {
    await openClubs();
    // The clock is faked only once the screen is open, so the loading before it runs in real time.
    // From here the test steps the delay itself.
    jest.useFakeTimers();
    try {
      const typeText = (text: string) => typeAnew(screen.getByTestId(field), text);
      const suggestions = () => screen.queryAllByTestId(/^directory\.clubs\.suggestion\.\d+$/);
      await typeText('MEERA');
      // One millisecond short of the delay: with 300 ms, 299 have passed and nothing may show yet.
      act(() => jest.advanceTimersByTime(SUGGESTION_DELAY_MS - 1));
      expect(suggestions()).toHaveLength(0);
      // Typing on after the pause, in the same focus: a second `user.type` would focus the field
      // anew, and a focus shows the suggestions for the text at once.
      fireEvent.changeText(screen.getByTestId(field), 'MEERA S');
      // Another 299 ms makes 598 since the first text but only 299 since the second. Still no
      // suggestion shows that each change starts the delay anew; the single millisecond that
      // follows completes it.
      act(() => jest.advanceTimersByTime(SUGGESTION_DELAY_MS - 1));
      expect(suggestions()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(suggestions()).toHaveLength(1);
      expect(within(suggestions()[0]).getByText('Meera Shah')).toBeTruthy();

      // A club's name finds its members; a trailing space is part of the pattern.
      await typeText('surat diamond');
      act(() => jest.advanceTimersByTime(SUGGESTION_DELAY_MS));
      expect(suggestions().length).toBeGreaterThan(1);
      // Typing adds to the text already there, so the field now holds 'surat diamond city ' with
      // its last space, and that finds nobody.
      await user.type(screen.getByTestId(field), ' city ');
      act(() => jest.advanceTimersByTime(SUGGESTION_DELAY_MS));
      expect(screen.getByText('No Items Found!')).toBeTruthy();
      // An emptied field shows neither suggestions nor the notice that nothing was found, unlike a
      // text without a match.
      await typeText('');
      act(() => jest.advanceTimersByTime(SUGGESTION_DELAY_MS));
      expect(suggestions()).toHaveLength(0);
      expect(screen.queryByText('No Items Found!')).toBeNull();
    } finally {
      // Done in finally, so that a failed check above can't leave the faked clock to later tests,
      // which wait on real replies.
      jest.useRealTimers();
    }
  });

  it('opens a picked member’s details as "Member", and empties the field when they close', async () => {
    await openClubs();
    await user.type(screen.getByTestId(field), 'meera');
    // The clock is real in this test, so findByTestId waits out the suggestion delay by polling.
    await user.press(await screen.findByTestId('directory.clubs.suggestion.0'));
    await routeOpened('MemberDetails');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: 'Member',
      memberUid: 'm102',
    });
    await screen.findByTestId('general.member_details.name');
    // The navigation is called from outside a user event, so act is needed to let React finish the
    // updates it causes.
    act(() => navigationRef.goBack());
    await gone('general.member_details.name');
    expect(screen.getByTestId(field).props.value).toBe('');
    expect(screen.queryByTestId('directory.clubs.suggestions')).toBeNull();
    // The members were fetched once for the opening.
    expect(await requestsTo('member/searchmember')).toHaveLength(1);
  });
});

describe('the governor programmes’ panels', () => {
  const testID = 'directory.governor_programs';
  const panel = (index: number) => `${testID}.row.${index}.panel`;

  it('start closed and open and close each on its own, by the arrow only', async () => {
    renderAppAt('GovernorPrograms', { title: 'District Programmes', type: 'DISTRICT' });
    await listShown(testID);
    // Gives the test IDs of the descriptions now drawn, in screen order. Comparing the whole array
    // shows which panels are open and also that no other is.
    const described = () =>
      screen.queryAllByTestId(/\.panel\.description$/).map((view) => view.props.testID as string);
    expect(described()).toEqual([]);

    await user.press(screen.getByTestId(`${panel(0)}.header`));
    expect(described()).toEqual([]);
    await user.press(screen.getByTestId(`${panel(0)}.toggle`));
    expect(described()).toEqual([`${panel(0)}.description`]);
    // The second panel opens while the first stays open, so opening one must not close its
    // neighbour.
    await user.press(screen.getByTestId(`${panel(1)}.toggle`));
    expect(described()).toEqual([`${panel(0)}.description`, `${panel(1)}.description`]);
    await user.press(screen.getByTestId(`${panel(0)}.toggle`));
    expect(described()).toEqual([`${panel(1)}.description`]);
  });
});

describe('the rituals and resources', () => {
  const testID = 'directory.rituals_and_resources';

  // Waits for the texts list whatever index is passed, because the screen starts on its first tab,
  // which is a text tab.
  async function openRituals(tabIndex = 2) {
    renderAppAt('RitualsAndResources', { title: 'Rituals and Resources', tabIndex });
    await listShown(`${testID}.texts`);
  }

  const tab = (index: number) => user.press(screen.getByTestId(`${testID}.tabs.${index}`));

  it('opens on the first tab whatever tab it is given, and fetches each tab’s type at each showing', async () => {
    await openRituals(2);
    expect(screen.getByTestId(`${testID}.tabs.0`).props.accessibilityState).toEqual({
      selected: true,
    });
    // The last pair repeats tab 0 on purpose: pressing the tab already shown must fetch again too.
    for (const [index, type] of [
      [1, 'INVOCATION'],
      [2, 'PLEDGE'],
      [0, ''],
      [0, ''],
    ] as const) {
      await tab(index);
      await listShown(`${testID}.texts`);
      const asked = await requestsTo('flagsalutation/retrive');
      expect(asked[asked.length - 1].rawQuery).toBe(`type=${type}`);
    }
    // The full log holds five requests, one from the opening and four from the presses. Checking
    // it whole also catches a fetch too many, which the check of the last request in the loop
    // would miss.
    expect((await requestsTo('flagsalutation/retrive')).map((e) => e.rawQuery)).toEqual([
      'type=',
      'type=INVOCATION',
      'type=PLEDGE',
      'type=',
      'type=',
    ]);
  });

  it('opens a language’s panel by its header and closes it again, each on its own', async () => {
    await openRituals(0);
    // Looks the text up anew at each call and gives null while the panel is closed, so the same
    // helper serves before and after each press.
    const text = (index: number) => screen.queryByTestId(`${testID}.texts.row.${index}.text`);
    expect(text(0)).toBeNull();
    await user.press(screen.getByTestId(`${testID}.texts.row.0.panel.toggle`));
    expect(text(0)).toBeTruthy();
    expect(text(1)).toBeNull();
    await user.press(screen.getByTestId(`${testID}.texts.row.1.panel.toggle`));
    expect(text(0)).toBeTruthy();
    expect(text(1)).toBeTruthy();
    await user.press(screen.getByTestId(`${testID}.texts.row.0.panel.toggle`));
    expect(text(0)).toBeNull();
  });

  // The reply succeeds but its data is null. The screen must take that as an empty list and show
  // the message that came with it.
  it('shows the server’s message for a text tab with no texts', async () => {
    await standIn.setReply({
      path: 'flagsalutation/retrive',
      body: { status: true, message: 'No text yet.', data: null },
    });
    renderAppAt('RitualsAndResources', { title: 'Rituals and Resources', tabIndex: 0 });
    await screen.findByText('No text yet.');
  });

  it('keeps the resources listed before when a later showing is refused', async () => {
    await openRituals(0);
    await tab(3);
    await listShown(`${testID}.resources`);
    const listed = shownRows(`${testID}.resources`).length;
    // Replaces the answer only after the first showing has filled the list, so the refusal meets
    // rows that are already there.
    await standIn.setReply({
      path: 'resources/retrive',
      body: { status: false, message: 'Try later.', data: [] },
    });
    await tab(0);
    await listShown(`${testID}.texts`);
    await tab(3);
    // The old rows could be on screen before the second fetch starts. Waiting for two logged
    // requests makes sure the refused one was really sent before the rows are counted.
    await waitFor(async () => expect(await requestsTo('resources/retrive')).toHaveLength(2));
    await listShown(`${testID}.resources`);
    expect(shownRows(`${testID}.resources`)).toHaveLength(listed);
  });

  it('downloads a document under its title, and says so for one without a file', async () => {
    await standIn.setReply({
      path: 'resources/retrive',
      body: listReply([
        rowOf(ResourcesData, {
          doc_uid: 'd1',
          doc_title: 'Pledge card',
          doc_fileurl: 'docs/2023/pledge.pdf',
        }),
        rowOf(ResourcesData, { doc_uid: 'd2', doc_title: 'Form', doc_fileurl: '' }),
      ]),
    });
    await openRituals(0);
    await tab(3);
    await listShown(`${testID}.resources`);
    // The row without a file comes first, while no download exists, so a request count of 0 proves
    // that this press started none.
    await user.press(screen.getByTestId(`${testID}.resources.row.1.download`));
    expect(topDialog()).toEqual({ title: tr('error_title'), message: 'Document not found.' });
    expect(screen.getByTestId('dialog.ok')).toHaveTextContent(tr('ok_cap'));
    expect(fakes.downloader.requests.size).toBe(0);

    await user.press(screen.getByTestId(`${testID}.resources.row.0.download`));
    await waitFor(() => expect(fakes.downloader.requests.size).toBe(1));
    const [request] = fakes.downloader.requests.values();
    // The address is the media base followed by the row's file path. The file name joins the title
    // and the path's extension: 'Pledge card' and 'pdf' give 'Pledge card.pdf'.
    expect(request).toMatchObject({
      url: `${Settings.mediaBase}docs/2023/pledge.pdf`,
      fileName: 'Pledge card.pdf',
    });
  });
});

describe('a resource’s file name', () => {
  // Columns are the case, the title, the file path, then the expected name and extension.
  // 'pledge.final.pdf' gives 'pdf', from the last dot; in 'files.v2/charter' the dot lies before
  // the last slash, so there is none. Slashes in a title become underscores, a title of dots falls
  // back to 'download', and the extension keeps its case.
  it.each([
    [
      'the title and the last extension',
      'Pledge card',
      'docs/2023/pledge.final.pdf',
      'Pledge card',
      'pdf',
    ],
    ['a slash and a backslash in the title', 'Forms 2026/27\\A', 'f.pdf', 'Forms 2026_27_A', 'pdf'],
    ['a file without a dot: no extension', 'Charter', 'files/charter', 'Charter', ''],
    ['a dot only in a folder', 'Charter', 'files.v2/charter', 'Charter', ''],
    ['a title of dots', '..', 'a.PDF', 'download', 'PDF'],
    ['an extension that is not letters and digits', 'Logo', 'logo.p$g', 'Logo', ''],
  ])('%s', (_case, title, fileUrl, name, extension) => {
    expect(resourceFileName(title, fileUrl)).toEqual({ name, extension });
  });
});

describe('an international officer’s biography', () => {
  const testID = 'directory.international_officers_directors';

  it('draws its markup as text: no script, no event, and no link that does anything', async () => {
    // Each piece of markup would leave its own trace if it ran: the script sets __ran to 1, the
    // onclick to 2 and the javascript link to 3. The ordinary link would show up in the launcher
    // instead.
    await standIn.setReply({
      path: 'officers/officer_by_type',
      body: listReply([
        rowOf(InternationalOfficersDirectorsData, {
          offi_name: 'Ana Lima',
          offi_designation: 'International President',
          offi_biography:
            '<p>Served <b>well</b>.</p><script>globalThis.__ran = 1</script>' +
            '<p onclick="globalThis.__ran = 2">Tapped</p>' +
            '<a href="javascript:globalThis.__ran=3">Bad link</a> ' +
            '<a href="https://district.example.org/ana">Good link</a>',
        }),
      ]),
    });
    renderAppAt('InternationalOfficersDirectors', {
      title: 'International Officers',
      kind: 'International Officer',
    });
    await listShown(testID);
    // The biography is not in the tree until its panel is opened, so its HTML is drawn only after
    // the press that follows.
    expect(screen.queryByTestId(`${testID}.row.0.panel.biography`)).toBeNull();
    await user.press(screen.getByTestId(`${testID}.row.0.panel.toggle`));
    const biography = within(screen.getByTestId(`${testID}.row.0.panel.biography`));
    // The renderer loads with the first HTML text drawn.
    expect(await biography.findByText('well', {}, FIRST_LOAD)).toBeTruthy();
    // The script must not run, and its source must not appear as readable text either.
    expect(biography.queryByText(/__ran/)).toBeNull();
    await user.press(biography.getByText('Tapped'));
    await user.press(biography.getByText('Bad link'));
    await user.press(biography.getByText('Good link'));
    // An open would be done by the next turn: the launcher answers at once.
    await nextTurn();
    // Even the ordinary link stays dead: the launcher is asked for nothing after all three
    // presses.
    expect(fakes.launcher.opened).toEqual([]);
    expect((globalThis as { __ran?: number }).__ran).toBeUndefined();
  });
});
