import type { RouteTable } from '@/ui/route_table';

/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type DashboardParamList = {
  Dashboard: { initialMenuIndex: number };
};

export const dashboardRoutes: RouteTable<keyof DashboardParamList> = {
  Dashboard: {
    path: '',
    params: { initialMenuIndex: 'number' },
    // Bundled with start-up; read when the stack is first built.
    screen: () => (require('@/ui/screens/dashboard/Dashboard') as typeof import('@/ui/screens/dashboard/Dashboard')).Dashboard,
  },
};
