/*
 * Draws the profile form over one controller that holds the state; the components here keep none
 * of their own. The page makes the controller, then shows a loader, the reply's message or the
 * form, depending on how the fetch went. Taps and choices call the controller, and its changed
 * observable fields redraw the observer components that read them. Typed text lives in the field
 * objects of the controller's form, while place, blood group and dates are set by screens and
 * dialogs the controller opens. The update button hands over to the controller's check, which
 * sends only when it finds no problem.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { CheckRow } from '@/ui/custom_widgets/CheckRow';
import { CircleImage } from '@/ui/custom_widgets/CircleImage';
import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { FormField } from '@/ui/custom_widgets/forms/FormField';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { MarkedRadioGroup } from '@/ui/custom_widgets/RadioGroup';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { MyProfileController } from '@/ui/screens/settings/my_profile/my_profile_controller';
import { imageOf, type AppImagePath } from '@/utils/app_images';
import { mediaPicture } from '@/utils/media_address';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight, percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsRegular14,
  textStylePoppinsSemiBold14,
  textStyleTextField,
} from '@/utils/text_styles';

/**
 * Prefix of the test IDs below; the tests look the widgets up by these full strings, so a change
 * here must be made there too.
 */
const ID = 'settings.my_profile';

/** The member's profile form; `isFirstTime` after a new member's first sign-in. */
export function MyProfile({ route }: ScreenProps<'MyProfile'>) {
  const { t } = useTranslation();
  const { isFirstTime } = route.params;
  // The flag is given at construction and decides where the controller goes once an update has
  // been saved.
  const controller = useScreenController(() => new MyProfileController(isFirstTime));
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID={`${ID}.page`}
    >
      {MyAppBar.appBarWithBackClick(t('myProfile'), false, () => Nav.back())}
      <Body controller={controller} />
    </View>
  );
}

/**
 * The order of the checks matters. The controller starts with isLoading true, responseStatus false
 * and an empty message, so testing the status first would show a blank message until the reply
 * came. After a failed fetch isLoading is false and responseStatus is still false, which leaves
 * the message in place of the form.
 */
const Body = observer(function Body({ controller }: { controller: MyProfileController }) {
  if (controller.isLoading) return UiHelper.loaderWithFullScreen();
  if (!controller.responseStatus) return centerMessage(controller.responseMessage);
  return <Form controller={controller} />;
});

/**
 * Mounted only after a good reply, and the controller fills its fields before it ends the loading,
 * so the inputs first appear with the stored values. The component must stay an observer, because
 * it reads the place, blood group, dates and check marks straight from the controller while
 * rendering.
 */
const Form = observer(function Form({ controller: c }: { controller: MyProfileController }) {
  const { t } = useTranslation();
  // Built on each render, so the section headings take the colour that holds at that moment.
  const label = (text: string) => UiHelper.labelPoppinsBold14(text, MyColors.getPrimaryOrWhite());
  return (
    <ScrollView
      contentContainerStyle={[styles.form, { paddingHorizontal: percentWidth(4) }]}
      keyboardShouldPersistTaps="handled"
    >
      <Photo controller={c} />
      {label(t('basicDetails'))}
      <FormField
        field={c.form.number}
        hintText={t('membershipNumber')}
        keyboardType="number"
        readonly
        testID={`${ID}.number`}
      />
      <FormField field={c.form.name} hintText={t('memberName')} testID={`${ID}.name`} />
      <Gender controller={c} />
      <TextArea>
        <FormField
          field={c.form.address}
          hintText={t('address')}
          maxLines={3}
          testID={`${ID}.address`}
        />
      </TextArea>
      <Row
        caption={t('selectState')}
        text={c.selectedState.stateName}
        muted={c.selectedState.stateId === ''}
        onTap={() => void c.place.gotoStateList()}
        testID={`${ID}.state`}
      />
      <Row
        caption={t('selectCity')}
        text={c.selectedCity.cityName}
        muted={c.selectedCity.cityId === ''}
        onTap={() => void c.place.gotoCityList()}
        testID={`${ID}.city`}
      />
      {label(t('contactDetails'))}
      <FormField
        field={c.form.mobile}
        hintText={t('mobileNumber')}
        keyboardType="number"
        maxLength={10}
        testID={`${ID}.mobile`}
      />
      <FormField
        field={c.form.phone}
        hintText={t('phoneNumber')}
        keyboardType="number"
        testID={`${ID}.phone`}
      />
      <FormField
        field={c.form.email}
        hintText={t('email')}
        keyboardType="emailAddress"
        testID={`${ID}.email`}
      />
      <FormField field={c.form.profession} hintText={t('profession')} testID={`${ID}.profession`} />
      <TextArea>
        <FormField
          field={c.form.officeAddress}
          hintText={t('officeAddress')}
          maxLines={3}
          testID={`${ID}.office_address`}
        />
      </TextArea>
      {label(t('otherDetails'))}
      <Row
        caption={t('selectBloodGroup')}
        text={c.selectedBloodGroup}
        empty={c.selectedBloodGroupTemp === ''}
        icon="assets/images/bg_a_p.png"
        tinted={false}
        onTap={() => void c.gotoBloodGroupList()}
        testID={`${ID}.blood_group`}
      />
      <Row
        caption={t('selectBirthDate')}
        text={c.birthDate}
        empty={c.birthDateTemp === ''}
        icon="assets/images/calendar.png"
        onTap={() => void c.selectDate('birth')}
        testID={`${ID}.birth_date`}
      />
      <Check
        label={t('birthdayPubliclyVisible')}
        checked={c.showBirthDate}
        onChange={(value) => c.updateShowBirthDate(value)}
        testID={`${ID}.show_birthday`}
      />
      <FormField
        field={c.form.spouseName}
        hintText={t('spouseName')}
        testID={`${ID}.spouse_name`}
      />
      <Row
        caption={t('selectAnniversaryDate')}
        text={c.anniversaryDate}
        empty={c.anniversaryDateTemp === ''}
        icon="assets/images/calendar.png"
        onTap={() => void c.selectDate('anniversary')}
        testID={`${ID}.anniversary_date`}
      />
      <Check
        label={t('anniversaryPubliclyVisible')}
        checked={c.showAnniversaryDate}
        onChange={(value) => c.updateShowAnniversaryDate(value)}
        testID={`${ID}.show_anniversary`}
      />
      <RoundedTextButton
        width={percentWidth(92)}
        height={sp(40)}
        radius={10}
        text={t('update')}
        textStyle={textStylePoppinsSemiBold14(MyColors.whiteColor)}
        backgroundColor={MyColors.getPrimaryOrDarkGrayColor()}
        onPressed={() => {
          // Closes the keyboard before the check, which may put up a snack bar or start the send.
          Keyboard.dismiss();
          // Returns at once while an earlier update is still out, so a second tap does not send
          // the profile twice.
          c.checkValidation();
        }}
        testID={`${ID}.update`}
      />
    </ScrollView>
  );
});

/**
 * Shows the new photo once there is one, else the stored photo. The camera button lies over the
 * picture at a place given in percentages of the screen, so it has to be adjusted together with
 * the picture's size.
 */
const Photo = observer(function Photo({ controller }: { controller: MyProfileController }) {
  const { t } = useTranslation();
  const { isUpdateProfile, croppedImagePath, profilePhoto } = controller;
  let source: 'storage' | 'local' | 'network';
  let path: string;
  // Both conditions are needed for the new picture. The flag turns true as soon as the camera icon
  // is tapped, but the path stays empty until a crop is finished, so a member who opens the choice
  // dialog and leaves it goes on seeing the stored photo.
  if (isUpdateProfile && croppedImagePath !== '') {
    source = 'storage';
    path = croppedImagePath;
  } else {
    // The parentheses are required: a statement that begins with a brace would be read as a block,
    // not as a destructuring assignment. The second argument names the default user picture.
    ({ imageSource: source, imagePath: path } = mediaPicture(
      profilePhoto,
      'assets/images/default_user.png',
    ));
  }
  return (
    <View style={[styles.photoArea, { height: percentHeight(20) }]}>
      <CircleImage
        padding={8}
        radius={100}
        width={sp(100)}
        height={sp(100)}
        fit="cover"
        imageSource={source}
        imagePath={path}
        testID={`${ID}.photo`}
      />
      <Pressable
        onPress={() => controller.changePhoto()}
        accessibilityRole="button"
        accessibilityLabel={t('chooseImage')}
        style={[styles.camera, { right: percentWidth(30), bottom: percentHeight(2) }]}
        testID={`${ID}.camera`}
      >
        <Image
          source={imageOf('assets/images/camera.png')}
          style={{ width: sp(25), height: sp(25) }}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
});

/**
 * The choice is kept in the controller as a plain string, so the group shows what the fetched
 * profile holds until the member picks another option.
 */
const Gender = observer(function Gender({ controller }: { controller: MyProfileController }) {
  const { t } = useTranslation();
  const color = MyColors.getPrimaryOrWhite();
  // The values go to the server unchanged as the member's gender, while the labels follow the
  // language. Translating a value would break both the stored choice's mark and the data sent.
  const choices = [
    { value: 'MALE', label: t('male'), testID: `${ID}.gender.MALE` },
    { value: 'FEMALE', label: t('female'), testID: `${ID}.gender.FEMALE` },
  ];
  return (
    <View style={[styles.card, { backgroundColor: MyColors.getWhiteOrBlack() }]}>
      <FixedText textStyle={textStyleTextField(MyColors.getDarkGrayOrWhite())} factor={0.7}>
        {t('gender')}
      </FixedText>
      <MarkedRadioGroup
        label={t('gender')}
        options={choices}
        selected={controller.genderType}
        onChoose={(value) => controller.updateGenderType(value)}
        style={styles.genders}
        optionStyle={[styles.gender, { gap: 6 }]}
        textStyle={textStylePoppinsRegular14(MyColors.getBlackOrWhite())}
        color={color}
        uncheckedColor={color}
        compact
      />
    </View>
  );
});

/**
 * Gives a field of several lines the same card background and padding as the rows; the two address
 * fields use it.
 */
function TextArea({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.card, { backgroundColor: MyColors.getWhiteOrBlack() }]}>{children}</View>
  );
}

/**
 * A tappable row: its text at the start, its picture (or a forward arrow) at the end. The row
 * draws only its value, so a screen reader hears the caption with it.
 */
function Row(props: {
  /**
   * Names the row for a screen reader; it is not drawn.
   */
  caption: string;
  /**
   * Either the chosen value or a placeholder. The row can't tell them apart by the text, so the
   * caller says which it is through `empty` or `muted`.
   */
  text: string;
  /** No value chosen: the text shown is a placeholder, not a value. */
  empty?: boolean;
  /**
   * Without a picture the row ends in the forward arrow, as the state and city rows do.
   */
  icon?: AppImagePath;
  /**
   * Only an explicit false turns the tint off; left out, it counts as tinted. The blood group
   * picture passes false, so it keeps its own colours and is drawn at 20 instead of 18.
   */
  tinted?: boolean;
  /**
   * Greys the text and also drops it from the spoken label. State and city set it while their ID
   * is empty; `empty` changes the label alone and leaves the colour as it is.
   */
  muted?: boolean;
  onTap: () => void;
  testID: string;
}) {
  // Depends on `muted` only, so a date row that shows its placeholder has the same colour as one
  // with a date.
  const color = props.muted ? MyColors.getDarkGrayOrWhite() : MyColors.getPrimaryOrWhite();
  return (
    <Pressable
      onPress={props.onTap}
      accessibilityRole="button"
      accessibilityLabel={
        props.empty || props.muted || props.text === ''
          ? props.caption
          : `${props.caption}: ${props.text}`
      }
      style={[styles.card, styles.row, { backgroundColor: MyColors.getWhiteOrBlack() }]}
      testID={props.testID}
    >
      <FixedText
        textStyle={textStyleTextField(color)}
        factor={0.7}
        style={styles.rowText}
        testID={`${props.testID}.text`}
      >
        {props.text}
      </FixedText>
      {props.icon ? (
        <Image
          source={imageOf(props.icon)}
          style={{
            width: sp(props.tinted === false ? 20 : 18),
            height: sp(props.tinted === false ? 20 : 18),
            tintColor: props.tinted === false ? undefined : MyColors.getPrimaryOrWhite(),
          }}
          resizeMode="contain"
        />
      ) : (
        <Icon source="chevron-right" size={sp(18)} color={MyColors.getPrimaryOrWhite()} />
      )}
    </Pressable>
  );
}

/**
 * Fixes the colours and text style shared by the two visibility options. The mark is whatever the
 * controller holds: a tap reports the new value through onChange and the row changes when the
 * controller's field does.
 */
function Check(props: {
  label: string;
  checked: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  return (
    <CheckRow
      label={props.label}
      checked={props.checked}
      onChange={props.onChange}
      color={MyColors.getPrimaryOrWhite()}
      uncheckedColor={MyColors.getDarkGrayOrWhite()}
      textStyle={textStyleTextField(MyColors.getBlackOrWhite())}
      factor={0.7}
      style={styles.check}
      testID={props.testID}
    />
  );
}

/**
 * In a row, the text's flex of 1 takes the free width and so pushes the picture or arrow to the
 * end. The camera is positioned absolutely and therefore needs the offsets that Photo adds.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { gap: 10, paddingBottom: 20 },
  photoArea: { alignItems: 'center', justifyContent: 'center' },
  camera: { position: 'absolute' },
  card: { borderRadius: 15, paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  genders: { flexDirection: 'row', gap: 20 },
  gender: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  rowText: { flex: 1 },
  check: { paddingHorizontal: spacing.xxl },
});
