import type { BloodDonorMembers } from '@/model/responses/directories/district/blood_donor_list_response';

// One param list for every route of the app. Params are ids and texts.
export type RootStackParamList = {
  Splash: undefined;
  PermissionsAsk: undefined;
  Dashboard: { initialMenuIndex: number };
  Login: undefined;
  MyProfile: { isFirstTime: boolean };
  Settings: { fromDashboard: boolean };
  MyWebViewWithTitle: { title: string; url: string };
  SignUp: { isForgotPassword: boolean };
  SignupStepA: { memberNumber: string; mobile: string; email: string };
  SignUpStepB: { memberNumber: string; sendTo: string };
  SignUpStepC: { memberNumber: string; code: string };
  // Pick-one lists: each pops with the tapped row's record, or with nothing on back.
  CityList: { stateId: string };
  StateList: undefined;
  BloodGroupList: undefined;
  MonthList: undefined;
  ClubMonthList: undefined;
  BusinessCategoryList: undefined;
  BusinessTypeList: undefined;
  BusinessPostTypeList: undefined;
  MyBusinessListSelection: undefined;
  ClubList: { clubType: string };
  ActivitySubCategoryList: { mainCategoryId: string };
  GoalListBySubCategory: { subCategoryId: string };
  MembersByClub: { clubNumber: string };
  MemberDetails: { title: string; memberUid: string };
  MemberListByClub: { clubType: string; clubNumber: string };
  ClubInformativeClubList: { isSelection: boolean; title: string };
  SendInquiry: { productId: string };
  InformativeActivityList: { isClub: boolean; id: string };
  MyWebView: { url: string };
  /** `typeId` is passed empty by every opener; the advert screen does not read it. */
  FullScreenAd: { pageType: string; typeId: string };
  ClubActivityDetails: { actUid: string };
  EventDetails: { eventUid: string };
  Circulars: { canManage: boolean };
  NewsLetter: { canManage: boolean };
  Magazine: { canManage: boolean };
  Chat: undefined;
  BusinessDetails: { uid: string; id: string };
  InquiryList: undefined;
  AddBusiness: { isFirstTime: boolean };
  // The district directory: each list is titled with the menu tile's name.
  AllCabinet: { title: string; typeId: string };
  DistrictGovernor: { title: string; type: string };
  ViceAndPastDistrictGovernor: { title: string; type: string };
  RegionChairPerson: { title: string };
  ZoneChairPerson: { title: string; regionId: string };
  ClubListByRegionAndZone: { isRegion: boolean; id: string };
  GuidingPelor: { title: string };
  KTF: { title: string };
  InstitutionGraduates: { title: string };
  FindDonor: { title: string };
  BloodDonor: { title: string; bloodGroup: string };
  // The donors of one club, as the club list's reply holds them.
  DonorList: { title: string; members: readonly BloodDonorMembers[] };
  Calendar: { title: string };
  DFF: { title: string };
  LevelWiseDFFList: { levelId: string };
  ClubWiseDFFList: { clubNumber: string };
  // The club and international directories that the directory menu opens.
  Clubs: { title: string; clubType: string };
  ClubOfficers: { title: string; type: string; clubType: string };
  ClubDues: { title: string };
  RitualsAndResources: { title: string; tabIndex: number };
  ZunoDistrict: { title: string };
  GovernorPrograms: { title: string; type: string };
  InternationalOfficersDirectors: { title: string; kind: string };
  MultipleDistrictOfficers: { title: string };
};

export type RouteName = keyof RootStackParamList;
