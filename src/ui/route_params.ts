// One param list for every route of the app. Params are ids and texts.
export type RootStackParamList = {
  Splash: undefined;
  PermissionsAsk: undefined;
  Dashboard: { initialMenuIndex: number };
  Login: undefined;
  MyProfile: { isFirstTime: boolean };
  Settings: { fromDashboard: boolean };
  MyWebViewWithTitle: { title: string; url: string };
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
};

export type RouteName = keyof RootStackParamList;
