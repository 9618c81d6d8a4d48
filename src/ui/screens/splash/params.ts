/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type SplashParamList = {
  Splash: undefined;
};
