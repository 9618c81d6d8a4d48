/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type GeneralParamList = {
  MyWebViewWithTitle: { title: string; url: string };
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
  MyWebView: { url: string };
  /** `typeId` is passed empty by every opener; the advert screen does not read it. */
  FullScreenAd: { pageType: string; typeId: string };
};
