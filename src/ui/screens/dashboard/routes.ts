import type { RouteTable } from '@/ui/route_table';
import type { DashboardParamList } from '@/ui/screens/dashboard/params';

export const dashboardRoutes: RouteTable<keyof DashboardParamList> = {
  Dashboard: {
    path: '',
    params: { initialMenuIndex: 'number' },
    // Bundled with start-up; read when the stack is first built.
    screen: () =>
      (
        require('@/ui/screens/dashboard/Dashboard') as typeof import('@/ui/screens/dashboard/Dashboard')
      ).Dashboard,
  },
};
