import type { RouteTable } from '@/ui/route_table';

/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type NetworkingParamList = {
  BusinessDetails: { uid: string; id: string };
};

export const networkingRoutes: RouteTable<keyof NetworkingParamList> = {
  BusinessDetails: {
    path: 'business-details',
    params: { uid: 'text', id: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/networking/biz_network/business_details/BusinessDetails').then(
        (m) => m.BusinessDetails,
      ),
  },
};
