/*
 * Draws the two steps of the business form for the BusinessFormController it is given, so the add
 * and update modes can share one layout. Values live in the controller: rows and fields read from
 * it, taps call its pickers, and the new value comes back through MobX. Step one's button asks the
 * controller to check the details, and a pass moves currentStep, which turns the pager. Step two
 * picks the logo and visiting card, then hands over to the caller's onSubmit.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CircleImage, type ImageFit } from '@/ui/custom_widgets/CircleImage';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { FormButton } from '@/ui/custom_widgets/forms/FormButton';
import { FormField } from '@/ui/custom_widgets/forms/FormField';
import { SelectorRow } from '@/ui/custom_widgets/forms/SelectorRow';
import { StepPager } from '@/ui/custom_widgets/forms/StepPager';
import { headingAccessibility } from '@/ui/custom_widgets/heading';
import type { BusinessFormController } from '@/ui/screens/settings/my_business_dashboard/my_business_list/add_business/business_form_controller';
import type { AppImagePath } from '@/utils/app_images';
import { mediaPicture } from '@/utils/media_address';
import { MyColors } from '@/utils/my_colors';
import { layoutWidth, percentWidth, sp } from '@/utils/screen_size';
import { textStylePoppinsBold14, textStylePoppinsSemiBold14 } from '@/utils/text_styles';

/** What a picture of step two shows: the new file, the stored picture, or the placeholder. */
export function pictureShown(
  newPath: string,
  storedPath: string,
  placeholder: AppImagePath,
): { imageSource: 'storage' | 'network' | 'local'; imagePath: string } {
  // A file picked on this screen wins over the stored picture, so an update previews the
  // replacement before it is sent. With newPath empty, storedPath and the placeholder go to
  // mediaPicture together.
  if (newPath !== '') return { imageSource: 'storage', imagePath: newPath };
  return mediaPicture(storedPath, placeholder);
}

/**
 * StepTwo receives these props whole through the spread, while StepOne gets only the controller
 * and testID.
 */
interface Props {
  controller: BusinessFormController;
  /** The step-two button's label and action. */
  submitLabel: string;
  /**
   * Called straight from the button with no check here: the required details were checked when
   * step one let the pager move on.
   */
  onSubmit: () => void;
  /**
   * Prefix for the ids inside the form: "my_business.add_business" gives
   * "my_business.add_business.name" for the name field and "my_business.add_business.submit" for
   * the button.
   */
  testID: string;
}

/** The business form's two steps; only the controller's step moves between them. */
export const BusinessForm = observer(function BusinessForm(props: Props) {
  const { controller } = props;
  return (
    <StepPager
      step={controller.currentStep}
      pages={[
        <StepOne key="one" controller={controller} testID={props.testID} />,
        <StepTwo key="two" {...props} />,
      ]}
      testID={props.testID}
    />
  );
});

/**
 * An observer of its own, so a picked type or date redraws this step without BusinessForm having
 * to read those values. A selector row decides by id, not by name: an empty id, as in noType or
 * noCategory, passes an empty value beside the placeholder.
 */
const StepOne = observer(function StepOne({
  controller,
  testID,
}: {
  controller: BusinessFormController;
  testID: string;
}) {
  const { t } = useTranslation();
  const c = controller;
  const id = (name: string) => `${testID}.${name}`;
  // The category rows are told apart by their position in the array, and the index is what
  // gotoBusinessCategory receives. The order must match updateSelectedBusinessCategory: index 1
  // shows and fills selectedBusinessRelatedCategoryOne. Swapping two entries would put a pick into
  // the other row.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.fields, { padding: percentWidth(4) }]}
        keyboardShouldPersistTaps="handled"
      >
        <SectionLabel text={t('basicDetails')} />
        <FormField
          field={c.businessNameController}
          hintText={t('businessName')}
          testID={id('name')}
        />
        <SelectorRow
          value={c.selectedBusinessType.bntypeId === '' ? '' : c.selectedBusinessType.bntypeName}
          placeholder={t('selectBusinessType')}
          onTap={() => void c.gotoBusinessType()}
          testID={id('type')}
        />
        {[
          c.selectedBusinessPrimaryCategory,
          c.selectedBusinessRelatedCategoryOne,
          c.selectedBusinessRelatedCategoryTwo,
        ].map((category, slot) => (
          <SelectorRow
            key={slot}
            value={category.bncatId === '' ? '' : category.bncatName}
            placeholder={
              slot === 0 ? t('selectBusinessPrimaryCategory') : t('selectBusinessRelatedCategory')
            }
            onTap={() => void c.gotoBusinessCategory(slot as 0 | 1 | 2)}
            testID={id(`category.${slot}`)}
          />
        ))}
        <SelectorRow
          value={c.establishDateTemp}
          placeholder={t('establishDate')}
          icon="assets/images/calendar.png"
          onTap={() => void c.selectEstablishDate()}
          testID={id('date')}
        />
        <FormField
          field={c.aboutBusinessController}
          hintText={t('aboutBusiness')}
          maxLines={3}
          testID={id('about')}
        />
        <SectionLabel text={t('contactDetails')} />
        <FormField
          field={c.addressController}
          hintText={t('address')}
          maxLines={3}
          testID={id('address')}
        />
        <SelectorRow
          value={c.selectedState.stateId === '' ? '' : c.selectedState.stateName}
          placeholder={t('selectState')}
          onTap={() => void c.gotoStateList()}
          testID={id('state')}
        />
        <SelectorRow
          value={c.selectedCity.cityId === '' ? '' : c.selectedCity.cityName}
          placeholder={t('selectCity')}
          onTap={() => void c.gotoCityList()}
          testID={id('city')}
        />
        <FormField
          field={c.emailController}
          hintText={t('email')}
          keyboardType="emailAddress"
          testID={id('email')}
        />
        <FormField
          field={c.mobileNumberController}
          hintText={t('mobileNumber')}
          keyboardType="number"
          maxLength={10}
          testID={id('mobile')}
        />
        <FormField
          field={c.websiteController}
          hintText={t('website')}
          keyboardType="url"
          testID={id('website')}
        />
      </ScrollView>
      <FormButton
        text={t('next')}
        onPress={() => {
          Keyboard.dismiss();
          // The returned boolean is not needed, because a pass has already set the controller's
          // step to 1. A failure leaves the step as it is: a nine-digit mobile number stops here,
          // while an empty one passes.
          c.checkValidationStepOne();
        }}
        testID={id('next')}
      />
    </View>
  );
});

/**
 * Reads the picture paths during render, so a newly cropped file, or stored paths that arrive with
 * the fetched details, redraw the step.
 */
const StepTwo = observer(function StepTwo({ controller, submitLabel, onSubmit, testID }: Props) {
  const { t } = useTranslation();
  const width = layoutWidth();
  const logo = pictureShown(
    controller.businessLogoPath,
    controller.storedLogoPath,
    'assets/images/default_add_business_logo.png',
  );
  const card = pictureShown(
    controller.visitingCardPath,
    controller.storedVisitingCardPath,
    'assets/images/default_add_business_visiting_card.png',
  );
  // Takes off the scroll content's padding, percentWidth(4) on the left and again on the right, so
  // the card fills the space between.
  const cardWidth = width - percentWidth(8);
  // The card's fit depends on its source: a file just picked uses "contain", a stored card or the
  // placeholder uses "fill". The logo uses "contain" for every source.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.pictures, { padding: percentWidth(4) }]}>
        <Picture
          label={t('addBusinessLogo')}
          onPress={() => void controller.logoPictures.chooseImage()}
          shown={logo}
          width={sp(125)}
          height={sp(125)}
          radius={100}
          fit="contain"
          testID={`${testID}.logo`}
        />
        <Picture
          label={t('addVisitingCard')}
          onPress={() => void controller.visitingCardPictures.chooseImage()}
          shown={card}
          width={cardWidth}
          height={sp(200)}
          radius={15}
          fit={card.imageSource === 'storage' ? 'contain' : 'fill'}
          testID={`${testID}.visiting_card`}
        />
      </ScrollView>
      <FormButton text={submitLabel} onPress={onSubmit} testID={`${testID}.submit`} />
    </View>
  );
});

/**
 * Only the image is pressable; the text below sits outside the Pressable, so the label is also
 * given as its accessibility label. The image's testID ends in the source, so a picked logo reads
 * "my_business.add_business.logo.storage" on the add screen.
 */
function Picture(props: {
  label: string;
  onPress: () => void;
  /**
   * Tied to pictureShown's return type, so a change to its sources is type-checked here too.
   */
  shown: ReturnType<typeof pictureShown>;
  width: number;
  height: number;
  radius: number;
  fit: ImageFit;
  testID: string;
}) {
  return (
    <View style={styles.picture}>
      <Pressable
        onPress={props.onPress}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        testID={props.testID}
      >
        <CircleImage
          padding={0}
          radius={props.radius}
          width={props.width}
          height={props.height}
          imagePath={props.shown.imagePath}
          imageSource={props.shown.imageSource}
          fit={props.fit}
          testID={`${props.testID}.${props.shown.imageSource}`}
        />
      </Pressable>
      <FixedText textStyle={textStylePoppinsSemiBold14(MyColors.getBlackOrWhite())}>
        {props.label}
      </FixedText>
    </View>
  );
}

function SectionLabel({ text }: { text: string }) {
  return (
    <FixedText
      textStyle={textStylePoppinsBold14(MyColors.getPrimaryOrWhite())}
      {...headingAccessibility(2)}
    >
      {text}
    </FixedText>
  );
}

/**
 * StyleSheet.create runs once, when the module loads. Colours and measured sizes are therefore
 * asked for during render instead; placed here, they would keep their first value.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { gap: 12 },
  pictures: { gap: 24, alignItems: 'center' },
  picture: { alignItems: 'center', gap: 8 },
});
