import type { RouteTable } from '@/ui/route_table';

/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type SplashParamList = {
  Splash: undefined;
};

export const splashRoutes: RouteTable<keyof SplashParamList> = {
  Splash: {
    path: 'start',
    params: {},
    // Bundled with start-up; read when the stack is first built.
    screen: () =>
      (require('@/ui/screens/splash/Splash') as typeof import('@/ui/screens/splash/Splash')).Splash,
  },
};
