/*
 * Joins the areas' tables into one by spreading them in turn. A route name held by two tables
 * takes the later table's entry without a word, while a name of `RouteName` that no table holds
 * does not compile.
 */
import type { RouteName } from '@/ui/route_params';
import type { RouteDef } from '@/ui/route_table';
import { authRoutes } from '@/ui/screens/auth/routes';
import { directoryRoutes } from '@/ui/screens/dashboard/directory/routes';
import { greetingsRoutes } from '@/ui/screens/dashboard/greetings/routes';
import { networkingRoutes } from '@/ui/screens/dashboard/networking/routes';
import { ourWorkRoutes } from '@/ui/screens/dashboard/our_work/routes';
import { dashboardRoutes } from '@/ui/screens/dashboard/routes';
import { usersDashboardRoutes } from '@/ui/screens/dashboard/users_dashboard/routes';
import { generalRoutes } from '@/ui/screens/general/routes';
import { permissionsAskRoutes } from '@/ui/screens/permissions_ask/routes';
import { settingsRoutes } from '@/ui/screens/settings/routes';
import { splashRoutes } from '@/ui/screens/splash/routes';

/** Every route of the app, merged from the areas' tables; the first screen comes first. */
export const routes: { [N in RouteName]: RouteDef<N> } = {
  ...splashRoutes,
  ...permissionsAskRoutes,
  ...dashboardRoutes,
  ...authRoutes,
  ...settingsRoutes,
  ...generalRoutes,
  ...usersDashboardRoutes,
  ...ourWorkRoutes,
  ...greetingsRoutes,
  ...networkingRoutes,
  ...directoryRoutes,
};

/**
 * Written apart from the table: nothing ties it to the first spread above, so a new first screen
 * means changing both. The annotation lets it name just a known route.
 */
export const initialRouteName: RouteName = 'Splash';
