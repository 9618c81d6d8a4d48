import type { RouteTable } from '@/ui/route_table';
import { PermissionsAsk } from '@/ui/screens/permissions_ask/PermissionsAsk';

/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type PermissionsAskParamList = {
  PermissionsAsk: undefined;
};

export const permissionsAskRoutes: RouteTable<keyof PermissionsAskParamList> = {
  PermissionsAsk: { path: 'permissions', params: {}, screen: PermissionsAsk },
};
