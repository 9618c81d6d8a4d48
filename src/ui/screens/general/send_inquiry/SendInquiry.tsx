/*
 * Draws the form that asks about one product. SendInquiry makes the controller from the route's
 * product id and draws the frame; Body observes the controller and draws either a loader or the
 * fields. Each text field is bound to a field object of the controller, while the state and city
 * rows hand their taps to its `place`, which opens the pickers and stores the choice. Submit
 * passes everything on to checkValidation, so no rule about the input is kept here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, type ColorValue } from 'react-native';
import { Icon } from 'react-native-paper';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { FormField } from '@/ui/custom_widgets/forms/FormField';
import { SubmitButton } from '@/ui/custom_widgets/forms/SubmitButton';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import type { FieldKeyboard } from '@/ui/custom_widgets/RoundedTextFormField';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { SendInquiryController } from '@/ui/screens/general/send_inquiry/send_inquiry_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import type { FormTextField } from '@/utils/text_controller';
import { textStyleTextField } from '@/utils/text_styles';

/** Asks a business about one of its products. */
export function SendInquiry({ route }: ScreenProps<'SendInquiry'>) {
  const { t } = useTranslation();
  const { productId } = route.params;
  // The log line sits inside the factory, so it goes with the making of a controller and not with
  // a redraw.
  const controller = useScreenController(() => {
    console.log('ProBusinsss Id for Send Inquiry :==> ', productId);
    return new SendInquiryController(productId);
  });
  // The app bar is drawn outside Body, so the title and the back arrow stay in place while Body
  // shows its loader.
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="general.send_inquiry"
    >
      {MyAppBar.appBarWithBackClick(t('sendInquiry'), false, () => Nav.back())}
      <Body controller={controller} />
    </View>
  );
}

/**
 * A component of its own because MobX tracks what an observer reads while it renders. SendInquiry
 * is not an observer, so reading `isLoading` or the chosen places there would not redraw the form
 * when they change.
 */
const Body = observer(function Body({ controller }: { controller: SendInquiryController }) {
  const { t } = useTranslation();
  // This return has to stay below the hook above: React needs the same hooks in the same order on
  // each render, loading or not.
  if (controller.isLoading) return UiHelper.loaderWithFullScreen();
  // Reading the two places here is what ties the redraw to them. PlaceSelection observes them by
  // reference, so a choice shows because the whole object is replaced; changing a name inside it
  // would not.
  const { selectedState, selectedCity, place } = controller;
  // With taps "handled", a tap on the state or city row works at once while the keyboard is up,
  // where it would otherwise just close the keyboard. Submit lies below the scroll view and so
  // does not scroll away.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.fields, { padding: percentWidth(4) }]}
        keyboardShouldPersistTaps="handled"
      >
        <Field
          field={controller.nameController}
          hint={t('memberName')}
          testID="general.send_inquiry.name"
        />
        <Field
          field={controller.firmNameController}
          hint={t('firmName')}
          testID="general.send_inquiry.firm_name"
        />
        <Field
          field={controller.mobileController}
          hint={t('mobileNumber')}
          keyboard="number"
          maxLength={10}
          testID="general.send_inquiry.mobile"
        />
        <Field
          field={controller.emailController}
          hint={t('email')}
          keyboard="emailAddress"
          testID="general.send_inquiry.email"
        />
        <Field
          field={controller.websiteController}
          hint={t('website')}
          testID="general.send_inquiry.website"
        />
        {rowLabelAndIconWidget(
          selectedState.stateName,
          placeColor(selectedState.stateId),
          () => void place.gotoStateList(),
          'general.send_inquiry.state',
        )}
        {rowLabelAndIconWidget(
          selectedCity.cityName,
          placeColor(selectedCity.cityId),
          () => void place.gotoCityList(),
          'general.send_inquiry.city',
        )}
        <Field
          field={controller.queryController}
          hint={t('queryDescription')}
          lines={3}
          testID="general.send_inquiry.query"
        />
      </ScrollView>
      <SubmitButton
        text={t('submit')}
        onPress={() => controller.checkValidation()}
        testID="general.send_inquiry.submit"
      />
    </View>
  );
});

/** A chosen place is drawn in the primary colour, a placeholder in dark grey. */
function placeColor(id: string): ColorValue | undefined {
  // The id decides, not the name, since a placeholder has a name too: "Select State" comes with an
  // empty id and is grey, Gujarat with id 12 is primary.
  return id === '' ? MyColors.getDarkGrayOrWhite() : MyColors.getPrimaryOrWhite();
}

/** A field of the form in the form's look; its hint is its placeholder. */
function Field(props: {
  field: FormTextField;
  hint: string;
  keyboard?: FieldKeyboard;
  maxLength?: number;
  lines?: number;
  testID: string;
}) {
  return (
    <FormField
      field={props.field}
      keyboardType={props.keyboard}
      maxLength={props.maxLength}
      hintText={props.hint}
      maxLines={props.lines}
      testID={props.testID}
    />
  );
}

/** A tappable row with a text and a forward arrow: the form's state and city. */
function rowLabelAndIconWidget(
  text: string,
  color: ColorValue | undefined,
  onTap: () => void,
  testID: string,
) {
  // Called as a plain function and not used as a component, so it must not call hooks. The icon's
  // type is narrower than ColorValue, hence the cast; text and arrow share one colour.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: MyColors.getWhiteOrBlack() }]}
      testID={testID}
    >
      <FixedText
        textStyle={textStyleTextField(color)}
        factor={0.7}
        style={styles.rowText}
        testID={`${testID}.text`}
      >
        {text}
      </FixedText>
      <Icon source="chevron-right" size={sp(18)} color={color as string} />
    </Pressable>
  );
}

/**
 * `page` fills the screen and again the space under the app bar, which gives the scroll view a
 * bounded height. `rowText` takes the free width and pushes the arrow to the edge; `minHeight`
 * keeps a row tall enough to tap even when its text is empty, as a city's name can be.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: spacing.l,
    paddingVertical: 14,
    minHeight: 48,
  },
  rowText: { flex: 1 },
});
