/*
 * Maps the walk-through to its path, open to anyone; the require sits inside the screen function,
 * so the module loads on demand.
 */
import type { RouteTable } from '@/ui/route_table';
import type { PermissionsAskParamList } from '@/ui/screens/permissions_ask/params';

export const permissionsAskRoutes: RouteTable<keyof PermissionsAskParamList> = {
  PermissionsAsk: {
    path: 'permissions',
    access: 'anyone',
    params: {},
    screen: () =>
      (
        require('@/ui/screens/permissions_ask/PermissionsAsk') as typeof import('@/ui/screens/permissions_ask/PermissionsAsk')
      ).PermissionsAsk,
  },
};
