/*
 * Pairs each route name with the component that draws it, and names the route the app starts on.
 * The screens are imported statically, so evaluating this module evaluates their modules too,
 * before the first one is drawn. The table's mapped type runs over `RouteName`: a name without an
 * entry, or an entry without a name, does not compile. Evaluating the module also has a side
 * effect, as it hands the guest prompt its way to the sign-in screen. That way goes through `Nav`,
 * so it is resolved when the prompt calls it and not at load time.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '@/ui/route_params';
import { Login } from '@/ui/screens/auth/login/Login';
import { SignUp } from '@/ui/screens/auth/sign_up/SignUp';
import { SignupStepA } from '@/ui/screens/auth/sign_up_step_a/SignupStepA';
import { SignUpStepB } from '@/ui/screens/auth/sign_up_step_b/SignUpStepB';
import { SignUpStepC } from '@/ui/screens/auth/sign_up_step_c/SignUpStepC';
import { Dashboard } from '@/ui/screens/dashboard/Dashboard';
import { ClubDues } from '@/ui/screens/dashboard/directory/clubs/club_dues/ClubDues';
import { ClubOfficers } from '@/ui/screens/dashboard/directory/clubs/club_officers/ClubOfficers';
import { Clubs } from '@/ui/screens/dashboard/directory/clubs/clubs/Clubs';
import { GovernorPrograms } from '@/ui/screens/dashboard/directory/clubs/governor_programs/GovernorPrograms';
import { RitualsAndResources } from '@/ui/screens/dashboard/directory/clubs/rituals_and_resources/RitualsAndResources';
import { ZunoDistrict } from '@/ui/screens/dashboard/directory/clubs/zuno_district/ZunoDistrict';
import { AllCabinet } from '@/ui/screens/dashboard/directory/district/all_cabinet/AllCabinet';
import { ClubListByRegionAndZone } from '@/ui/screens/dashboard/directory/district/club_list_by_region_and_zone/ClubListByRegionAndZone';
import { DFF } from '@/ui/screens/dashboard/directory/district/dff/DFF';
import { ClubWiseDFFList } from '@/ui/screens/dashboard/directory/district/dff/dff_club_list/club_wise_dff_list/ClubWiseDFFList';
import { LevelWiseDFFList } from '@/ui/screens/dashboard/directory/district/dff/level_list/level_wise_dff_list/LevelWiseDFFList';
import { Calendar } from '@/ui/screens/dashboard/directory/district/district_calendar/Calendar';
import { DistrictGovernor } from '@/ui/screens/dashboard/directory/district/district_governor/DistrictGovernor';
import { BloodDonor } from '@/ui/screens/dashboard/directory/district/find_donor/blood_donor/BloodDonor';
import { DonorList } from '@/ui/screens/dashboard/directory/district/find_donor/blood_donor/donor_list/DonorList';
import { FindDonor } from '@/ui/screens/dashboard/directory/district/find_donor/FindDonor';
import { GuidingPelor } from '@/ui/screens/dashboard/directory/district/guiding_pelor/GuidingPelor';
import { InstitutionGraduates } from '@/ui/screens/dashboard/directory/district/institution_graduates/InstitutionGraduates';
import { KTF } from '@/ui/screens/dashboard/directory/district/ktf/KTF';
import { RegionChairPerson } from '@/ui/screens/dashboard/directory/district/region_chair_person/RegionChairPerson';
import { ViceAndPastDistrictGovernor } from '@/ui/screens/dashboard/directory/district/vice_and_past_district_governor/ViceAndPastDistrictGovernor';
import { ZoneChairPerson } from '@/ui/screens/dashboard/directory/district/zone_chair_person/ZoneChairPerson';
import { InternationalOfficersDirectors } from '@/ui/screens/dashboard/directory/others/international_officers_directors/InternationalOfficersDirectors';
import { MultipleDistrictOfficers } from '@/ui/screens/dashboard/directory/others/multiple_district_officers/MultipleDistrictOfficers';
import { BusinessDetails } from '@/ui/screens/dashboard/networking/biz_network/business_details/BusinessDetails';
import { ClubActivityDetails } from '@/ui/screens/dashboard/our_work/activities/cub_activity_details/ClubActivityDetails';
import { EventDetails } from '@/ui/screens/dashboard/our_work/events/events_details/EventDetails';
import { Circulars } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/circulars/Circulars';
import { Magazine } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/magazine/Magazine';
import { NewsLetter } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/news_letter/NewsLetter';
import { Chat } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/chat/Chat';
import { InformativeActivityList } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/service_activity_rc/informative_activity_list/InformativeActivityList';
import { ActivitySubCategoryList } from '@/ui/screens/general/activity_sub_category_list/ActivitySubCategoryList';
import { BloodGroupList } from '@/ui/screens/general/blood_group_list/BloodGroupList';
import { BusinessCategoryList } from '@/ui/screens/general/business_category_list/BusinessCategoryList';
import { BusinessPostTypeList } from '@/ui/screens/general/business_post_type_list/BusinessPostTypeList';
import { BusinessTypeList } from '@/ui/screens/general/business_type_list/BusinessTypeList';
import { CityList } from '@/ui/screens/general/city_list/CityList';
import { ClubInformativeClubList } from '@/ui/screens/general/club_informative_club_list/ClubInformativeClubList';
import { ClubList } from '@/ui/screens/general/club_list/ClubList';
import { ClubMonthList } from '@/ui/screens/general/club_month_list/ClubMonthList';
import { FullScreenAd } from '@/ui/screens/general/full_screen_ad/FullScreenAd';
import { GoalListBySubCategory } from '@/ui/screens/general/goal_list_by_sub_category/GoalListBySubCategory';
import { MemberDetails } from '@/ui/screens/general/member_details/MemberDetails';
import { MemberListByClub } from '@/ui/screens/general/member_list_by_club/MemberListByClub';
import { MembersByClub } from '@/ui/screens/general/members_by_club/MembersByClub';
import { MonthList } from '@/ui/screens/general/month_list/MonthList';
import { MyBusinessListSelection } from '@/ui/screens/general/my_business_list_selection/MyBusinessListSelection';
import { MyWebView } from '@/ui/screens/general/my_web_view/MyWebView';
import { MyWebViewWithTitle } from '@/ui/screens/general/my_web_view/MyWebViewWithTitle';
import { SendInquiry } from '@/ui/screens/general/send_inquiry/SendInquiry';
import { StateList } from '@/ui/screens/general/state_list/StateList';
import { PermissionsAsk } from '@/ui/screens/permissions_ask/PermissionsAsk';
import { InquiryList } from '@/ui/screens/settings/my_business_dashboard/inquiry_list/InquiryList';
import { AddBusiness } from '@/ui/screens/settings/my_business_dashboard/my_business_list/add_business/AddBusiness';
import { MyProfile } from '@/ui/screens/settings/my_profile/MyProfile';
import { Settings } from '@/ui/screens/settings/settings/Settings';
import { Splash } from '@/ui/screens/splash/Splash';
import { Nav } from '@/utils/navigation';
import { setLoginOpener } from '@/utils/ui_helper';

/**
 * Ties a screen's `navigation` and `route.params` to its own entry of `RootStackParamList`, so a
 * screen's parameters are declared in that one place. `ScreenProps<'SignUp'>`, for example, gives
 * a `route.params` of the type listed under `SignUp`. The table below uses it for each key with
 * that key's own name, so a component put under the wrong name is refused where its parameters do
 * not fit. Its entries are shorthand properties: the imported component's name is the route name,
 * so renaming a component here also means renaming its route, or writing the key out.
 */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

/** Every screen of the app by route name; the first entry is the first screen. */
export const routes: { [N in RouteName]: ComponentType<ScreenProps<N>> } = {
  Splash,
  PermissionsAsk,
  Dashboard,
  Login,
  MyProfile,
  Settings,
  MyWebViewWithTitle,
  SignUp,
  SignupStepA,
  SignUpStepB,
  SignUpStepC,
  CityList,
  StateList,
  BloodGroupList,
  MonthList,
  ClubMonthList,
  BusinessCategoryList,
  BusinessTypeList,
  BusinessPostTypeList,
  MyBusinessListSelection,
  ClubList,
  ActivitySubCategoryList,
  GoalListBySubCategory,
  MembersByClub,
  MemberDetails,
  MemberListByClub,
  ClubInformativeClubList,
  SendInquiry,
  InformativeActivityList,
  BusinessDetails,
  MyWebView,
  FullScreenAd,
  ClubActivityDetails,
  EventDetails,
  Circulars,
  NewsLetter,
  Magazine,
  Chat,
  InquiryList,
  AddBusiness,
  AllCabinet,
  DistrictGovernor,
  ViceAndPastDistrictGovernor,
  RegionChairPerson,
  ZoneChairPerson,
  ClubListByRegionAndZone,
  GuidingPelor,
  KTF,
  InstitutionGraduates,
  FindDonor,
  BloodDonor,
  DonorList,
  Calendar,
  DFF,
  LevelWiseDFFList,
  ClubWiseDFFList,
  Clubs,
  ClubOfficers,
  ClubDues,
  RitualsAndResources,
  ZunoDistrict,
  GovernorPrograms,
  InternationalOfficersDirectors,
  MultipleDistrictOfficers,
};

// The guest-mode prompt's "letsLogin" opens the sign-in screen over the current one.
setLoginOpener(() => void Nav.to('Login'));

/**
 * Repeats the name of the table's first entry. The two are written separately and nothing checks
 * them against each other, so when another screen is to come first, change this constant along
 * with the order above. The annotation keeps the value within `RouteName`, so a renamed route
 * breaks the build here instead of leaving a start on a name that is gone; it also widens the
 * type, so code reading the constant sees any route name and not the literal 'Splash'.
 */
export const initialRouteName: RouteName = 'Splash';
