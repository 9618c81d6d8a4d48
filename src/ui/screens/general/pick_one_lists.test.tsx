import { act, screen, waitFor, within } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { renderAppAt, shownRows } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { listShown, setUpUser, shownListsRead, typeSearch } from '@/testing/waits';
import type { RootStackParamList, RouteName } from '@/ui/route_params';
import { Nav, navigationRef } from '@/utils/navigation';

/**
 * One server and one user serve all the tests below; a test that needs particular rows replaces
 * the reply of a single path before it renders.
 */
const standIn = setUpStandInServer();
const user = setUpUser();

// Every picker is pushed over a screen that stays put: the club month list, a fixed list.
async function pushOverBase<N extends RouteName>(name: N, params?: RootStackParamList[N]) {
  // The base row is awaited first, so that the app has settled on ClubMonthList before anything is
  // pushed. The starting value 'not pushed' is one that no test expects: if the push never ran,
  // the comparison fails with a readable text.
  renderAppAt('ClubMonthList');
  await screen.findByTestId('general.club_month_list.row.0');
  let result: Promise<unknown> = Promise.resolve('not pushed');
  act(() => {
    result = (Nav.to as (n: N, p?: RootStackParamList[N]) => Promise<unknown>)(name, params);
  });
  // A function is handed back and not the promise itself. An async function that returns a promise
  // waits for it, so the caller's await would last until the picker popped, and the tap that pops
  // it comes after that await.
  return () => result;
}

// A row of the club member list; the server's may carry other clubs' names.
const memberRow = (memUid: string, memName: string, clubName: string) => ({
  mem_uid: memUid,
  mem_name: memName,
  mem_photourl: '',
  mem_contribution: '',
  mem_addeddate: '',
  mem_bloodgroup: '',
  mem_mobile: '',
  mem_email: '',
  club_name: clubName,
  club_type: 'PELORS',
});

/** The first text of each row shown. */
const shown = (testID: string) =>
  shownRows(testID).map((row) => within(row).getAllByText(/./)[0].props.children as string);

/**
 * `testID` is the screen's own id, from which the row ids are built, as in
 * general.city_list.row.0. `first` goes to toEqual: a plain object has to match the whole record,
 * while expect.objectContaining pins the named fields and lets the server's other fields vary.
 */
const pickers: {
  route: RouteName;
  params?: object;
  testID: string;
  /** The first row's record as the picker hands it back. */
  first: unknown;
  /**
   * Set for a picker that needs a signed-in member, as MyBusinessListSelection does by its
   * 'member' access in the route table.
   */
  member?: boolean;
}[] = [
  {
    route: 'StateList',
    testID: 'general.state_list',
    first: { stateId: '12', stateName: 'Gujarat' },
  },
  {
    route: 'CityList',
    params: { stateId: '21' },
    testID: 'general.city_list',
    first: { cityId: '201', cityName: 'Mumbai' },
  },
  { route: 'BloodGroupList', testID: 'general.blood_group_list', first: 'AB+' },
  { route: 'MonthList', testID: 'general.month_list', first: 'January' },
  {
    route: 'BusinessCategoryList',
    testID: 'general.business_category_list',
    first: { bncatId: '1', bncatName: 'Jewellery', bncatIconurl: 'business/cat-jewellery.png' },
  },
  {
    route: 'BusinessTypeList',
    testID: 'general.business_type_list',
    first: expect.objectContaining({ bntypeId: '1', bntypeName: 'Manufacturer' }),
  },
  {
    route: 'BusinessPostTypeList',
    testID: 'general.business_post_type_list',
    first: expect.objectContaining({ typeId: expect.any(String) }),
  },
  {
    route: 'MyBusinessListSelection',
    testID: 'general.my_business_list_selection',
    first: expect.objectContaining({
      bnlistUid: expect.any(String),
      totalProducts: expect.any(String),
    }),
    member: true,
  },
  {
    route: 'ClubList',
    params: { clubType: 'ZUNO' },
    testID: 'general.club_list',
    first: expect.objectContaining({
      clubNumber: '30006',
      clubName: 'Ahmedabad Sabarmati Zuno',
      clubType: 'ZUNO',
    }),
  },
  {
    route: 'ActivitySubCategoryList',
    params: { mainCategoryId: '1' },
    testID: 'general.activity_sub_category_list',
    first: { rscId: '11', rscName: 'Vision', rscImage: 'categories/vision.png' },
  },
  {
    route: 'GoalListBySubCategory',
    params: { subCategoryId: '11' },
    testID: 'general.goal_list_by_sub_category',
    first: expect.objectContaining({ rgId: '111', rgName: 'Eye screening camp' }),
  },
  {
    route: 'MembersByClub',
    params: { clubNumber: '30007' },
    testID: 'general.members_by_club',
    first: expect.objectContaining({ memUid: 'm115', memName: 'Kavita Jadeja', clubType: 'ZUNO' }),
  },
  {
    route: 'ClubInformativeClubList',
    params: { isSelection: true, title: 'Select Club' },
    testID: 'general.club_informative_club_list',
    first: {
      clubName: 'Ahmedabad Central',
      totalMember: expect.any(String),
      clubNumber: '30001',
      clubLogopath: 'clubs/c30001.png',
      clubIsdeleted: '0',
    },
  },
];

describe.each(pickers)('$route', ({ route, params, testID, first, member }) => {
  beforeEach(async () => {
    if (member) await signInOnStandIn();
  });

  // The opener has to be back on its own screen as well as have its value, so both the settled
  // promise and the current route are checked.
  it('pops with the tapped row’s whole record', async () => {
    const result = await pushOverBase(route, params as never);
    await user.press(await screen.findByTestId(`${testID}.row.0`));
    await expect(result()).resolves.toEqual(first);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ClubMonthList');
  });

  it('pops with nothing on the back arrow and on the system back', async () => {
    let result = await pushOverBase(route, params as never);
    await screen.findByTestId(`${testID}.row.0`);
    // The lookup is limited to the picker because the base screen is still in the stack beneath
    // it, and getByTestId throws when more than one element matches.
    await user.press(within(screen.getByTestId(testID)).getByTestId('appbar.back'));
    await expect(result()).resolves.toBeUndefined();

    // The second round reuses the base screen that the first one returned to. The cast names a
    // route without parameters so that Nav.to compiles with a name alone; the route pushed is
    // still the table's, opened here with no parameters, as this round looks at the way back and
    // not at the rows.
    act(() => {
      const pushed = Nav.to(route as 'StateList');
      result = () => pushed;
    });
    // Going back through the navigation ref does not touch the app bar's button, so the promise
    // has to settle because the screen was removed, not because a tap handler settled it.
    act(() => navigationRef.goBack());
    await expect(result()).resolves.toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ClubMonthList');
  });
});

// These three lists are compared whole and in order. MonthList starts at January and ClubMonthList
// at July, with the same twelve names, so swapping the two screens would fail here.
describe('the fixed pickers', () => {
  it.each([
    [
      'BloodGroupList',
      'general.blood_group_list',
      ['AB+', 'AB-', 'A+', 'A-', 'B+', 'B-', 'O+', 'O-'],
    ],
    [
      'MonthList',
      'general.month_list',
      [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
    ],
    [
      'ClubMonthList',
      'general.club_month_list',
      [
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
      ],
    ],
  ] as const)('%s lists its items in order, without a loader', async (route, testID, items) => {
    renderAppAt(route);
    // Checked straight after the render, before any await: a loader that came and went would be
    // missed by a later look.
    expect(screen.queryByTestId('loader.full')).toBeNull();
    // The list lays its rows out after its first frame, the further ones a turn later.
    await listShown(testID);
    expect(shown(testID)).toEqual(items);
    // Of the three, the blood group list alone goes without a search box.
    if (route === 'BloodGroupList') expect(screen.queryByTestId(`${testID}.search`)).toBeNull();
    else expect(screen.getByTestId(`${testID}.search`)).toBeTruthy();
  });
});

describe('the search box', () => {
  // The cases fix the matching rules: part of a name is enough, case is ignored and outer spaces
  // are dropped. "an" finds Gandhinagar and Anand; "  NAGAR " is searched as "nagar" and finds
  // three cities, in list order; a blank text filters nothing. %j prints the quotes, which keeps
  // the spaces visible in the test names.
  it.each([
    ['an', ['Gandhinagar', 'Anand']],
    ['  NAGAR ', ['Bhavnagar', 'Jamnagar', 'Gandhinagar']],
    [
      '   ',
      ['Ahmedabad', 'Surat', 'Vadodara', 'Rajkot', 'Bhavnagar', 'Jamnagar', 'Gandhinagar', 'Anand'],
    ],
    [
      '',
      ['Ahmedabad', 'Surat', 'Vadodara', 'Rajkot', 'Bhavnagar', 'Jamnagar', 'Gandhinagar', 'Anand'],
    ],
  ])('of the city picker: %j shows %j', async (text, cities) => {
    renderAppAt('CityList', { stateId: '12' });
    await screen.findByTestId('general.city_list.row.0');
    await typeSearch('general.city_list', text);
    expect(shown('general.city_list')).toEqual(cities);
  });

  // Guards against a search that narrows the already narrowed list: after "xyz" has left nothing,
  // an empty text must bring back all eight cities.
  it('of the city picker shows "No Data Found" when nothing matches, and the list again when cleared', async () => {
    renderAppAt('CityList', { stateId: '12' });
    await screen.findByTestId('general.city_list.row.0');
    await typeSearch('general.city_list', 'xyz');
    expect(screen.getByTestId('center.message.text')).toHaveTextContent('No Data Found');
    await typeSearch('general.city_list', '');
    expect(shown('general.city_list')).toHaveLength(8);
  });

  // The three members are picked so that name and club can be told apart: "surat" meets the first
  // through the club and the second through the name Surati, and misses the third.
  const members = [
    memberRow('m1', 'Asha Rao', 'Surat Diamond City'),
    memberRow('m2', 'Ravi Surati', 'Rajkot Rangilu'),
    memberRow('m3', 'Neel Shah', 'Ahmedabad Central'),
  ];

  // "d c" matches across a space, in "Diamond City" and "Ahmedabad Central", so inner spaces count
  // while outer ones are trimmed.
  it.each([
    ['surat', ['Asha Rao', 'Ravi Surati']],
    ['  RAO', ['Asha Rao']],
    ['d c', ['Asha Rao', 'Neel Shah']],
    [' ', ['Asha Rao', 'Ravi Surati', 'Neel Shah']],
    ['vadodara', []],
  ])('of the club member list (names and clubs): %j shows %j', async (text, names) => {
    await standIn.setReply({
      path: 'member/member_by_clubno',
      body: { status: true, message: 'Members found.', data: members },
    });
    renderAppAt('MemberListByClub', { clubType: 'PELORS', clubNumber: '30001' });
    await screen.findByTestId('general.member_list_by_club.row.0');
    await typeSearch('general.member_list_by_club', text);
    expect(shown('general.member_list_by_club')).toEqual(names);
    // "vadodara" is the case without rows; there the message has to stand in the list's place, not
    // a blank screen.
    if (names.length === 0) {
      expect(screen.getByTestId('center.message.text')).toHaveTextContent('No Data Found');
    }
  });
});

describe('the rows', () => {
  it('show the app logo without a request for an empty icon path, the CDN picture otherwise', async () => {
    renderAppAt('BusinessCategoryList');
    await listShown('general.business_category_list');
    // The fake records the pictures asked for. An empty icon path joined to the media base would
    // give the bare base address, so no recorded address may end with it; the count of five
    // catches a row that asks for one picture too many.
    const uris = fakes.networkImage.images.map((image) => image.uri);
    expect(uris).toContain(`${Settings.mediaBase}business/cat-jewellery.png`);
    expect(uris).toHaveLength(5);
    expect(uris.some((uri) => uri.endsWith(Settings.mediaBase))).toBe(false);
  });

  // The row carries an e-mail address but keeps the empty mobile number of memberRow, so one test
  // covers both a contact that is missing and one that is present.
  it('of the club member list carry the contact buttons, whose taps open no profile', async () => {
    await standIn.setReply({
      path: 'member/member_by_clubno',
      body: {
        status: true,
        message: 'Members found.',
        data: [{ ...memberRow('m1', 'Asha Rao', 'Surat Diamond City'), mem_email: 'asha@rao.in' }],
      },
    });
    renderAppAt('MemberListByClub', { clubType: 'PELORS', clubNumber: '30002' });
    const row = await screen.findByTestId('general.member_list_by_club.row.0');
    await user.press(within(row).getByTestId('contact.call'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Mobile No. Not Available.',
    );
    await user.press(within(row).getByTestId('contact.email'));
    // The comparison is with the whole list of launches, so it also shows that the earlier call
    // tap launched nothing.
    await waitFor(() => expect(fakes.launcher.opened).toEqual(['mailto:asha@rao.in']));
    // The buttons lie inside a tappable row; had a tap reached the row, the profile would be the
    // current route.
    expect(navigationRef.getCurrentRoute()?.name).toBe('MemberListByClub');
  });

  // The club type sets both titles: 'ZUNO' gives "Zuno Club Members" on the list and the singular
  // "Zuno Club Member" on the profile.
  it('of the club member list open the profile titled by the club type', async () => {
    renderAppAt('MemberListByClub', { clubType: 'ZUNO', clubNumber: '30007' });
    expect(await screen.findByText('Zuno Club Members')).toBeTruthy();
    await user.press(await screen.findByTestId('general.member_list_by_club.row.0'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: 'Zuno Club Member',
      memberUid: 'm115',
    });
    // The profile's own read lands inside the test.
    await screen.findByTestId('general.member_details.tabs');
  });
});

describe('the screen guard', () => {
  it('shows the no-connection page in place of a guarded picker, not of the others', async () => {
    // The connection is dropped before the render, so the screen meets the loss as it opens.
    fakes.connectivity.change('none');
    renderAppAt('StateList');
    expect(await screen.findByTestId('no_signal.page')).toBeTruthy();
  });

  it('leaves an unguarded picker on screen without a connection', async () => {
    fakes.connectivity.change('none');
    renderAppAt('ClubMonthList');
    await listShown('general.club_month_list');
    expect(screen.queryByTestId('no_signal.page')).toBeNull();
  });
});

// With `isSelection` false the same screen leads onward and hands nothing back; the table of
// pickers above covers it with true.
describe('the informative club list in navigation mode', () => {
  it('has no search box, shows each club’s member count, and opens its activities', async () => {
    renderAppAt('ClubInformativeClubList', { isSelection: false, title: 'Club Informative' });
    const row = await screen.findByTestId('general.club_informative_club_list.row.0');
    expect(screen.queryByTestId('general.club_informative_club_list.search')).toBeNull();
    expect(within(row).getByText(/^\d+ Members$/)).toBeTruthy();
    // The first club is opened by the button in its row and the second, further down, by the row
    // itself. The ids 30001 and 30002 show that each tap passes on its own club.
    await user.press(within(row).getByTestId('general.club_informative_club_list.open'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('InformativeActivityList');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isClub: true, id: '30001' });
    // The opened list's pages and layout land before the next step, not after the test.
    await shownListsRead();
    act(() => Nav.back());
    await user.press(await screen.findByTestId('general.club_informative_club_list.row.1'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isClub: true, id: '30002' });
    await shownListsRead();
  });
});
