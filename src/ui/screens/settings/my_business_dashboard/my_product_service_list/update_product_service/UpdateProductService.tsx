/*
 * Shows the update form for the product uid given in the route. The controller created here
 * fetches the product, and its access decides through EditableOnly whether the page is shown. The
 * body then moves from the loader to either a message or the form, which shares the same
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { EditableOnly } from '@/ui/custom_widgets/EditableOnly';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { UpdateProductServiceController } from '@/ui/screens/settings/my_business_dashboard/my_product_service_list/add_product_service/product_form_controller';
import { ProductForm } from '@/ui/screens/settings/my_business_dashboard/my_product_service_list/add_product_service/ProductForm';
import { MyColors } from '@/utils/my_colors';

/** One of the member's products, fetched into the product form. */
export function UpdateProductService({ route }: ScreenProps<'UpdateProductService'>) {
  const { t } = useTranslation();
  const { productUid } = route.params;
  const controller = useScreenController(() => new UpdateProductServiceController(productUid));
  return (
    <EditableOnly access={controller.access} title={t('updateProduct')}>
      <View
        style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
        testID="my_products.update_product"
      >
        {MyAppBar.appBarWithBackClick(t('updateProduct'), false, () => controller.backClick())}
        <Body controller={controller} />
      </View>
    </EditableOnly>
  );
}

/**
 * An observer of its own, because the outer component is not one: changes to the controller's
 * loading state and reply re-render this part.
 */
const Body = observer(function Body({
  controller,
}: {
  controller: UpdateProductServiceController;
}) {
  const { t } = useTranslation();
  // Loading is checked first, since the reply is also null while the requests run. Once loading
  // has ended, a null reply means that a request failed, and its message is shown.
  if (controller.isLoading) return UiHelper.loaderWithFullScreen();
  if (!controller.productDetailsResponse) {
    return centerMessage(controller.responseMessage);
  }
  return (
    <ProductForm
      controller={controller}
      photosLabel={t('updateProductImage')}
      submitLabel={t('update')}
      testID="my_products.update_product"
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
