/*
 * Presses the dashboard tiles of each office and compares the route and parameters they open with
 * a table. The tables are built by spreading common parts and then overriding single keys. For
 * each office, one test first matches the tiles on screen with the table's keys, so a tile without
 * an entry is noticed; then each entry gets its own test, which opens the dashboard, presses,
 * reads the current route and goes back. Members are stored with ranking '1', which brings out the
 * tiles that depend on it.
 */
import { act, screen } from '@testing-library/react-native';

import { resetControllers } from '@/testing/controllers';
import { openOwnDashboard, storeMember } from '@/testing/own_dashboard';
import { routeNames } from '@/testing/render_app';
import { setUpUser } from '@/testing/waits';
import { Nav, navigationRef } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

// The screen each tile of a member's own dashboard opens, by office; which tiles each office
// sees is in users_dashboard.test.tsx.

const user = setUpUser();

beforeEach(async () => {
  await Preferences.init();
  resetControllers();
});

/**
 * Route name and parameters; undefined stands for a route opened without any of its own.
 */
type Opened = [string, Record<string, unknown> | undefined];
const noArgs = (route: string): Opened => [route, undefined];
/**
 * Kept out of shared because only RC, ZC and the full committee have this tile.
 */
const reportEvent: Opened = ['AddEvent', { origin: 'DASHBOARD' }];
/**
 * Spread into every office's table, so a key added here is expected on all of them.
 */
const shared: Record<string, Opened> = {
  postToDistrictWall: ['AddPost', { fromMyPosts: false, isDistrictWall: false }],
  myPost: ['MyPosts', { isDistrictWall: false }],
  myProfile: ['MyProfile', { isFirstTime: false }],
  chat: noArgs('Chat'),
  clubRanking: noArgs('ClubRanking'),
  myBusiness: noArgs('MyBusinessList'),
  productServicesCC: noArgs('MyProductServiceList'),
  myWishlist: noArgs('MyWishList'),
  inquiry: noArgs('InquiryList'),
  myBusinessPost: noArgs('MyBusinessPostList'),
  circulars: ['Circulars', { canManage: true }],
  newsletters: ['NewsLetter', { canManage: true }],
  magazines: ['Magazine', { canManage: true }],
  generateEMagazine: noArgs('GenerateEMagazine'),
  clubActivityPointInformation: noArgs('ClubActivityPointInformation'),
};
/**
 * The same key can lead elsewhere for another office: clubDues opens RCClubDues here, ClubDues for
 * the full committee and PSTDues for the club offices.
 */
const zone: Record<string, Opened> = {
  ...shared,
  reportEvent,
  myClubs: noArgs('MyClubs'),
  serviceActivity: noArgs('ServiceActivityRC'),
  pastDistrictGovernors: noArgs('PastDistrictGovernors'),
  cabinetMembers: noArgs('CabinetMembers'),
  events: noArgs('UserEventList'),
  clubDues: ['RCClubDues', { title: 'Club Dues' }],
};
const region: Record<string, Opened> = { ...zone, myZone: noArgs('MyZone') };
/**
 * One flag separates member (false) from club committee (true). serviceActivity takes it as
 * canEdit, the three above it as isEditable.
 */
const club = (editable: boolean): Record<string, Opened> => ({
  about: ['About', { isEditable: editable }],
  members: ['Members', { isEditable: editable }],
  currentOfficers: ['CurrentOfficers', { isEditable: editable }],
  serviceActivity: ['ServiceActivityList', { canEdit: editable }],
  clubDues: noArgs('PSTDues'),
  membersInDistrict: noArgs('MembersInDistrict'),
});

// In a spread the later key wins. The member row lists circulars, newsletters and magazines after
// shared, which turns canManage from true to false; placed before it, they would be overwritten.
describe.each([
  ['RC', '', region],
  ['ZC', '', zone],
  [
    'COMMITTEE',
    'FULL',
    {
      ...shared,
      reportEvent,
      serviceActivity: noArgs('ServiceActivityRC'),
      schedule: noArgs('Schedule'),
      events: noArgs('UserEventList'),
      clubDues: ['ClubDues', { title: 'Club Dues' }],
    },
  ],
  ['COMMITTEE', '', { ...shared, serviceActivity: noArgs('ServiceActivityRC') }],
  [
    'MEMBER',
    '',
    {
      ...shared,
      ...club(false),
      circulars: ['Circulars', { canManage: false }],
      newsletters: ['NewsLetter', { canManage: false }],
      magazines: ['Magazine', { canManage: false }],
    },
  ],
  [
    'CLUBCOMMITTEE',
    '',
    {
      ...shared,
      ...club(true),
      reportActivity: [
        'ReportActivity',
        { canEdit: true, from: 'CLUB_COMMITTEE_DASHBOARD1', mode: 'QUICK_ACCESS' },
      ],
    },
  ],
] as [string, string, Record<string, Opened>][])(
  'the tiles of office %p (level %p)',
  (postType, postLevel, table) => {
    const shownTiles = () =>
      screen
        .getAllByTestId(/^users_dashboard\.tile\./)
        .map((tile) => tile.props.testID.replace('users_dashboard.tile.', '') as string);

    it('are the tiles of the table', async () => {
      storeMember(postType, postLevel, '1');
      await openOwnDashboard();
      // Sorted on both sides, since order is tested in the other file. A tile shown twice still
      // fails, because the arrays differ in length.
      expect(shownTiles().sort()).toEqual(Object.keys(table).sort());
    });

    it.each(Object.entries(table))(
      '%s opens %j, and back returns to the dashboard',
      async (key, opened) => {
        storeMember(postType, postLevel, '1');
        await openOwnDashboard();
        await user.press(screen.getByTestId(`users_dashboard.tile.${key}`));
        const route = navigationRef.getCurrentRoute();
        // Takes __resultId out of the parameters, as the tables do not list it; a route without
        // parameters is treated as an empty object.
        const { __resultId: _hidden, ...params } = (route?.params ?? {}) as Record<string, unknown>;
        // Nothing left becomes undefined to match noArgs: chat with only a __resultId compares as
        // ['Chat', undefined].
        expect([route?.name, Object.keys(params).length > 0 ? params : undefined]).toEqual(opened);
        await act(async () => Nav.back());
        // Compares the whole list of routes, so a screen left behind would fail too.
        expect(routeNames()).toEqual(['Dashboard']);
      },
    );
  },
);
