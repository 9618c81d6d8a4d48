/*
 * Maps each settings screen's name to its path, who may open it, the kinds of its parameters and a
 * loader for its component. The keys come from SettingsParamList, so a screen added or renamed
 * there has to be changed here as well, and the params entries use the same names as that list. An
 * empty params object stands for a screen whose type there is undefined.
 */
import type { RouteTable } from '@/ui/route_table';
import type { SettingsParamList } from '@/ui/screens/settings/params';

/**
 * The screens the guest menu links to, and Settings itself, are open to anyone. The two update
 * screens, which take the uid of a record, ask for an owner; the rest ask for a member.
 */
export const settingsRoutes: RouteTable<keyof SettingsParamList> = {
  MyProfile: {
    path: 'my-profile',
    access: 'member',
    params: { isFirstTime: 'flag' },
    // The dynamic import runs when load is called, not when the table is read. It picks the named
    // export, so renaming the component means changing this line too.
    load: () => import('@/ui/screens/settings/my_profile/MyProfile').then((m) => m.MyProfile),
  },
  Settings: {
    path: 'settings',
    access: 'anyone',
    params: { fromDashboard: 'flag' },
    // Open to guests because the screen has a menu of its own for them. The flag decides where its
    // back button leads.
    load: () => import('@/ui/screens/settings/settings/Settings').then((m) => m.Settings),
  },
  MyTheme: {
    path: 'my-theme',
    access: 'anyone',
    params: {},
    // The guest menu has a row for this screen, so member access here would leave that row leading
    // guests to a screen closed to them.
    load: () => import('@/ui/screens/settings/theme/MyTheme').then((m) => m.MyTheme),
  },
  ChooseLanguage: {
    path: 'choose-language',
    access: 'anyone',
    params: {},
    load: () =>
      import('@/ui/screens/settings/choose_language/ChooseLanguage').then((m) => m.ChooseLanguage),
  },
  ChangePassword: {
    path: 'change-password',
    access: 'member',
    params: {},
    load: () =>
      import('@/ui/screens/settings/change_password/ChangePassword').then((m) => m.ChangePassword),
  },
  QueryFeedback: {
    path: 'query-feedback',
    access: 'member',
    params: {},
    // Only the member's menu links here, in line with the access.
    load: () =>
      import('@/ui/screens/settings/query_feedback/QueryFeedback').then((m) => m.QueryFeedback),
  },
  Notifications: {
    path: 'notifications',
    access: 'member',
    params: {},
    load: () =>
      import('@/ui/screens/settings/notifications/Notifications').then((m) => m.Notifications),
  },
  InquiryList: {
    path: 'inquiry-list',
    access: 'member',
    params: {},
    load: () =>
      import('@/ui/screens/settings/my_business_dashboard/inquiry_list/InquiryList').then(
        (m) => m.InquiryList,
      ),
  },
  InquiryDetails: {
    path: 'inquiry-details',
    access: 'member',
    params: { inquiryListData: 'record', inquiry: 'record' },
    // Both parameters are whole records, unlike the uid texts that the update screens take.
    load: () =>
      import('@/ui/screens/settings/my_business_dashboard/inquiry_list/inquiry_details/InquiryDetails').then(
        (m) => m.InquiryDetails,
      ),
  },
  AddBusiness: {
    path: 'add-business',
    access: 'member',
    params: { isFirstTime: 'flag' },
    load: () =>
      import('@/ui/screens/settings/my_business_dashboard/my_business_list/add_business/AddBusiness').then(
        (m) => m.AddBusiness,
      ),
  },
  UpdateBusiness: {
    path: 'update-business',
    access: 'owner',
    params: { businessUid: 'text' },
    // The uid is passed as text and names the business to change; AddBusiness has no uid to pass
    // and takes a flag instead.
    load: () =>
      import('@/ui/screens/settings/my_business_dashboard/my_business_list/update_business/UpdateBusiness').then(
        (m) => m.UpdateBusiness,
      ),
  },
  MyBusinessList: {
    path: 'my-business-list',
    access: 'member',
    params: {},
    load: () =>
      import('@/ui/screens/settings/my_business_dashboard/my_business_list/MyBusinessList').then(
        (m) => m.MyBusinessList,
      ),
  },
  MyProductServiceList: {
    path: 'my-product-service-list',
    access: 'member',
    params: {},
    load: () =>
      import('@/ui/screens/settings/my_business_dashboard/my_product_service_list/MyProductServiceList').then(
        (m) => m.MyProductServiceList,
      ),
  },
  AddProductService: {
    path: 'add-product-service',
    access: 'member',
    params: {},
    load: () =>
      import('@/ui/screens/settings/my_business_dashboard/my_product_service_list/add_product_service/AddProductService').then(
        (m) => m.AddProductService,
      ),
  },
  UpdateProductService: {
    path: 'update-product-service',
    access: 'owner',
    params: { productUid: 'text' },
    // Follows the same pattern as UpdateBusiness: one uid as text, with owner access.
    load: () =>
      import('@/ui/screens/settings/my_business_dashboard/my_product_service_list/update_product_service/UpdateProductService').then(
        (m) => m.UpdateProductService,
      ),
  },
  MyWishList: {
    path: 'my-wish-list',
    access: 'member',
    params: {},
    load: () =>
      import('@/ui/screens/settings/my_business_dashboard/my_wishlist/MyWishList').then(
        (m) => m.MyWishList,
      ),
  },
  MyBusinessPostList: {
    path: 'my-business-post-list',
    access: 'member',
    params: {},
    load: () =>
      import('@/ui/screens/settings/my_business_dashboard/my_business_post_list/MyBusinessPostList').then(
        (m) => m.MyBusinessPostList,
      ),
  },
  AddBusinessPost: {
    path: 'add-business-post',
    access: 'member',
    params: {},
    load: () =>
      import('@/ui/screens/settings/my_business_dashboard/my_business_post_list/add_business_post/AddBusinessPost').then(
        (m) => m.AddBusinessPost,
      ),
  },
};
