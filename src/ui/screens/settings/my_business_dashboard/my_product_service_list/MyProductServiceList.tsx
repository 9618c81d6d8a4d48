/*
 * Adapts the member's products to the shared owned-list page: the controller supplies the data and
 * the actions, and this component turns each product into a row with the business name as its
 * subtitle.
 */
import { useTranslation } from 'react-i18next';

import { useScreenController } from '@/ui/screen_controller';
import { MyProductServiceListController } from '@/ui/screens/settings/my_business_dashboard/my_product_service_list/my_product_service_list_controller';
import { OwnedListPage } from '@/ui/screens/settings/my_business_dashboard/OwnedListPage';

/** The member's products and services: each with its edit and delete, and the add button. */
export function MyProductServiceList() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new MyProductServiceListController());
  return (
    <OwnedListPage
      controller={controller}
      title={t('myProductServices')}
      row={(product) => ({
        id: product.prodUid,
        picturePath: product.prodImage,
        title: product.prodName,
        subtitle: product.bnlistName,
        // Edit and delete get the product's uid, not its position, so they do not depend on the
        // order of the rows.
        onEdit: () => void controller.openUpdateProductService(product.prodUid),
        onDelete: () => controller.deleteMyProductService(product.prodUid),
      })}
      add={{ label: t('addProduct'), onPress: () => void controller.openAddProductService() }}
      testID="my_products.list"
    />
  );
}
