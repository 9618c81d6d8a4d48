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
};

export type RouteName = keyof RootStackParamList;
