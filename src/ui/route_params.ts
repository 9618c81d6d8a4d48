// One param list for every route of the app. Params are ids and texts.
export type RootStackParamList = {
  Splash: undefined;
  PermissionsAsk: undefined;
  Dashboard: { initialMenuIndex: number };
  Login: undefined;
  MyProfile: { isFirstTime: boolean };
  Settings: { fromDashboard: boolean };
  MyWebViewWithTitle: { title: string; url: string };
};

export type RouteName = keyof RootStackParamList;
