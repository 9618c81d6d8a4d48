// One param list for every route of the app. Params are ids and texts.
export type RootStackParamList = {
  Home: undefined;
};

export type RouteName = keyof RootStackParamList;
