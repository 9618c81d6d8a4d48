import type { RouteTable } from '@/ui/route_table';
import { Splash } from '@/ui/screens/splash/Splash';

/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type SplashParamList = {
  Splash: undefined;
};

export const splashRoutes: RouteTable<keyof SplashParamList> = {
  Splash: { path: 'start', params: {}, screen: Splash },
};
