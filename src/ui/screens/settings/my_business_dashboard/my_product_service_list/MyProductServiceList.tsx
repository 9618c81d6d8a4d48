import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The products and services of the member's businesses. */
export const MyProductServiceList = placeScreen<'MyProductServiceList'>(
  'my_product_service_list.page',
  'productServices',
);
