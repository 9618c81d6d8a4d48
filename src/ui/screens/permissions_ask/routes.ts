import type { RouteTable } from '@/ui/route_table';

/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type PermissionsAskParamList = {
  PermissionsAsk: undefined;
};

export const permissionsAskRoutes: RouteTable<keyof PermissionsAskParamList> = {
  PermissionsAsk: {
    path: 'permissions',
    params: {},
    // Bundled with start-up; read when the stack is first built.
    screen: () => (require('@/ui/screens/permissions_ask/PermissionsAsk') as typeof import('@/ui/screens/permissions_ask/PermissionsAsk')).PermissionsAsk,
  },
};
