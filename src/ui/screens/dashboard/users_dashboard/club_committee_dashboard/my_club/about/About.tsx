/*
 * Shows one club's details as a form that is either editable or read-only, depending on the
 * route's `isEditable` parameter. The outer component creates the controller and hands it down. An
 * observing middle layer then chooses between the loader, a centred message and the form. The form
 * reads its values from the controller and passes taps back to it, so checking, sending and
 * leaving the screen after a successful update all happen there. Read-only mode is applied control
 * by control: inert rows, locked text fields, and neither camera nor update button.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { FormField } from '@/ui/custom_widgets/forms/FormField';
import { SelectorRow } from '@/ui/custom_widgets/forms/SelectorRow';
import { SubmitButton } from '@/ui/custom_widgets/forms/SubmitButton';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { AboutController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/about/about_controller';
import { EditablePicture } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/editable_picture';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth, sp } from '@/utils/screen_size';
import { textStyleAppbarSubTitle, textStylePoppinsSemiBold16 } from '@/utils/text_styles';

/**
 * Prefix of the test ids below, for example `about.slogan`. The tests spell these ids out, so a
 * change here has to be made there too.
 */
const TEST_ID = 'about';

/** The own club's profile; editable, its logo and fields can be changed and sent. */
export function About({ route }: ScreenProps<'About'>) {
  const { t } = useTranslation();
  // This component takes nothing from the controller but the reference, so it needs no observer;
  // the two components below do the reading and re-render on changes.
  const controller = useScreenController(() => new AboutController());
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID={TEST_ID}
    >
      {MyAppBar.appBarWithBackClick(t('about'), false, () => Nav.back())}
      <Content controller={controller} isEditable={route.params.isEditable} />
    </View>
  );
}

/**
 * Wrapped in `observer` so that the switch from loader to form or message happens by itself when
 * the controller's state changes.
 */
const Content = observer(function Content(props: {
  controller: AboutController;
  isEditable: boolean;
}) {
  const { controller } = props;
  // Loading is tested first because `club` starts as null. With the checks swapped, the centred
  // message would stand in for the loader while the first reply is still out.
  if (controller.isLoading) return UiHelper.loaderWithFullScreen();
  if (!controller.club || !controller.status) {
    return centerMessage(controller.message);
  }
  return <Form {...props} />;
});

/**
 * Uses one expression for the picked logo and for the last value of `formValues()`, so the picture
 * shown as picked is also the one uploaded. The state and city rows treat an empty id as "nothing
 * chosen": with `cityId` '' the row's value is '' and the text moves to the placeholder, such as
 * "Select City"; with '101' the city's name is the value.
 */
const Form = observer(function Form({
  controller,
  isEditable,
}: {
  controller: AboutController;
  isEditable: boolean;
}) {
  const { t } = useTranslation();
  const { place, establishDate } = controller;
  // `Content` has already ruled out a null club, but the controller's type still allows one, hence
  // the `?.` and the '' fallbacks below.
  const club = controller.club;
  // Read-only: the rows take no tap and the fields no text.
  const tap = (action: () => void) => (isEditable ? action : () => {});
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.fields, { padding: percentWidth(3) }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <EditablePicture
            pickedPath={controller.isUpdateClubIcon ? controller.localLogoPath : ''}
            storedPath={controller.storedLogoPath}
            placeholder="assets/images/logo.png"
            size={sp(85)}
            onCamera={
              isEditable
                ? () => {
                    // Takes the focus off the text fields before the image choice opens. In
                    // read-only mode `onCamera` is undefined, and the picture then offers no
                    // camera button.
                    controller.unfocus();
                    void controller.logo.chooseImage();
                  }
                : undefined
            }
            testID={`${TEST_ID}.logo`}
          />
          <FixedText textStyle={textStylePoppinsSemiBold16(MyColors.getPrimaryOrWhite())}>
            {club?.clubName ?? ''}
          </FixedText>
          <FixedText textStyle={textStyleAppbarSubTitle(MyColors.getDarkGrayOrWhite())}>
            {`( ${t('clubNumber')} : ${club?.clubNumber ?? ''} )`}
          </FixedText>
        </View>
        <SelectorRow
          value={establishDate.value}
          placeholder={establishDate.label}
          icon="assets/images/calendar.png"
          onTap={tap(() => void controller.selectEstablishDate())}
          testID={`${TEST_ID}.establish_date`}
        />
        <FormField
          field={controller.sloganController}
          hintText={t('slogan')}
          readonly={!isEditable}
          testID={`${TEST_ID}.slogan`}
        />
        <FormField
          field={controller.addressController}
          hintText={t('address')}
          maxLines={3}
          readonly={!isEditable}
          testID={`${TEST_ID}.address`}
        />
        <SelectorRow
          value={place.selectedState.stateId === '' ? '' : place.selectedState.stateName}
          placeholder={place.selectedState.stateName || t('selectState')}
          onTap={tap(() => void place.gotoStateList())}
          testID={`${TEST_ID}.state`}
        />
        <SelectorRow
          value={place.selectedCity.cityId === '' ? '' : place.selectedCity.cityName}
          placeholder={place.selectedCity.cityName || t('selectCity')}
          onTap={tap(() => void place.gotoCityList())}
          testID={`${TEST_ID}.city`}
        />
        <FormField
          field={controller.facebookController}
          hintText={t('facebookPage')}
          readonly={!isEditable}
          testID={`${TEST_ID}.facebook`}
        />
        <FormField
          field={controller.youtubeController}
          hintText={t('youtube')}
          readonly={!isEditable}
          testID={`${TEST_ID}.youtube`}
        />
        <FormField
          field={controller.websiteController}
          hintText={t('website')}
          readonly={!isEditable}
          onSubmitted={() => {
            // Submitting from the keyboard doesn't go through the update button, so hiding that
            // button isn't enough and the flag is checked here as well.
            if (isEditable) controller.performValidation();
          }}
          testID={`${TEST_ID}.website`}
        />
      </ScrollView>
      {isEditable ? (
        <SubmitButton
          text={t('update')}
          onPress={() => controller.performValidation()}
          testID={`${TEST_ID}.update`}
        />
      ) : null}
    </View>
  );
});

/**
 * `page` is used twice, for the screen and for the form inside it. The update button sits after
 * the scroll view, not in it, so it stays put while the fields scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { gap: 10 },
  header: { alignItems: 'center', paddingBottom: 5 },
});
