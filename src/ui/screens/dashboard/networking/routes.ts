/*
 * Routes for the business screens, each entry giving a path, who may open it, how each parameter
 * is read and a loader. A screen's module is imported only when its loader runs, and the loader
 * picks the component out of the module.
 */
import type { RouteTable } from '@/ui/route_table';
import type { NetworkingParamList } from '@/ui/screens/dashboard/networking/params';

export const networkingRoutes: RouteTable<keyof NetworkingParamList> = {
  BusinessDetails: {
    path: 'business-details',
    access: 'anyone',
    params: { uid: 'text', id: 'text' },
    // Both parameters are texts; a notification tap passes the business as `uid` and leaves `id`
    // empty.
    load: () =>
      import('@/ui/screens/dashboard/networking/biz_network/business_details/BusinessDetails').then(
        (m) => m.BusinessDetails,
      ),
  },
  BusinessList: {
    path: 'business-list',
    access: 'anyone',
    params: {
      bntypeId: 'text',
      bncatId: 'text',
      popular: 'text',
      ismycity: 'text',
      isSearch: 'flag',
      searchText: 'text',
    },
    load: () =>
      import('@/ui/screens/dashboard/networking/biz_network/business_list/BusinessList').then(
        (m) => m.BusinessList,
      ),
  },
  ProductDetails: {
    path: 'product-details',
    access: 'anyone',
    params: { productId: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/networking/biz_network/product_details/ProductDetails').then(
        (m) => m.ProductDetails,
      ),
  },
};
