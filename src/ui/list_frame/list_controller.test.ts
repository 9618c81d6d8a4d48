import { waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { initTranslations } from '@/language/i18n';
import { fakes } from '@/platform/testing';
import { closeController, startController } from '@/testing/controllers';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import type { ClearPolicy, ListContent } from '@/ui/list_frame/list_controller';
import { type Controller } from '@/ui/screen_controller';
import { DirectoryMenuListController } from '@/ui/screens/dashboard/directory/directory_menu_list/directory_menu_list_controller';
import { AllCabinetController } from '@/ui/screens/dashboard/directory/district/all_cabinet/all_cabinet_controller';
import { ClubListByRegionAndZoneController } from '@/ui/screens/dashboard/directory/district/club_list_by_region_and_zone/club_list_by_region_and_zone_controller';
import { ClubWiseDFFListController } from '@/ui/screens/dashboard/directory/district/dff/dff_club_list/club_wise_dff_list/club_wise_dff_list_controller';
import { DFFClubListController } from '@/ui/screens/dashboard/directory/district/dff/dff_club_list/dff_club_list_controller';
import { LevelListController } from '@/ui/screens/dashboard/directory/district/dff/level_list/level_list_controller';
import { LevelWiseDFFListController } from '@/ui/screens/dashboard/directory/district/dff/level_list/level_wise_dff_list/level_wise_dff_list_controller';
import { CalendarController } from '@/ui/screens/dashboard/directory/district/district_calendar/calendar_controller';
import { BloodDonorController } from '@/ui/screens/dashboard/directory/district/find_donor/blood_donor/blood_donor_controller';
import { GuidingPelorController } from '@/ui/screens/dashboard/directory/district/guiding_pelor/guiding_pelor_controller';
import { InstitutionGraduatesController } from '@/ui/screens/dashboard/directory/district/institution_graduates/institution_graduates_controller';
import { KTFController } from '@/ui/screens/dashboard/directory/district/ktf/ktf_controller';
import { RegionChairPersonController } from '@/ui/screens/dashboard/directory/district/region_chair_person/region_chair_person_controller';
import { ViceAndPastDistrictGovernorController } from '@/ui/screens/dashboard/directory/district/vice_and_past_district_governor/vice_and_past_district_governor_controller';
import { ZoneChairPersonController } from '@/ui/screens/dashboard/directory/district/zone_chair_person/zone_chair_person_controller';
import { MembersInDistrictController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/members_in_district/members_in_district_controller';
import { ScheduleController } from '@/ui/screens/dashboard/users_dashboard/full_committee_dashboard/schedule/schedule_controller';
import { CabinetMembersController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/cabinet_members/cabinet_members_controller';
import { MyZoneController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/my_zone/my_zone_controller';
import { PastDistrictGovernorsController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/past_district_governors/past_district_governors_controller';
import {
  ClubConsolidateController,
  ProjectConsolidateController,
  ProjectInformativeController,
} from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/service_activity_rc/consolidate_controllers';
import { InformativeActivityListController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/service_activity_rc/informative_activity_list/informative_activity_list_controller';
import { ActivitySubCategoryListController } from '@/ui/screens/general/activity_sub_category_list/activity_sub_category_list_controller';
import { BusinessCategoryListController } from '@/ui/screens/general/business_category_list/business_category_list_controller';
import { BusinessPostTypeListController } from '@/ui/screens/general/business_post_type_list/business_post_type_list_controller';
import { BusinessTypeListController } from '@/ui/screens/general/business_type_list/business_type_list_controller';
import { CityListController } from '@/ui/screens/general/city_list/city_list_controller';
import { ClubInformativeClubListController } from '@/ui/screens/general/club_informative_club_list/club_informative_club_list_controller';
import { ClubListController } from '@/ui/screens/general/club_list/club_list_controller';
import { GoalListBySubCategoryController } from '@/ui/screens/general/goal_list_by_sub_category/goal_list_by_sub_category_controller';
import { MemberListByClubController } from '@/ui/screens/general/member_list_by_club/member_list_by_club_controller';
import { MembersByClubController } from '@/ui/screens/general/members_by_club/members_by_club_controller';
import { MyBusinessListSelectionController } from '@/ui/screens/general/my_business_list_selection/my_business_list_selection_controller';
import { StateListController } from '@/ui/screens/general/state_list/state_list_controller';
import { InquiryListController } from '@/ui/screens/settings/my_business_dashboard/inquiry_list/inquiry_list_controller';
import { MyBusinessListController } from '@/ui/screens/settings/my_business_dashboard/my_business_list/my_business_list_controller';
import { MyProductServiceListController } from '@/ui/screens/settings/my_business_dashboard/my_product_service_list/my_product_service_list_controller';
import { MyWishListController } from '@/ui/screens/settings/my_business_dashboard/my_wishlist/my_wish_list_controller';
import { dialogStack } from '@/utils/dialog_stack';

/**
 * One handle serves the whole file: tests set replies on it by path, and waitForRequest reads its
 * log.
 */
const standIn = setUpStandInServer();

/** Waits until the stand-in has received a request to this path. */
async function waitForRequest(path: string) {
  // waitFor runs the callback again as long as it rejects, so "not asked yet" is expressed by
  // throwing. If the time runs out, the thrown text names the path that was never requested.
  await waitFor(async () => {
    const log = await standIn.log();
    // Matching the end of the path lets a caller leave out the server's prefix. An entry already
    // in the log counts too, so this shows that the path was asked at some time, not that it was
    // asked since the call.
    if (!log.some((entry) => entry.path.endsWith(path))) throw new Error(`nothing asked ${path}`);
  });
}

// Fixes the language before the first test, since expectations below compare whole English
// sentences. The arrow returns the call's result, so Jest waits for it if it is a promise.
beforeAll(() => initTranslations('en_US'));

/** What these tests read of a list controller, whatever its rows. */
interface OpenedList extends Controller {
  readonly isLoading: boolean;
  readonly message: string;
  /**
   * A readonly array of unknown accepts a controller with any row type; the shared tests only
   * count the rows or hand them back to rowIdOf.
   */
  readonly dataList: readonly unknown[];
  readonly content: ListContent;
  getList(): Promise<void>;
  /**
   * A parameter of type never fits controllers whose rows differ, because never is assignable to
   * any row type. The price is that callers must cast the row they pass.
   */
  rowIdOf(item: never): string;
}

/** Registers the controller (which starts its fetch) and waits for the first list. */
async function opened<C extends OpenedList>(controller: C): Promise<C> {
  startController(controller);
  // The wait ends on failure as well as success, because isLoading falls either way, so this
  // helper also opens lists whose first reply is an error. It resolves at once if isLoading is
  // already false, so it relies on the start having raised the flag.
  await when(() => !controller.isLoading);
  return controller;
}

/**
 * What a 201 does besides putting its message in the panel: 'panel' adds nothing, and the other
 * three open one dialog. 'dialog and report' and 'fixed failure' also report an error, each with
 * its own fixed text.
 */
type Other = 'panel' | 'dialog' | 'dialog and report' | 'fixed failure';

// Each list screen's variant: the operation it reads, when its list is emptied, what a 2xx
// reply other than 200 does, and a search text that its searched fields match.
const variants: {
  name: string;
  /**
   * A factory rather than an instance, so that a test gets a controller with no state from another
   * test, and builds it only after the sign-in has run.
   */
  make: () => OpenedList;
  /**
   * The key under which the tests set replies. Two entries may share a path, as the two club
   * member lists do, because a test opens only its own controller.
   */
  path: string;
  /**
   * Decides the row counts expected after a refresh. After a 200 with status false, 'never' keeps
   * its rows, while 'beforeRequest' and 'onReply' end up empty.
   */
  clear: ClearPolicy;
  other: Other;
  /** Read by a signed-in member: the default demo member, or the one with this number. */
  member?: boolean | string;
}[] = [
  {
    name: 'cities',
    make: () => new CityListController('12'),
    path: 'city/city_by_state',
    clear: 'beforeRequest',
    other: 'dialog',
  },
  {
    name: 'states',
    // The only entry that both opens a dialog and reports 'Failed to load State' on a 201; the
    // cities and clubs lists open the dialog without a report.
    make: () => new StateListController(),
    path: 'state/retrive',
    clear: 'beforeRequest',
    other: 'dialog and report',
  },
  {
    name: 'clubs',
    make: () => new ClubListController('PELORS'),
    path: 'club/retrive',
    clear: 'beforeRequest',
    other: 'dialog',
  },
  {
    name: 'sub-categories',
    make: () => new ActivitySubCategoryListController('1'),
    path: 'subcategory/retrive',
    clear: 'beforeRequest',
    other: 'panel',
  },
  {
    name: 'goals',
    make: () => new GoalListBySubCategoryController('11'),
    path: 'goal/retrive',
    clear: 'beforeRequest',
    other: 'panel',
  },
  {
    name: 'business categories',
    make: () => new BusinessCategoryListController(),
    path: 'businesscategory/retrive',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'business types',
    make: () => new BusinessTypeListController(),
    path: 'businesstype/retrive',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'business post types',
    make: () => new BusinessPostTypeListController(),
    path: 'businessposttype/retrive',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'own businesses',
    make: () => new MyBusinessListSelectionController(),
    path: 'businessaccount/mybusiness',
    clear: 'onReply',
    other: 'panel',
    member: true,
  },
  {
    name: 'the member’s businesses to manage',
    // Reads the same path as the entry above through another controller, so both are held to the
    // same clearing and 201 behaviour.
    make: () => new MyBusinessListController(),
    path: 'businessaccount/mybusiness',
    clear: 'onReply',
    other: 'panel',
    member: true,
  },
  {
    name: 'the member’s products',
    make: () => new MyProductServiceListController(),
    path: 'products/myproducts',
    clear: 'beforeRequest',
    other: 'panel',
    member: true,
  },
  {
    name: 'the inquiries received',
    make: () => new InquiryListController(),
    path: 'businessinquiry/myproductinquiry',
    clear: 'beforeRequest',
    other: 'panel',
    member: true,
  },
  {
    name: 'the wish list',
    make: () => new MyWishListController(),
    path: 'businesswishlist/mywishlist',
    clear: 'beforeRequest',
    other: 'panel',
    member: true,
  },
  {
    name: 'club members',
    make: () => new MemberListByClubController('30001'),
    path: 'member/member_by_clubno',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'club members to pick',
    make: () => new MembersByClubController('30001'),
    path: 'member/member_by_clubno',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'informative clubs',
    // With 'never', a refused refresh leaves the old rows in place, so this list still has its
    // full count through the later 201 and 500 steps.
    make: () => new ClubInformativeClubListController(),
    path: 'club/userclubs',
    clear: 'never',
    other: 'panel',
    member: true,
  },
  {
    name: 'directory menu',
    make: () => new DirectoryMenuListController('1'),
    path: 'users/districtmenuitemsbycategory',
    clear: 'never',
    other: 'panel',
  },
  {
    name: 'district cabinet',
    make: () => new AllCabinetController('1'),
    path: 'committeemember/retrive',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'past district governors',
    make: () => new ViceAndPastDistrictGovernorController('PDG'),
    path: 'governor/retrive',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'the region chairperson’s zones',
    // The only entry that signs in with a member number of its own instead of the default demo
    // member.
    make: () => new MyZoneController(),
    path: 'zone/myzone',
    clear: 'onReply',
    other: 'panel',
    member: '2612002',
  },
  {
    name: 'past district governors for the chairs',
    make: () => new PastDistrictGovernorsController(),
    path: 'governor/userpdg',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'cabinet members',
    make: () => new CabinetMembersController(),
    path: 'committeemember/usercommittee',
    clear: 'onReply',
    other: 'panel',
    member: true,
  },
  {
    name: 'club consolidation',
    make: () => new ClubConsolidateController(),
    path: 'contestgroup/ranking_by_clubconsolidate',
    clear: 'never',
    other: 'panel',
  },
  {
    name: 'project consolidation',
    make: () => new ProjectConsolidateController(),
    path: 'contestgroup/ranking_by_projectconsolidate',
    clear: 'never',
    other: 'panel',
  },
  {
    name: 'project informative',
    make: () => new ProjectInformativeController(),
    path: 'subcategory/allsubcategory',
    clear: 'never',
    other: 'panel',
  },
  {
    name: 'a club’s informative activities',
    make: () => new InformativeActivityListController(true, '30001'),
    path: 'activities/activity_by_club',
    clear: 'beforeRequest',
    other: 'panel',
  },
  {
    name: 'region chairpersons',
    make: () => new RegionChairPersonController(),
    path: 'region/retrive',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'zone chairpersons',
    make: () => new ZoneChairPersonController(''),
    path: 'zone/retrive',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'clubs of a region',
    make: () => new ClubListByRegionAndZoneController(true, '1'),
    path: 'club/club_by_region',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'Guiding Pelors',
    make: () => new GuidingPelorController(),
    path: 'guidingpelor/retrive',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'KTF holders',
    make: () => new KTFController(),
    path: 'member/ktflist',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'institution graduates',
    make: () => new InstitutionGraduatesController(),
    path: 'institutiongraduates/retrive',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'clubs with blood donors',
    make: () => new BloodDonorController('O+'),
    path: 'member/member_by_bloodgroup',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'district calendar',
    make: () => new CalendarController(),
    path: 'schedule/current_schedule',
    clear: 'beforeRequest',
    other: 'panel',
  },
  {
    name: 'members in district',
    make: () => new MembersInDistrictController(),
    path: 'committeemember/memberindistrict',
    clear: 'beforeRequest',
    other: 'panel',
    member: true,
  },
  {
    name: 'committee schedule',
    // The only 'fixed failure' entry: a 201 opens a dialog and reports 'Failed to load schedule',
    // yet the controller's message is still the server's own text.
    make: () => new ScheduleController(),
    path: 'schedule/retrive',
    clear: 'beforeRequest',
    other: 'fixed failure',
    member: true,
  },
  {
    name: 'fund levels',
    // This entry and the three after it give their path with a leading slash and its full prefix,
    // where the entries above give only the last segments.
    make: () => new LevelListController(),
    path: '/ulv/districtapi/dfflevel_list',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'fund clubs',
    make: () => new DFFClubListController(),
    path: '/ulv/districtapi/club_list',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'level contributors',
    make: () => new LevelWiseDFFListController('1'),
    path: '/ulv/districtapi/level_wise_dff',
    clear: 'onReply',
    other: 'panel',
  },
  {
    name: 'club contributors',
    make: () => new ClubWiseDFFListController('30001'),
    path: '/ulv/districtapi/club_wise_dff',
    clear: 'onReply',
    other: 'panel',
  },
];

// Each entry gets its own pair of tests, titled with its name. A new list screen is covered by
// adding one entry to the table.
describe.each(variants)('the list of $name', ({ make, path, clear, other, member }) => {
  beforeEach(async () => {
    // Signs in before the test body builds the controller, whose first fetch may depend on the
    // member. Passing undefined selects the default demo member; a number such as '2612002' is
    // passed on as it is.
    if (member) await signInOnStandIn(member === true ? undefined : member);
  });

  it('lists the stand-in’s rows, then empties or keeps them as its variant says', async () => {
    const controller = await opened(make());
    // Without at least one row here, the later checks that the list was emptied would pass without
    // proving anything.
    expect(controller.dataList.length).toBeGreaterThan(0);
    expect(controller.content).toBe('rows');
    const full = controller.dataList.length;
    // The variant's row id tells the stand-in's rows apart.
    const ids = controller.dataList.map((row) => controller.rowIdOf(row as never));
    // A set drops duplicates, so ids 9, 9 and 10 would give a size of 2 against 3 rows and fail.
    expect(new Set(ids).size).toBe(full);
    // A single empty id would pass the uniqueness check, so it is ruled out separately.
    expect(ids).not.toContain('');

    // status false on a 200: the message shows; the list goes unless it is never emptied.
    await standIn.setReply({
      path,
      body: { status: false, message: 'Nothing today.', data: null },
    });
    // Refreshes the same controller instead of opening a new one, because the point is what
    // happens to rows that are already loaded.
    await controller.getList();
    expect(controller.message).toBe('Nothing today.');
    // With 3 rows loaded, 'never' expects 3 here and the other two policies expect 0.
    expect(controller.dataList).toHaveLength(clear === 'never' ? full : 0);

    // A 201, then a 500: only the lists emptied before each request lose their rows.
    const kept = clear === 'beforeRequest' ? 0 : controller.dataList.length;
    // An 'onReply' list was already emptied by the refusal above, so its kept count is 0, as it is
    // for 'beforeRequest'. Only a 'never' list reaches this step with rows, and it must hold the
    // same number after both replies.
    await standIn.setReply({ path, status: 201, body: { status: true, message: 'Accepted.' } });
    await controller.getList();
    expect(controller.dataList).toHaveLength(kept);
    // The reply's own text becomes the message although the rows were not replaced, even with
    // status true in the body.
    expect(controller.message).toBe('Accepted.');
    await standIn.setReply({ path, status: 500, body: { status: false, message: 'Down.' } });
    await controller.getList();
    expect(controller.dataList).toHaveLength(kept);
    // For a 500 the message is built from the status code; the 'Down.' in the body does not reach
    // the panel.
    expect(controller.message).toBe('The request returned an invalid status code of 500.');
    // A failed fetch must lower the flag as well, or the page would stay on its loader.
    expect(controller.isLoading).toBe(false);
  });

  it(`answers a 201 with ${other === 'panel' ? 'the panel alone' : `the ${other}`}`, async () => {
    // Set before the controller is opened, so that the very first fetch receives the 201 and there
    // are no earlier rows to show.
    await standIn.setReply({ path, status: 201, body: { status: true, message: 'Accepted.' } });
    const controller = await opened(make());
    // With no rows loaded, the message takes the whole content area, whichever clear policy the
    // list has.
    expect(controller.content).toBe('serverMessage');
    expect(controller.message).toBe('Accepted.');
    const dialogs = dialogStack.entries.length;
    // The count is absolute, not a difference, so it holds only when the dialog stack is empty at
    // the start of the test. The same goes for the crash reports compared below.
    expect(dialogs).toBe(other === 'panel' ? 0 : 1);
    const reported = fakes.crash.reports.map((report) => report.error);
    const expected = {
      panel: [],
      dialog: [],
      'dialog and report': ['Error: Failed to load State'],
      'fixed failure': ['Error: Failed to load schedule'],
    }[other];
    // Compares the whole list of reports, so an unexpected extra report fails the test just as a
    // missing one does.
    expect(reported).toEqual(expected);
  });
});

describe('the list frame', () => {
  it('shows the server’s message, not "no data", for an empty list with status true', async () => {
    await standIn.setReply({
      path: 'state/retrive',
      body: { status: true, message: 'No states yet.', data: null },
    });
    const controller = await opened(new StateListController());
    // Null data counts as an empty list. The server's text is preferred to the general "no data"
    // sentence when it sends one.
    expect(controller.content).toBe('serverMessage');
    expect(controller.message).toBe('No states yet.');
  });

  it('shows a row the server sends twice twice, each under a key of its own', async () => {
    const state = { state_id: '9', state_name: 'Goa' };
    await standIn.setReply({
      path: 'state/retrive',
      body: { status: true, message: 'States found.', data: [state, state] },
    });
    const controller = await opened(new StateListController());
    expect(controller.dataList).toHaveLength(2);
    // The first row keeps its plain id and the repeat gets a suffix, so '9' and '9' become '9' and
    // '9#1'. ListPage looks up its row keys in this array by index, and the list needs them to be
    // distinct to tell the two rows apart.
    expect(controller.shownKeys).toEqual(['9', '9#1']);
  });

  it('opens the session-expired dialog on a 403 and keeps the error text for the panel', async () => {
    await standIn.setReply({
      path: 'city/city_by_state',
      status: 403,
      body: { status: false, message: 'Session expired' },
    });
    const controller = await opened(new CityListController('12'));
    expect(controller.content).toBe('serverMessage');
    // As with a 500, the text comes from the status code and not from the body's 'Session
    // expired'.
    expect(controller.message).toBe('The request returned an invalid status code of 403.');
    expect(dialogStack.entries).toHaveLength(1);
    // An expired session is an expected event, so it opens a dialog but must not be reported as a
    // crash.
    expect(fakes.crash.reports).toEqual([]);
  });

  it('turns the loader off and reports a reply that does not fit the record', async () => {
    // The row carries only city_id, so building the city record from it fails although the reply
    // itself is a 200 with status true.
    await standIn.setReply({
      path: 'city/city_by_state',
      body: { status: true, message: 'Cities found.', data: [{ city_id: '1' }] },
    });
    const controller = await opened(new CityListController('12'));
    expect(controller.isLoading).toBe(false);
    // The misfit row is not added in part: the list stays empty.
    expect(controller.dataList).toEqual([]);
    expect(dialogStack.entries).toHaveLength(1);
    // Unlike the 403 above, a reply that cannot be read is reported as well as shown in a dialog.
    expect(fakes.crash.reports).toHaveLength(1);
  });

  it('drops a reply that a newer fetch overtook, and any reply after the screen has gone', async () => {
    await standIn.setReply({
      path: 'state/retrive',
      delayMs: 300,
      times: 1,
      body: { status: true, message: 'Old.', data: [{ state_id: '9', state_name: 'Old State' }] },
    });
    const controller = new StateListController();
    // The read the opening starts (its reply is the late one).
    const opening = jest.spyOn(controller, 'getList');
    // Started directly and not through opened(), which would wait for the first fetch to finish,
    // whereas this test needs a second fetch while the first is still pending. The spy has to be
    // in place by now to record the promise of the opening call.
    startController(controller);
    // The slow reply must be taken by the opening fetch. Without this wait the second request
    // could reach the server first and use it up.
    await waitForRequest('/state/retrive');
    await controller.getStateList();
    // These rows come from the second fetch, which finished while the first was still held back;
    // 'Old State' must not be among them.
    expect(controller.dataList.map((state) => state.stateName)).toEqual([
      'Gujarat',
      'Maharashtra',
      'Rajasthan',
    ]);
    // The overtaken reply itself has come, and was dropped.
    await opening.mock.results[0].value;
    // Checked only after the slow fetch has settled, so 'Old.' had its chance to overwrite the
    // message and did not.
    expect(controller.message).toBe('States found.');

    await standIn.setReply({
      path: 'state/retrive',
      delayMs: 200,
      body: { status: false, message: 'Late.' },
    });
    // Not awaited here, so that the controller can be closed while the reply is still on its way.
    const pending = controller.getStateList();
    closeController(StateListController);
    // The promise still settles after the close, so code that awaits it does not hang; only the
    // reply's effect is dropped.
    await pending;
    expect(controller.message).toBe('States found.');
    // The fetch raised the flag, and nothing lowers it once the controller is closed, which shows
    // that the late reply wrote no state at all. Waiting for isLoading to fall on a closed
    // controller would therefore never end.
    expect(controller.isLoading).toBe(true);
  });
});
