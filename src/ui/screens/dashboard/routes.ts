import type { RouteTable } from '@/ui/route_table';
import { Dashboard } from '@/ui/screens/dashboard/Dashboard';

/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type DashboardParamList = {
  Dashboard: { initialMenuIndex: number };
};

export const dashboardRoutes: RouteTable<keyof DashboardParamList> = {
  Dashboard: { path: '', params: { initialMenuIndex: 'number' }, screen: Dashboard },
};
