import { act, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { AllCabinetData } from '@/model/responses/directories/district/all_cabinet_list_response';
import { ViceAndPastDistrictGovernorData } from '@/model/responses/directories/district/governor_response';
import { GuidingPelorData } from '@/model/responses/directories/district/guiding_pelor_list_response';
import { InstitutionGraduatesData } from '@/model/responses/directories/district/institution_graduates_list_response';
import { KTFData } from '@/model/responses/directories/district/ktf_list_response';
import { RegionChairPersonData } from '@/model/responses/directories/district/region_chair_person_list_response';
import { ZoneChairPersonData } from '@/model/responses/directories/district/zone_chair_person_list_response';
import type { JsonObject, RecordType } from '@/model/responses/json_rules';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { renderAppAt, shownRows } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { listShown, setUpUser, typeSearch } from '@/testing/waits';
import type { RootStackParamList, RouteName } from '@/ui/route_params';
import { navigationRef } from '@/utils/navigation';

/**
 * One handle serves the whole file. The region test compares the entire request log, so it counts
 * on the log holding no requests of the tests before it.
 */
const standIn = setUpStandInServer();
const user = setUpUser();

/** A row of the record with every key empty but the ones given. */
function rowOf(record: RecordType<unknown>, values: Record<string, string>): JsonObject {
  // The given values are spread last, so they win over the blanks. A test then names just the keys
  // it cares about, and the rest still arrive as the keys the record itself writes.
  return { ...record.toJson(record.blank), ...values };
}

/** The texts of the shown row, top to bottom, blanks kept. */
function rowTexts(testID: string, index: number): string[] {
  // The normalizer decides only which texts match; the strings returned are the raw children. With
  // the default trimming a text of ' ' would become '' and /./ would pass over it. A truly empty
  // text has no character for /./ and is left out either way.
  const normalizer = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
  return within(screen.getByTestId(`${testID}.row.${index}`))
    .queryAllByText(/./, { normalizer })
    .map((text) => text.props.children as string);
}

/**
 * Fails at once if another screen is on top. It hands back just these two params, so a test can
 * compare with toEqual whatever else the route carries.
 */
function openedProfile() {
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('MemberDetails');
  const { title, memberUid } = route?.params as RootStackParamList['MemberDetails'];
  return { title, memberUid };
}

/**
 * The type parameter ties the params to the route. The tests that expect a server message in place
 * of rows call renderAppAt themselves and wait for the message text.
 */
async function openList<N extends RouteName>(
  route: N,
  params: RootStackParamList[N],
  testID: string,
) {
  renderAppAt(route, params);
  await listShown(testID);
}

/**
 * What the shared tests need to know of one list. The same entry builds the rows, sets the reply
 * and checks the request, so a new list gets all four tests by adding one entry.
 */
interface PersonList {
  name: string;
  route: RouteName;
  /**
   * Typed loosely because the routes take different params; the tests cast it to never where they
   * hand it to the typed helpers.
   */
  params: object;
  testID: string;
  /** The operation path and its query, as the stand-in answers it. */
  path: string;
  /**
   * Compared with the logged raw query as it stands: '' for a list that sends none, 'rid=' for a
   * zone list opened with an empty region id.
   */
  query: string;
  record: RecordType<unknown>;
  /** The keys the search reads, in its order. */
  searched: string[];
  /** A key the row shows (or carries) that the search must not read. */
  notSearched: string;
  /** The title a row's profile is opened with. */
  profileTitle: (row: JsonObject) => string;
}

/**
 * The two governor entries share route, testID, path and record. Only the type param tells them
 * apart, and it must come out as type=VDG or type=PDG in the query.
 */
const lists: PersonList[] = [
  {
    name: 'district cabinet',
    route: 'AllCabinet',
    params: { title: 'District Cabinet', typeId: '1' },
    testID: 'directory.all_cabinet',
    path: 'committeemember/retrive',
    query: 'typeid=1',
    record: AllCabinetData,
    searched: ['mem_name', 'club_name', 'dc_designation'],
    notSearched: 'mem_number',
    // Repeats the title in params: this list passes its own title on to the profile. The KTF entry
    // is the one that works its title out from the row.
    profileTitle: () => 'District Cabinet',
  },
  {
    name: 'vice district governors',
    route: 'ViceAndPastDistrictGovernor',
    params: { title: 'Vice District Governors', type: 'VDG' },
    testID: 'directory.vice_and_past_district_governor',
    path: 'governor/retrive',
    query: 'type=VDG',
    record: ViceAndPastDistrictGovernorData,
    searched: ['mem_name', 'club_name', 'mem_profession'],
    notSearched: 'gov_slogan',
    profileTitle: () => 'Vice District Governors',
  },
  {
    name: 'past district governors',
    route: 'ViceAndPastDistrictGovernor',
    params: { title: 'Past District Governors', type: 'PDG' },
    testID: 'directory.vice_and_past_district_governor',
    path: 'governor/retrive',
    query: 'type=PDG',
    record: ViceAndPastDistrictGovernorData,
    searched: ['mem_name', 'club_name', 'mem_profession'],
    notSearched: 'year_name',
    profileTitle: () => 'Past District Governors',
  },
  {
    name: 'Guiding Pelors',
    route: 'GuidingPelor',
    params: { title: 'Guiding Pelors' },
    testID: 'directory.guiding_pelor',
    path: 'guidingpelor/retrive',
    query: '',
    record: GuidingPelorData,
    searched: ['mem_name', 'club_name', 'gdl_clubone', 'gdl_clubtwo'],
    notSearched: 'gdl_expirydate',
    profileTitle: () => 'Guiding Pelors',
  },
  {
    name: 'KTF holders',
    route: 'KTF',
    params: { title: 'KTF' },
    testID: 'directory.ktf',
    path: 'member/ktflist',
    query: '',
    record: KTFData,
    searched: ['mem_name', 'club_name', 'con_plevel'],
    notSearched: 'con_date',
    // The award's level names the profile, not the list.
    profileTitle: (row) =>
      row.con_slevel === '0'
        ? String(row.con_plevel)
        : `${String(row.con_plevel)} - Diamond ${String(row.con_slevel)}`,
  },
  {
    name: 'institution graduates',
    route: 'InstitutionGraduates',
    params: { title: 'Institution Graduates' },
    testID: 'directory.institution_graduates',
    path: 'institutiongraduates/retrive',
    query: '',
    record: InstitutionGraduatesData,
    searched: ['mem_name', 'club_name'],
    notSearched: 'cer_type',
    profileTitle: () => 'Institution Graduates',
  },
  {
    name: 'region chairpersons',
    route: 'RegionChairPerson',
    params: { title: 'Region Chairpersons' },
    testID: 'directory.region_chair_person',
    path: 'region/retrive',
    query: '',
    record: RegionChairPersonData,
    searched: ['mem_name', 'club_name', 'reg_name'],
    notSearched: 'mem_bloodgroup',
    profileTitle: () => 'Region Chairpersons',
  },
  {
    name: 'zone chairpersons',
    route: 'ZoneChairPerson',
    params: { title: 'Zone Chairpersons', regionId: '' },
    testID: 'directory.zone_chair_person',
    path: 'zone/retrive',
    query: 'rid=',
    record: ZoneChairPersonData,
    searched: ['mem_name', 'club_name', 'zone_name'],
    // The zone's region is carried, not searched.
    notSearched: 'reg_name',
    profileTitle: () => 'Zone Chairpersons',
  },
];

/** The stand-in's own reply to the list's operation, as a guest gets it. */
async function standInRows(list: PersonList): Promise<JsonObject[]> {
  // An empty query leaves a bare '?' at the end of the URL, which the server reads as no
  // parameters.
  const reply = await fetch(`${standIn.url}/ulv/tavrion/${list.path}?${list.query}`, {
    headers: { 'ulv-appnumber': Settings.appNumber, 'ulv-token': '' },
  });
  return ((await reply.json()) as { data: JsonObject[] }).data;
}

// Each test renders the app afresh through open, so a reply set earlier in the same test is in
// place when the list makes its request.
describe.each(lists)('the list of $name', (list) => {
  const open = () => openList(list.route, list.params as never, list.testID);

  it('shows the stand-in’s rows and opens the tapped row’s profile with the list’s title', async () => {
    const rows = await standInRows(list);
    await open();
    expect(shownRows(list.testID)).toHaveLength(rows.length);
    expect(rowTexts(list.testID, 0)).toContain(rows[0].mem_name);
    // The log holds full paths such as /ulv/tavrion/region/retrive, so the list's short path is
    // matched at the end.
    const [request] = (await standIn.log()).filter((entry) => entry.path.endsWith(list.path));
    expect(request.rawQuery).toBe(list.query);

    // The last row is tapped so that, with more than one row, a screen that opened the first one
    // whatever was tapped would fail.
    await user.press(screen.getByTestId(`${list.testID}.row.${rows.length - 1}`));
    expect(openedProfile()).toEqual({
      title: list.profileTitle(rows[rows.length - 1]),
      memberUid: rows[rows.length - 1].mem_uid,
    });
  });

  it('searches its own fields only, trimmed and in any case, and opens a row of the result', async () => {
    // Each searched key gets a row that holds 'Far ZeTa' under that key alone, so leaving out one
    // key costs one row. The computed key stands after mem_name and so replaces 'Name 0' in the
    // row that tests the name itself.
    const rows = [
      ...list.searched.map((key, index) =>
        rowOf(list.record, { mem_uid: `s${index}`, mem_name: `Name ${index}`, [key]: 'Far ZeTa' }),
      ),
      rowOf(list.record, { mem_uid: 'other', mem_name: 'Other', [list.notSearched]: 'zeta' }),
    ];
    await standIn.setReply({
      path: list.path,
      body: { status: true, message: 'Found.', data: rows },
    });
    await open();
    expect(shownRows(list.testID)).toHaveLength(rows.length);

    // Trimmed and lowered, the query is 'r zeta', found in 'far zeta'; the space inside it must
    // survive. Guiding Pelors search four keys, so four of their five rows stay.
    await typeSearch(list.testID, '  r zETA ');
    expect(shownRows(list.testID)).toHaveLength(list.searched.length);
    // The result keeps the reply's order, so with three searched keys row 2 must open the member
    // s2.
    const last = list.searched.length - 1;
    await user.press(screen.getByTestId(`${list.testID}.row.${last}`));
    expect(openedProfile().memberUid).toBe(`s${last}`);
  });

  it('shows "No Data Found" when the search matches nothing, and every row for spaces', async () => {
    await open();
    const all = shownRows(list.testID).length;
    await typeSearch(list.testID, 'no such text');
    expect(shownRows(list.testID)).toHaveLength(0);
    expect(screen.getByTestId('center.message.text')).toHaveTextContent('No Data Found');
    // Three spaces trim to an empty query, which must filter nothing out and bring the rows back
    // after the search without a match.
    await typeSearch(list.testID, '   ');
    expect(shownRows(list.testID)).toHaveLength(all);
  });

  it('shows the server’s message for a reply with status false, whatever its data', async () => {
    // The reply carries a complete row, so the list can stay empty only if the status is looked at
    // before the data.
    const rows = [rowOf(list.record, { mem_uid: 'x', mem_name: 'Hidden' })];
    await standIn.setReply({
      path: list.path,
      body: { status: false, message: 'Nothing to list.', data: rows },
    });
    renderAppAt(list.route, list.params as never);
    // The message is awaited first. Checking for 'Hidden' straight after rendering would pass
    // merely because the reply had not come yet.
    expect(await screen.findByTestId('center.message.text')).toHaveTextContent('Nothing to list.');
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('the rows of the district lists', () => {
  it('shows a past governor’s slogan line, pin and photo; a vice governor’s lines without brackets', async () => {
    // Name and club are the same for both governors apart from the uid; the four arguments are the
    // values whose presence or absence changes what the row draws.
    const governor = (uid: string, slogan: string, year: string, pin: string, photo: string) =>
      rowOf(ViceAndPastDistrictGovernorData, {
        mem_uid: uid,
        mem_name: `Governor ${uid}`,
        club_name: 'Rajkot Rangilu',
        gov_slogan: slogan,
        year_name: year,
        gov_pin: pin,
        mem_photourl: photo,
      });
    const body = {
      status: true,
      message: 'Governors found.',
      data: [governor('g1', 'Serve', '2019-20', 'pins/g1.png', ''), governor('g2', '', '', '', '')],
    };
    await standIn.setReply({ path: 'governor/retrive', body });
    const testID = 'directory.vice_and_past_district_governor';
    await openList('ViceAndPastDistrictGovernor', { title: 'PDG', type: 'PDG' }, testID);
    // For type PDG the club comes second, and slogan and year share the last line. The brackets
    // are drawn even around nothing: '' then ' [ ' then '' then ' ]' gives ' [  ]', with two
    // spaces inside.
    expect(rowTexts(testID, 0)).toEqual(['Governor g1', 'Rajkot Rangilu', 'Serve [ 2019-20 ]']);
    expect(rowTexts(testID, 1)).toEqual(['Governor g2', 'Rajkot Rangilu', ' [  ]']);
    // Only the one pin comes from the network: empty photos show the placeholder, the empty pin
    // the logo.
    expect(fakes.networkImage.images.map((image) => image.uri)).toEqual([
      `${Settings.mediaBase}pins/g1.png`,
    ]);
  });

  it('shows a vice governor’s name, slogan, year and club, one a line', async () => {
    await standIn.setReply({
      path: 'governor/retrive',
      body: {
        status: true,
        message: 'Governors found.',
        data: [
          rowOf(ViceAndPastDistrictGovernorData, {
            mem_name: 'Sunita Vyas',
            gov_slogan: 'Hope for All',
            year_name: '2026-27',
            club_name: 'Surat Diamond City',
          }),
        ],
      },
    });
    const testID = 'directory.vice_and_past_district_governor';
    await openList('ViceAndPastDistrictGovernor', { title: 'VDG', type: 'VDG' }, testID);
    // The same screen with type VDG gives slogan and year a line each and puts the club last. The
    // order is part of the check, since toEqual compares the arrays item by item.
    expect(rowTexts(testID, 0)).toEqual([
      'Sunita Vyas',
      'Hope for All',
      '2026-27',
      'Surat Diamond City',
    ]);
  });

  // Each case gives the two assigned clubs, the expiry date and the lines expected below name and
  // club. A heading shows only if something stands under it, and an empty club leaves no gap.
  // Emptiness is tested without trimming: a club of ' ' still brings the heading and a line of its
  // own.
  it.each([
    ['no assigned club and no date', '', '', '', []],
    ['the second club only', '', 'Rajkot Rangilu', '', ['Assign Clubs :', 'Rajkot Rangilu']],
    [
      'both clubs and the date',
      'Surat Diamond City',
      'Rajkot Rangilu',
      '30-06-2027',
      [
        'Assign Clubs :',
        'Surat Diamond City',
        'Rajkot Rangilu',
        'Certificate Expiry Date :',
        '30-06-2027',
      ],
    ],
    ['a club of spaces', ' ', '', '', ['Assign Clubs :', ' ']],
    ['the date only', '', '', '31-12-2027', ['Certificate Expiry Date :', '31-12-2027']],
  ])('shows a Guiding Pelor with %s', async (_case, one, two, expiry, lines) => {
    await standIn.setReply({
      path: 'guidingpelor/retrive',
      body: {
        status: true,
        message: 'Found.',
        data: [
          rowOf(GuidingPelorData, {
            mem_name: 'Jayesh Parmar',
            club_name: 'Ahmedabad Central',
            gdl_clubone: one,
            gdl_clubtwo: two,
            gdl_expirydate: expiry,
          }),
        ],
      },
    });
    await openList('GuidingPelor', { title: 'Guiding Pelors' }, 'directory.guiding_pelor');
    // For the case without clubs or date, lines is empty and the row must hold exactly these two
    // texts.
    expect(rowTexts('directory.guiding_pelor', 0)).toEqual([
      'Jayesh Parmar',
      'Ahmedabad Central',
      ...lines,
    ]);
  });

  // Level, diamond and the expected label. Just the exact string '0' drops the diamond part; '',
  // '00' and ' 0 ' keep it. The value is put in untrimmed, so ' - Diamond ' followed by ' 0 '
  // shows two spaces before the zero.
  const ktfCases: [string, string, string][] = [
    ['KTF Member', '0', 'KTF Member'],
    ['KTF Member', '2', 'KTF Member - Diamond 2'],
    ['KTF Member', '', 'KTF Member - Diamond '],
    ['KTF Member', '00', 'KTF Member - Diamond 00'],
    ['KTF Progressive', ' 0 ', 'KTF Progressive - Diamond  0 '],
  ];

  it('labels each KTF holder by level and diamond, on the row and as the profile’s title', async () => {
    await standIn.setReply({
      path: 'member/ktflist',
      body: {
        status: true,
        message: 'Found.',
        data: ktfCases.map(([level, diamond], index) =>
          rowOf(KTFData, {
            mem_uid: `k${index}`,
            mem_name: `Holder ${index}`,
            club_name: 'Ahmedabad Central',
            con_plevel: level,
            con_slevel: diamond,
          }),
        ),
      },
    });
    await openList('KTF', { title: 'KTF' }, 'directory.ktf');
    // All five holders are checked in one rendering, so the loop has to come back to the list
    // after each profile before it can press the next row.
    for (const [index, [, , label]] of ktfCases.entries()) {
      expect(rowTexts('directory.ktf', index)).toEqual([
        `Holder ${index}`,
        label,
        'Ahmedabad Central',
      ]);
      await user.press(screen.getByTestId(`directory.ktf.row.${index}`));
      expect(openedProfile()).toEqual({ title: label, memberUid: `k${index}` });
      // The navigation changes state outside a user event, so act is needed to have the list
      // rendered again before the next step reads it.
      act(() => navigationRef.goBack());
    }
    // The diamond part of the label is not searched.
    await typeSearch('directory.ktf', 'diamond');
    // Four of the five labels contain 'Diamond', but it is added when the label is built and
    // stands in no name, club or level.
    expect(shownRows('directory.ktf')).toHaveLength(0);
  });

  // As with a past governor's slogan, empty type and year leave the brackets standing.
  it.each([
    ['Emerging Leaders Institute', '2023', 'Emerging Leaders Institute [ 2023 ]'],
    ['', '', ' [  ]'],
  ])('shows the certificate %p of %p as %p', async (type, year, line) => {
    await standIn.setReply({
      path: 'institutiongraduates/retrive',
      body: {
        status: true,
        message: 'Found.',
        data: [
          rowOf(InstitutionGraduatesData, {
            mem_name: 'Pooja Rathod',
            club_name: 'Rajkot Rangilu',
            cer_type: type,
            cer_year: year,
            cer_place: 'Pune',
          }),
        ],
      },
    });
    const testID = 'directory.institution_graduates';
    await openList('InstitutionGraduates', { title: 'Graduates' }, testID);
    // This compares the complete texts of the row, so it also shows that the place, 'Pune', is not
    // drawn.
    expect(rowTexts(testID, 0)).toEqual(['Pooja Rathod', line, 'Rajkot Rangilu']);
  });

  it('gives a cabinet row’s contact buttons the row’s values and leaves the profile closed', async () => {
    await standIn.setReply({
      path: 'committeemember/retrive',
      body: {
        status: true,
        message: 'Found.',
        data: [rowOf(AllCabinetData, { mem_name: 'No Contact', mem_mobile: '', mem_email: '' })],
      },
    });
    // The reply has a single row because getByTestId throws when several call buttons match.
    await openList('AllCabinet', { title: 'Cabinet', typeId: '1' }, 'directory.all_cabinet');
    await user.press(screen.getByTestId('contact.call'));
    expect(await screen.findByText('Mobile No. Not Available.')).toBeOnTheScreen();
    // The button lies inside a row that can be tapped itself; the press must not reach the row and
    // open the profile. With an empty number nothing may be handed to the launcher either.
    expect(navigationRef.getCurrentRoute()?.name).toBe('AllCabinet');
    expect(fakes.launcher.opened).toEqual([]);
  });
});

describe('the chairpersons’ buttons and the clubs of a region or zone', () => {
  // Walks region, zones, profile, back, clubs of the zone, back twice, clubs of the region. The
  // order matters, as the log is compared as a sequence at the end.
  it('leads from a region to its zones, titled "View Zones" down to the profile, and to its clubs', async () => {
    await openList(
      'RegionChairPerson',
      { title: 'Region Chairpersons' },
      'directory.region_chair_person',
    );
    await user.press(screen.getByTestId('directory.region_chair_person.view_zones.0'));
    await listShown('directory.zone_chair_person');
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('View Zones');
    await user.press(screen.getByTestId('directory.zone_chair_person.row.0'));
    expect(openedProfile().title).toBe('View Zones');
    // Leaves the profile, so the zone list is on top again with its club buttons.
    act(() => navigationRef.goBack());

    await user.press(screen.getByTestId('directory.zone_chair_person.view_clubs.0'));
    await listShown('directory.club_list_by_region_and_zone');
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('Clubs By Zone');
    // Two steps back: the first leaves the zone's clubs, the second leaves the zones for the
    // region list.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());

    await user.press(screen.getByTestId('directory.region_chair_person.view_clubs.0'));
    await listShown('directory.club_list_by_region_and_zone');
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('Clubs By Region');
    // The whole log is compared, so going back to a list must not ask for it again: regions and
    // zones appear once each. A request without a query ends in a space, from joining the path to
    // an empty string.
    const asked = (await standIn.log()).map((entry) => `${entry.path} ${entry.rawQuery}`);
    expect(asked).toEqual([
      '/ulv/tavrion/region/retrive ',
      '/ulv/tavrion/zone/retrive rid=1',
      '/ulv/tavrion/member/retrive id=m111',
      '/ulv/tavrion/club/club_by_zone zid=11',
      '/ulv/tavrion/club/club_by_region rid=1',
    ]);
  });

  it('shows a club’s members always in the plural, the logo for none, and searches the name alone', async () => {
    // The logo defaults to empty, so only the first club below has a picture to fetch.
    const club = (name: string, total: string, number: string, logo = '') => ({
      club_name: name,
      total_member: total,
      club_number: number,
      club_logopath: logo,
    });
    await standIn.setReply({
      path: 'club/club_by_zone',
      body: {
        status: true,
        message: 'Clubs found.',
        data: [
          club('Surat Diamond City', '25', '30002', 'clubs/c30002.png'),
          club('Vadodara Sayaji Nagari', '1', '30003'),
          club('Zero Club', '0', '30025'),
        ],
      },
    });
    const testID = 'directory.club_list_by_region_and_zone';
    // With isRegion false the id is a zone's, so the request goes to club_by_zone, the path the
    // reply was set for.
    await openList('ClubListByRegionAndZone', { isRegion: false, id: '12' }, testID);
    // Index 1 picks the member count, the second text of each row. The word stays plural for one
    // member too: '1 Members'.
    expect([0, 1, 2].map((index) => rowTexts(testID, index)[1])).toEqual([
      '25 Members',
      '1 Members',
      '0 Members',
    ]);
    expect(fakes.networkImage.images.map((image) => image.uri)).toEqual([
      `${Settings.mediaBase}clubs/c30002.png`,
    ]);
    // '3000' begins the numbers 30002 and 30003, and '25' is both a member total and the end of
    // 30025. Neither may find a club.
    await typeSearch(testID, '3000');
    expect(shownRows(testID)).toHaveLength(0);
    await typeSearch(testID, '25');
    expect(shownRows(testID)).toHaveLength(0);
    // The leading space is trimmed away, and 'city' is found in 'Surat Diamond City' alone.
    await typeSearch(testID, ' city');
    expect(shownRows(testID)).toHaveLength(1);
    // A club row here leads nowhere, so the route must be the same after the press.
    await user.press(screen.getByTestId(`${testID}.row.0`));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ClubListByRegionAndZone');
  });
});
