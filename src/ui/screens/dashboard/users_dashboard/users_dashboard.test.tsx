/*
 * Checks which dashboard a stored office leads to and what that dashboard holds. The first group
 * tests the choice from office and level, the second compares the sections built from a ranking
 * text with a table, first as plain data and then as rendered, and the last replaces one member by
 * another within a single run. Tests that open the screen write the member to storage before
 * openOwnDashboard, since the office, level and ranking reach the screen from there.
 */
import { act, screen, within } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';
import { resetControllers, shownController } from '@/testing/controllers';
import { openOwnDashboard, storeMember } from '@/testing/own_dashboard';
import { LoginController } from '@/ui/screens/auth/login/LoginController';
import {
  ClubCommitteeDashBoard,
  FullCommitteeDashBoard,
  getUserDashBoard,
  LimitedCommitteeDashBoard,
  MemberDashboard,
  RCDashboard,
  ZCDashboard,
  type RoleDashboard,
} from '@/ui/screens/dashboard/users_dashboard/role_dashboards';
import { UsersDashboardController } from '@/ui/screens/dashboard/users_dashboard/UsersDashboardController';
import { appImages } from '@/utils/app_images';
import { restartOnHomeDashboard } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { clearMemberData } from '@/utils/session';

/**
 * The shorthand keys equal the imported names, so the tables below can name a dashboard by string
 * and still reach the function itself.
 */
const dashboards: Record<string, RoleDashboard> = {
  RCDashboard,
  ZCDashboard,
  FullCommitteeDashBoard,
  LimitedCommitteeDashBoard,
  MemberDashboard,
  ClubCommitteeDashBoard,
};
/**
 * Goes from function back to name by reference. Null stays null, while a function that is missing
 * from the map gives undefined, so it cannot pass for "no dashboard".
 */
const nameOf = (dashboard: RoleDashboard | null) =>
  dashboard === null ? null : Object.keys(dashboards).find((key) => dashboards[key] === dashboard);

/**
 * Reads the screen into the same [section, tiles] pairs as the expected tables. Tiles are searched
 * within their section, so a tile under the wrong heading fails the comparison; a section without
 * tiles gives an empty list instead of throwing.
 */
const shownSections = () =>
  screen.queryAllByTestId(/^users_dashboard\.section\./).map((section) => [
    section.props.testID.replace('users_dashboard.section.', ''),
    within(section)
      .queryAllByTestId(/^users_dashboard\.tile\./)
      .map((tile) => tile.props.testID.replace('users_dashboard.tile.', '')),
  ]);

// Initialisation is awaited because the tests write preferences straight away.
beforeEach(async () => {
  await Preferences.init();
  resetControllers();
});

describe('the choice of dashboard', () => {
  // Office and level are matched as exact text: 'rc', ' RC' and 'ZC ' all end at the member
  // dashboard, as does an unknown office. The level matters only for COMMITTEE, where 'FULL' gives
  // the full dashboard and 'full' the limited one. An empty office gives null whatever the level.
  it.each([
    ['RC', '', 'RCDashboard'],
    ['RC', 'FULL', 'RCDashboard'],
    ['ZC', 'FULL', 'ZCDashboard'],
    ['COMMITTEE', 'FULL', 'FullCommitteeDashBoard'],
    ['COMMITTEE', 'full', 'LimitedCommitteeDashBoard'],
    ['COMMITTEE', '', 'LimitedCommitteeDashBoard'],
    ['COMMITTEE', 'LIMITED', 'LimitedCommitteeDashBoard'],
    ['CLUBCOMMITTEE', 'FULL', 'ClubCommitteeDashBoard'],
    ['MEMBER', '', 'MemberDashboard'],
    ['rc', '', 'MemberDashboard'],
    [' RC', '', 'MemberDashboard'],
    ['ZC ', '', 'MemberDashboard'],
    ['committee', 'FULL', 'MemberDashboard'],
    ['GOVERNOR', '', 'MemberDashboard'],
    ['', '', null],
    ['', 'FULL', null],
  ])('office %p with level %p gives %p', (postType, postLevel, expected) => {
    expect(nameOf(getUserDashBoard(postType, postLevel))).toBe(expected);
  });

  it('shows the app bar over an empty box when no office is stored', async () => {
    Preferences.setValue('UserIsLogin', true);
    await openOwnDashboard();
    expect(screen.getByTestId('appbar.subtitle')).toHaveTextContent('User Dashboard');
    expect(screen.getByTestId('users_dashboard.empty')).toBeOnTheScreen();
    // The queryAll form is needed here, as getAll throws when nothing matches.
    expect(screen.queryAllByTestId(/^users_dashboard\.tile\./)).toHaveLength(0);
  });

  // Icons contrast with the theme: a dark theme takes light icons and a light theme dark ones.
  it.each([
    [true, 'light'],
    [false, 'dark'],
  ])('with the dark theme %p gives the status bar %p icons', async (dark, style) => {
    Preferences.setValue('DarkMode', dark);
    storeMember('MEMBER');
    // Reset right before opening, so that the style read below comes from this opening. Only the
    // last style counts; earlier ones set on the way are allowed.
    fakes.statusBar.reset();
    await openOwnDashboard();
    expect(fakes.statusBar.iconStyles.at(-1)).toBe(style);
  });
});

/**
 * These lists are compared with toEqual, so the order of the keys is part of what is tested.
 */
const quickChair = ['reportEvent', 'postToDistrictWall', 'myPost', 'myProfile', 'chat'];
const business = ['myBusiness', 'productServicesCC', 'myWishlist', 'inquiry', 'myBusinessPost'];
/**
 * Holds what RC and ZC have in common; the RC rows put myZone in front of it.
 */
const regionZone = [
  'myClubs',
  'serviceActivity',
  'pastDistrictGovernors',
  'cabinetMembers',
  'events',
  'clubDues',
];
const publication = ['circulars', 'newsletters', 'magazines'];
const myClub = [
  'about',
  'members',
  'currentOfficers',
  'serviceActivity',
  'clubDues',
  'membersInDistrict',
  'chat',
];
/**
 * The two report tiles together. The RC, ZC and COMMITTEE rows expect the second only with ranking
 * '1', while the member and club committee rows expect both at either ranking tested.
 */
const both = ['generateEMagazine', 'clubActivityPointInformation'];

// The third column holds the tile keys of each section, in screen order. The ranking counts as on
// only for the exact text '1': '01', ' 1', 'true', '0' and '' all leave clubRanking out. For RC,
// '1' ends the first section with clubRanking, and '' ends it with chat.
describe.each([
  [
    'RCDashboard',
    '1',
    [[...quickChair, 'clubRanking'], business, ['myZone', ...regionZone], publication, both],
  ],
  [
    'RCDashboard',
    '',
    [quickChair, business, ['myZone', ...regionZone], publication, ['generateEMagazine']],
  ],
  ['ZCDashboard', '1', [[...quickChair, 'clubRanking'], business, regionZone, publication, both]],
  ['ZCDashboard', '0', [quickChair, business, regionZone, publication, ['generateEMagazine']]],
  [
    'FullCommitteeDashBoard',
    '1',
    [
      ['reportEvent', 'postToDistrictWall', 'myPost', 'chat', 'myProfile'],
      business,
      ['serviceActivity', 'schedule', 'events', 'clubDues', 'clubRanking'],
      publication,
      both,
    ],
  ],
  [
    'FullCommitteeDashBoard',
    '01',
    [
      ['reportEvent', 'postToDistrictWall', 'myPost', 'chat', 'myProfile'],
      business,
      ['serviceActivity', 'schedule', 'events', 'clubDues'],
      publication,
      ['generateEMagazine'],
    ],
  ],
  [
    'LimitedCommitteeDashBoard',
    '1',
    [
      ['postToDistrictWall', 'myPost', 'chat', 'myProfile'],
      business,
      ['serviceActivity', 'clubRanking'],
      publication,
      both,
    ],
  ],
  [
    'LimitedCommitteeDashBoard',
    ' 1',
    [
      ['postToDistrictWall', 'myPost', 'chat', 'myProfile'],
      business,
      ['serviceActivity'],
      publication,
      ['generateEMagazine'],
    ],
  ],
  [
    'MemberDashboard',
    '1',
    [
      ['postToDistrictWall', 'myPost', 'myProfile', 'clubRanking'],
      business,
      myClub,
      publication,
      both,
    ],
  ],
  [
    'MemberDashboard',
    'true',
    [['postToDistrictWall', 'myPost', 'myProfile'], business, myClub, publication, both],
  ],
  [
    'ClubCommitteeDashBoard',
    '1',
    [
      ['reportActivity', 'postToDistrictWall', 'myPost', 'myProfile', 'clubRanking'],
      business,
      myClub,
      publication,
      both,
    ],
  ],
  [
    'ClubCommitteeDashBoard',
    '',
    [
      ['reportActivity', 'postToDistrictWall', 'myPost', 'myProfile'],
      business,
      myClub,
      publication,
      both,
    ],
  ],
])('%s with ranking %p', (name, appRanking, tileKeys) => {
  // Only the third section's title depends on the dashboard; the other four are the same for all
  // six.
  const titles: Record<string, string> = {
    RCDashboard: 'regionZoneDetails',
    ZCDashboard: 'regionZoneDetails',
    FullCommitteeDashBoard: 'districtDetails',
    LimitedCommitteeDashBoard: 'districtDetails',
    MemberDashboard: 'myClub',
    ClubCommitteeDashBoard: 'myClub',
  };
  // Joins titles and tile lists by position, so both need the same order. For MemberDashboard,
  // index 2 gives 'myClub' paired with the myClub tiles.
  const expected = [
    'quickAccess',
    'myBusinessDashboard',
    titles[name],
    'districtPublication',
    'reports',
  ].map((title, index) => [title, tileKeys[index]]);

  // Calls the builder without rendering, so a failure here points at the lists and not at the
  // screen.
  it('lists its sections and their tiles in order, each with a picture the app carries', () => {
    const sections = dashboards[name](appRanking);
    expect(
      sections.map((section) => [section.title, section.tiles.map((tile) => tile.key)]),
    ).toEqual(expected);
    for (const tile of sections.flatMap((section) => section.tiles)) {
      // The icon is wrapped in an array so that it is looked up as one key; as a plain string, a
      // dot in it would be read as a nested path.
      expect(appImages).toHaveProperty([tile.icon]);
    }
  });

  it('shows them on the screen', async () => {
    // The way back from dashboard to office and level, in agreement with the choice table above:
    // COMMITTEE with an empty level leads to the limited dashboard.
    const office = {
      RCDashboard: ['RC', ''],
      ZCDashboard: ['ZC', ''],
      FullCommitteeDashBoard: ['COMMITTEE', 'FULL'],
      LimitedCommitteeDashBoard: ['COMMITTEE', ''],
      MemberDashboard: ['MEMBER', ''],
      ClubCommitteeDashBoard: ['CLUBCOMMITTEE', ''],
    }[name] as [string, string];
    storeMember(...office, appRanking);
    await openOwnDashboard();
    expect(shownSections()).toEqual(expected);
  });
});

// Both tests stay in one run, with no controller reset between the two members, so a value or tile
// left over from the first member would show up.
describe('a change of member', () => {
  // The sign-in goes on once the stores have taken the session.
  const signIn = (userType: string, userLevel: string, appRanking: string) =>
    act(() =>
      new LoginController().saveUserData(
        '2612099',
        'Next Member',
        '',
        userType,
        userLevel,
        '30001',
        'Ahmedabad Central',
        'token-2',
        '01-07-2026',
        '30-06-2027',
        appRanking,
        '0',
        '0',
      ),
    );

  it('shows the new member’s dashboard after a logout and a new sign-in in the same run', async () => {
    storeMember('RC', '', '1');
    await openOwnDashboard();
    expect(screen.getByTestId('users_dashboard.tile.myZone')).toBeOnTheScreen();
    // Pins the starting value, so that the match at the end proves a real change of office.
    expect(shownController(UsersDashboardController)?.postType).toBe('RC');

    // The device's side of a logout.
    act(() => {
      // The member's data is cleared before the restart, and both run in one act, so their updates
      // are flushed before the search below.
      clearMemberData();
      restartOnHomeDashboard();
    });
    // Waits for the new page first; checking that the old one is gone would mean little before
    // that.
    await screen.findByTestId('our_work.page');
    expect(screen.queryByTestId('users_dashboard.page')).toBeNull();

    // The ranking goes from '1' to '', so a kept ranking would still show the clubRanking tile.
    await signIn('CLUBCOMMITTEE', '', '');
    await screen.findByTestId('users_dashboard.tile.reportActivity');
    expect(screen.queryByTestId('users_dashboard.tile.myZone')).toBeNull();
    expect(screen.queryByTestId('users_dashboard.tile.clubRanking')).toBeNull();
    expect(shownController(UsersDashboardController)).toMatchObject({
      postType: 'CLUBCOMMITTEE',
      appRanking: '',
    });
  });

  it('shows the new member’s dashboard when a sign-in follows a session expiry', async () => {
    storeMember('COMMITTEE', 'FULL', '1');
    await openOwnDashboard();
    // Among the six dashboards, schedule belongs only to the full committee's, which makes it a
    // marker for the old member.
    expect(screen.getByTestId('users_dashboard.tile.schedule')).toBeOnTheScreen();
    // The session-expired dialog's sign-out leaves the dashboard standing; the next sign-in
    // replaces it.
    act(() => clearMemberData());
    // Unlike the logout test, there is no restart before this sign-in.
    await signIn('ZC', '', '1');
    // RC and ZC both have myClubs, so the missing myZone below is what tells ZC from RC. The
    // ranking is '1' for both members, hence clubRanking stays.
    await screen.findByTestId('users_dashboard.tile.myClubs');
    expect(screen.queryByTestId('users_dashboard.tile.schedule')).toBeNull();
    expect(screen.queryByTestId('users_dashboard.tile.myZone')).toBeNull();
    expect(screen.getByTestId('users_dashboard.tile.clubRanking')).toBeOnTheScreen();
  });
});
