/*
 * Lays out the product form as two pages, one for the product's details and one for its photos.
 * Both read and change the same controller, which holds the fields, the photos and the current
 * step. The buttons only call the controller's checks; no step is changed here, so a page moves
 * when the controller sets currentStep and the observer renders again.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { FormButton } from '@/ui/custom_widgets/forms/FormButton';
import { FormField } from '@/ui/custom_widgets/forms/FormField';
import { PhotoList } from '@/ui/custom_widgets/forms/PhotoList';
import { SelectorRow } from '@/ui/custom_widgets/forms/SelectorRow';
import { StepPager } from '@/ui/custom_widgets/forms/StepPager';
import type { ProductFormController } from '@/ui/screens/settings/my_business_dashboard/my_product_service_list/add_product_service/product_form_controller';
import { MyColors } from '@/utils/my_colors';
import { percentHeight, percentWidth } from '@/utils/screen_size';
import { textStylePoppinsBold12 } from '@/utils/text_styles';

/**
 * Takes the base controller type, so a screen can pass its own kind of product form and differ
 * only in labels and test ids.
 */
interface Props {
  controller: ProductFormController;
  /** The photo header's label, and the step-two button's. */
  photosLabel: string;
  submitLabel: string;
  /**
   * Prefix of the ids of both steps; the parts inside append their own names to it.
   */
  testID: string;
}

/** The product form's two steps; only the controller's step moves between them. */
export const ProductForm = observer(function ProductForm(props: Props) {
  return (
    <StepPager
      step={props.controller.currentStep}
      pages={[
        <StepOne key="one" controller={props.controller} testID={props.testID} />,
        <StepTwo key="two" {...props} />,
      ]}
      testID={props.testID}
    />
  );
});

/**
 * An observer of its own, so that a newly chosen business, read from the controller here, renders
 * this step again.
 */
const StepOne = observer(function StepOne({
  controller: c,
  testID,
}: {
  controller: ProductFormController;
  testID: string;
}) {
  const { t } = useTranslation();
  // With the prefix my_products.add_product, id('price') gives my_products.add_product.price.
  const id = (name: string) => `${testID}.${name}`;
  // Whether a business is chosen is judged by its id, not its name: with an empty id the row gets
  // an empty value, whatever name the record holds.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={{ padding: percentWidth(4), gap: percentHeight(1.5) }}
        keyboardShouldPersistTaps="handled"
      >
        <SelectorRow
          value={c.selectedBusiness.bnlistId === '' ? '' : c.selectedBusiness.bnlistName}
          placeholder={t('selectBusiness')}
          onTap={() => void c.gotoMyBusinessList()}
          testID={id('business')}
        />
        <FormField
          field={c.productNameController}
          hintText={t('productName')}
          testID={id('name')}
        />
        <FormField
          field={c.descriptionController}
          hintText={t('description')}
          maxLines={3}
          testID={id('description')}
        />
        <FormField
          field={c.priceController}
          hintText={t('price')}
          keyboardType="number"
          testID={id('price')}
        />
        <FormField
          field={c.minQtyController}
          hintText={t('minQty')}
          keyboardType="number"
          testID={id('min_qty')}
        />
      </ScrollView>
      <FormButton text={t('next')} onPress={() => c.checkValidationStepOne()} testID={id('next')} />
    </View>
  );
});

/**
 * Photos are removed by their index in the list. Neither adding nor submitting is limited here, so
 * any rule on the number of photos has to be kept by the controller.
 */
const StepTwo = observer(function StepTwo({ controller, photosLabel, submitLabel, testID }: Props) {
  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingHorizontal: percentWidth(4) }]}>
        <FixedText textStyle={textStylePoppinsBold12(MyColors.getBlackOrWhite())}>
          {photosLabel}
        </FixedText>
        <IconButton
          icon="plus-circle"
          size={35}
          iconColor={MyColors.getPrimaryOrGrayColor()}
          onPress={() => void controller.photos.addPhoto()}
          accessibilityLabel={photosLabel}
          testID={`${testID}.add_photo`}
        />
      </View>
      <PhotoList
        photos={controller.photos}
        onRemove={(index) => void controller.removePhoto(index)}
        testID={`${testID}.photo`}
      />
      <FormButton
        text={submitLabel}
        onPress={() => void controller.checkValidationStepTwo()}
        testID={`${testID}.submit`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
