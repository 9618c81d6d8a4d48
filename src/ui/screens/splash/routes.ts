/*
 * Declares the splash's route, open to anyone and without parameters, whose module is required
 * when its screen is asked for.
 */
import type { RouteTable } from '@/ui/route_table';
import type { SplashParamList } from '@/ui/screens/splash/params';

export const splashRoutes: RouteTable<keyof SplashParamList> = {
  Splash: {
    path: 'start',
    access: 'anyone',
    params: {},
    screen: () =>
      (require('@/ui/screens/splash/Splash') as typeof import('@/ui/screens/splash/Splash')).Splash,
  },
};
