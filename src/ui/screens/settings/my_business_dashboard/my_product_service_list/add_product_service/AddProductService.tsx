/*
 * Sets up the add variant of the product form: one controller is created for the screen and shared
 * by the app bar and the form, while the labels and the test id prefix are what this screen adds.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { useScreenController } from '@/ui/screen_controller';
import { AddProductServiceController } from '@/ui/screens/settings/my_business_dashboard/my_product_service_list/add_product_service/product_form_controller';
import { ProductForm } from '@/ui/screens/settings/my_business_dashboard/my_product_service_list/add_product_service/ProductForm';
import { MyColors } from '@/utils/my_colors';

/** A new product or service of one of the member's businesses, with one to five photos. */
export function AddProductService() {
  const { t } = useTranslation();
  // Back goes through this controller instead of straight to navigation, so the controller decides
  // what a back click does while the form is open.
  const controller = useScreenController(() => new AddProductServiceController());
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="my_products.add_product"
    >
      {MyAppBar.appBarWithBackClick(t('addProduct'), false, () => controller.backClick())}
      <ProductForm
        controller={controller}
        photosLabel={t('addProductImage')}
        submitLabel={t('add')}
        testID="my_products.add_product"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
