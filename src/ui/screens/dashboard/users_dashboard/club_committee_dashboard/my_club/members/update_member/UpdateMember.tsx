/*
 * Draws the edit form of one member and passes each change on to an UpdateMemberController. The
 * outer component creates the controller from the route and puts the page behind an access guard;
 * inside it the page shows a loader, a message or the form, depending on how the fetch went. The
 * components hold no form state of their own: they read the controller's observables and redraw
 * when those change. The update button hands over to checkValidation, which checks the form and
 * sends it.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { EditableOnly } from '@/ui/custom_widgets/EditableOnly';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { FormField } from '@/ui/custom_widgets/forms/FormField';
import { SelectorRow } from '@/ui/custom_widgets/forms/SelectorRow';
import { SubmitButton } from '@/ui/custom_widgets/forms/SubmitButton';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { MarkedRadioGroup } from '@/ui/custom_widgets/RadioGroup';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { EditablePicture } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/editable_picture';
import { UpdateMemberController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/members/update_member/update_member_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth, sp } from '@/utils/screen_size';
import { textStylePoppinsBold14, textStylePoppinsRegular12 } from '@/utils/text_styles';

/**
 * Prefix of the test ids on this page; the tests look fields up as update_member.name and so on,
 * so a change here must be made there too.
 */
const TEST_ID = 'update_member';

/** The record of one member of the own club; closes with true once it is saved. */
export function UpdateMember({ route }: ScreenProps<'UpdateMember'>) {
  const { t } = useTranslation();
  // Names the record twice over: the controller fetches the member by it and sends it back as
  // mem_uid with the update.
  const { memUid } = route.params;
  // The controller keeps memUid as a read-only value, so one controller serves one member for its
  // whole life.
  const controller = useScreenController(() => new UpdateMemberController(memUid));
  // The guard watches the same access object that the controller settles after the fetch, using
  // the record's member number and club number. The verdict can therefore come after the page has
  // opened, while a viewer refused at once causes no fetch.
  return (
    <EditableOnly access={controller.access} title={t('editMember')}>
      <View
        style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
        testID={TEST_ID}
      >
        {MyAppBar.appBarWithBackClick(t('editMember'), false, () => Nav.back())}
        <Content controller={controller} />
      </View>
    </EditableOnly>
  );
}

/**
 * The outer component is not an observer, so the loading state has to be read here for the page to
 * move on when the reply lands.
 */
const Content = observer(function Content({ controller }: { controller: UpdateMemberController }) {
  // Tested first, because details stays null until a reply has filled it and the next test would
  // show a message too early.
  if (controller.isLoading) return UiHelper.loaderWithFullScreen();
  // The form needs both a record and a good status; failing either, the controller's message takes
  // its place.
  if (!controller.details || !controller.status) {
    return centerMessage(controller.message);
  }
  return <Form controller={controller} />;
});

/**
 * Lays the fields out in three titled blocks. As an observer it redraws when a picked place, date,
 * blood group or photo changes on the controller.
 */
const Form = observer(function Form({ controller }: { controller: UpdateMemberController }) {
  const { t } = useTranslation();
  // These three objects are created once and never replaced, so taking them out of the controller
  // loses no updates; their changing values are read in the markup below.
  const { place, birthDate, anniversaryDate } = controller;
  // The key is limited to the three block titles, so a mistyped one fails to compile.
  const title = (key: 'basicDetails' | 'contactDetails' | 'otherDetails') => (
    <FixedText textStyle={textStylePoppinsBold14(MyColors.getBlackOrWhite())}>{t(key)}</FixedText>
  );
  // A place row gets a value when its id is set; without an id the name, or else the prompt, goes
  // in as placeholder, so empty id and name show "Select State". The picked photo path is passed
  // on under the same isPhotoChanged condition that formValues uses, which keeps picture and
  // request in step. Taps are handled while the keyboard is open, so a row reacts to the first
  // touch. The submit button sits outside the scroll view and stays in sight.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.fields, { padding: percentWidth(4) }]}
        keyboardShouldPersistTaps="handled"
      >
        <EditablePicture
          pickedPath={controller.isPhotoChanged ? controller.pickedPhotoPath : ''}
          storedPath={controller.storedPhotoPath}
          placeholder="assets/images/default_user.png"
          size={sp(100)}
          onCamera={() => {
            // Takes the focus off the text fields before the dialog opens, the same order the
            // controller keeps for its date and blood group pickers.
            controller.unfocus();
            // Marks the photo as changed before the dialog shows; the new path follows once a
            // picture has been cropped.
            controller.photo.showChoiceDialog();
          }}
          testID={`${TEST_ID}.photo`}
        />
        {title('basicDetails')}
        <FormField
          field={controller.form.number}
          hintText={t('membershipNumber')}
          keyboardType="number"
          readonly
          testID={`${TEST_ID}.number`}
        />
        <FormField
          field={controller.form.name}
          hintText={t('memberName')}
          testID={`${TEST_ID}.name`}
        />
        <GenderChoice controller={controller} />
        <FormField
          field={controller.form.address}
          hintText={t('address')}
          maxLines={3}
          testID={`${TEST_ID}.address`}
        />
        <SelectorRow
          value={place.selectedState.stateId === '' ? '' : place.selectedState.stateName}
          placeholder={place.selectedState.stateName || t('selectState')}
          onTap={() => void place.gotoStateList()}
          testID={`${TEST_ID}.state`}
        />
        <SelectorRow
          value={place.selectedCity.cityId === '' ? '' : place.selectedCity.cityName}
          placeholder={place.selectedCity.cityName || t('selectCity')}
          onTap={() => void place.gotoCityList()}
          testID={`${TEST_ID}.city`}
        />
        {title('contactDetails')}
        <FormField
          field={controller.form.mobile}
          hintText={t('mobileNumber')}
          keyboardType="number"
          maxLength={10}
          testID={`${TEST_ID}.mobile`}
        />
        <FormField
          field={controller.form.phone}
          hintText={t('phoneNumber')}
          keyboardType="number"
          testID={`${TEST_ID}.phone`}
        />
        <FormField
          field={controller.form.email}
          hintText={t('email')}
          keyboardType="emailAddress"
          testID={`${TEST_ID}.email`}
        />
        <FormField
          field={controller.form.profession}
          hintText={t('profession')}
          testID={`${TEST_ID}.profession`}
        />
        <FormField
          field={controller.form.officeAddress}
          hintText={t('officeAddress')}
          maxLines={3}
          testID={`${TEST_ID}.office_address`}
        />
        {title('otherDetails')}
        <SelectorRow
          value={controller.bloodGroup}
          placeholder={controller.bloodGroupLabel}
          icon="assets/images/bg_a_p.png"
          onTap={() => void controller.gotoBloodGroupList()}
          testID={`${TEST_ID}.blood_group`}
        />
        <SelectorRow
          value={birthDate.value}
          placeholder={birthDate.label}
          icon="assets/images/calendar.png"
          onTap={() => void controller.selectDate(birthDate, 'selectBirthDate')}
          testID={`${TEST_ID}.birth_date`}
        />
        <FormField
          field={controller.form.spouseName}
          hintText={t('spouseName')}
          testID={`${TEST_ID}.spouse_name`}
        />
        <SelectorRow
          value={anniversaryDate.value}
          placeholder={anniversaryDate.label}
          icon="assets/images/calendar.png"
          onTap={() => void controller.selectDate(anniversaryDate, 'selectAnniversaryDate')}
          testID={`${TEST_ID}.anniversary_date`}
        />
      </ScrollView>
      <SubmitButton
        text={t('update')}
        onPress={() => controller.checkValidation()}
        testID={`${TEST_ID}.submit`}
      />
    </View>
  );
});

/**
 * Reads the gender in its own observer, so a tap redraws this row and not the whole form. A
 * fetched text other than the two values, such as OTHER, checks neither radio and is sent back as
 * it came unless one is tapped.
 */
const GenderChoice = observer(function GenderChoice({
  controller,
}: {
  controller: UpdateMemberController;
}) {
  const { t } = useTranslation();
  const text = MyColors.getBlackOrWhite();
  // The values go to the server as mem_gender and must stay untranslated; the labels are what
  // follows the language.
  const options = [
    { value: 'MALE', label: t('male'), testID: `${TEST_ID}.gender.male` },
    { value: 'FEMALE', label: t('female'), testID: `${TEST_ID}.gender.female` },
  ];
  return (
    <View style={styles.gender}>
      <FixedText textStyle={textStylePoppinsRegular12(text)} factor={0.7}>
        {t('gender')}
      </FixedText>
      <MarkedRadioGroup
        label={t('gender')}
        options={options}
        selected={controller.gender}
        onChoose={(value) => controller.updateGender(value)}
        style={styles.gender}
        optionStyle={styles.radio}
        textStyle={textStylePoppinsRegular12(text)}
        color={MyColors.getPrimaryOrWhite()}
        uncheckedColor={text}
      />
    </View>
  );
});

/**
 * "page" is used for the outer view and again around the form, so the scroll area fills the height
 * and the button rests at the bottom. "gender" likewise serves both the labelled row and the radio
 * group inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { gap: 10 },
  gender: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  radio: { flexDirection: 'row', alignItems: 'center' },
});
