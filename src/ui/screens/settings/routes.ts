import type { RouteTable } from '@/ui/route_table';

/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type SettingsParamList = {
  MyProfile: { isFirstTime: boolean };
  Settings: { fromDashboard: boolean };
  InquiryList: undefined;
  AddBusiness: { isFirstTime: boolean };
};

export const settingsRoutes: RouteTable<keyof SettingsParamList> = {
  MyProfile: {
    path: 'my-profile',
    params: { isFirstTime: 'flag' },
    load: () => import('@/ui/screens/settings/my_profile/MyProfile').then((m) => m.MyProfile),
  },
  Settings: {
    path: 'settings',
    params: { fromDashboard: 'flag' },
    load: () => import('@/ui/screens/settings/settings/Settings').then((m) => m.Settings),
  },
  InquiryList: {
    path: 'inquiry-list',
    params: {},
    load: () =>
      import('@/ui/screens/settings/my_business_dashboard/inquiry_list/InquiryList').then(
        (m) => m.InquiryList,
      ),
  },
  AddBusiness: {
    path: 'add-business',
    params: { isFirstTime: 'flag' },
    load: () =>
      import('@/ui/screens/settings/my_business_dashboard/my_business_list/add_business/AddBusiness').then(
        (m) => m.AddBusiness,
      ),
  },
};
