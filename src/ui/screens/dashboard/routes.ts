import type { RouteTable } from '@/ui/route_table';
import type { DashboardParamList } from '@/ui/screens/dashboard/params';

export const dashboardRoutes: RouteTable<keyof DashboardParamList> = {
  Dashboard: {
    path: '',
    access: 'anyone',
    params: { initialMenuIndex: 'number' },
    // Its modules are read after the first screen (home_modules.ts), or at its first drawing.
    screen: () =>
      (
        require('@/ui/screens/dashboard/Dashboard') as typeof import('@/ui/screens/dashboard/Dashboard')
      ).Dashboard,
  },
};
