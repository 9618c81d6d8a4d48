/*
 * Describes each screen of this area to the navigator: its path, who may open it, the kind of each
 * parameter and how to fetch its component. The names come from GeneralParamList, and each
 * `params` entry mirrors the type there: 'text' for a string, 'flag' for a boolean, an empty
 * object for a route that takes nothing. A change to a screen's parameters therefore has to be
 * made in both places. The import stands inside the `load` function, so a screen's module is not
 * asked for until `load` is called.
 */
import type { RouteTable } from '@/ui/route_table';
import type { GeneralParamList } from '@/ui/screens/general/params';

// The pickers here hand back a choice from the district's reference lists (places, months,
// blood groups, categories, clubs and their members, as the directory shows a guest) and change
// nothing: anyone may open them, whichever form asks.
export const generalRoutes: RouteTable<keyof GeneralParamList> = {
  MyWebViewWithTitle: {
    path: 'my-web-view-with-title',
    access: 'anyone',
    params: { title: 'text', url: 'text' },
    // The screens are named exports, so each loader picks its component out of the module;
    // renaming a component means changing its loader too. The path has to stay a literal string,
    // because the bundler resolves imports before the app runs.
    load: () =>
      import('@/ui/screens/general/my_web_view/MyWebViewWithTitle').then(
        (m) => m.MyWebViewWithTitle,
      ),
  },
  CityList: {
    path: 'city-list',
    access: 'anyone',
    params: { stateId: 'text' },
    // `stateId` decides whose cities are listed. PlaceSelection does not open this route while its
    // state id is empty.
    load: () => import('@/ui/screens/general/city_list/CityList').then((m) => m.CityList),
  },
  StateList: {
    path: 'state-list',
    access: 'anyone',
    params: {},
    load: () => import('@/ui/screens/general/state_list/StateList').then((m) => m.StateList),
  },
  BloodGroupList: {
    path: 'blood-group-list',
    access: 'anyone',
    params: {},
    load: () =>
      import('@/ui/screens/general/blood_group_list/BloodGroupList').then((m) => m.BloodGroupList),
  },
  MonthList: {
    path: 'month-list',
    access: 'anyone',
    params: {},
    load: () => import('@/ui/screens/general/month_list/MonthList').then((m) => m.MonthList),
  },
  ClubMonthList: {
    path: 'club-month-list',
    access: 'anyone',
    params: {},
    // A screen apart from MonthList because the order differs: this one runs from July to June.
    load: () =>
      import('@/ui/screens/general/club_month_list/ClubMonthList').then((m) => m.ClubMonthList),
  },
  BusinessCategoryList: {
    path: 'business-category-list',
    access: 'anyone',
    params: {},
    load: () =>
      import('@/ui/screens/general/business_category_list/BusinessCategoryList').then(
        (m) => m.BusinessCategoryList,
      ),
  },
  BusinessTypeList: {
    path: 'business-type-list',
    access: 'anyone',
    params: {},
    load: () =>
      import('@/ui/screens/general/business_type_list/BusinessTypeList').then(
        (m) => m.BusinessTypeList,
      ),
  },
  BusinessPostTypeList: {
    path: 'business-post-type-list',
    access: 'anyone',
    params: {},
    load: () =>
      import('@/ui/screens/general/business_post_type_list/BusinessPostTypeList').then(
        (m) => m.BusinessPostTypeList,
      ),
  },
  MyBusinessListSelection: {
    path: 'my-business-list-selection',
    access: 'member',
    params: {},
    // The one entry here that asks for a member; a test or caller has to be signed in before
    // opening it.
    load: () =>
      import('@/ui/screens/general/my_business_list_selection/MyBusinessListSelection').then(
        (m) => m.MyBusinessListSelection,
      ),
  },
  ClubList: {
    path: 'club-list',
    access: 'anyone',
    params: { clubType: 'text' },
    load: () => import('@/ui/screens/general/club_list/ClubList').then((m) => m.ClubList),
  },
  ActivitySubCategoryList: {
    path: 'activity-sub-category-list',
    access: 'anyone',
    params: { mainCategoryId: 'text' },
    load: () =>
      import('@/ui/screens/general/activity_sub_category_list/ActivitySubCategoryList').then(
        (m) => m.ActivitySubCategoryList,
      ),
  },
  GoalListBySubCategory: {
    path: 'goal-list-by-sub-category',
    access: 'anyone',
    params: { subCategoryId: 'text' },
    load: () =>
      import('@/ui/screens/general/goal_list_by_sub_category/GoalListBySubCategory').then(
        (m) => m.GoalListBySubCategory,
      ),
  },
  MembersByClub: {
    path: 'members-by-club',
    access: 'anyone',
    params: { clubNumber: 'text' },
    load: () =>
      import('@/ui/screens/general/members_by_club/MembersByClub').then((m) => m.MembersByClub),
  },
  MemberDetails: {
    path: 'member-details',
    access: 'anyone',
    params: { title: 'text', memberUid: 'text' },
    // Not a picker: it shows one member's profile under the title its opener passes, such as "Zuno
    // Club Member" with the id m115.
    load: () =>
      import('@/ui/screens/general/member_details/MemberDetails').then((m) => m.MemberDetails),
  },
  MemberListByClub: {
    path: 'member-list-by-club',
    access: 'anyone',
    params: { clubType: 'text', clubNumber: 'text' },
    load: () =>
      import('@/ui/screens/general/member_list_by_club/MemberListByClub').then(
        (m) => m.MemberListByClub,
      ),
  },
  ClubInformativeClubList: {
    path: 'club-informative-club-list',
    access: 'anyone',
    params: { isSelection: 'flag', title: 'text' },
    // `isSelection` gives the screen its two uses: true hands back the tapped club's record, false
    // opens that club's activities.
    load: () =>
      import('@/ui/screens/general/club_informative_club_list/ClubInformativeClubList').then(
        (m) => m.ClubInformativeClubList,
      ),
  },
  SendInquiry: {
    path: 'send-inquiry',
    access: 'anyone',
    params: { productId: 'text' },
    load: () => import('@/ui/screens/general/send_inquiry/SendInquiry').then((m) => m.SendInquiry),
  },
  MyWebView: {
    path: 'my-web-view',
    access: 'anyone',
    params: { url: 'text' },
    // openInAppPage passes the address as it was given, not the one pageOpening worked out. For a
    // PDF on the district's hosts, `url` is thus still the document's own address and not the
    // viewer's.
    load: () => import('@/ui/screens/general/my_web_view/MyWebView').then((m) => m.MyWebView),
  },
  FullScreenAd: {
    path: 'full-screen-ad',
    access: 'anyone',
    params: { pageType: 'text', typeId: 'text' },
    load: () =>
      import('@/ui/screens/general/full_screen_ad/FullScreenAd').then((m) => m.FullScreenAd),
  },
};
