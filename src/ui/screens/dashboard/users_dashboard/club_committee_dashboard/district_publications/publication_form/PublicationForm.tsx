/*
 * Renders one form that adds or updates a publication of a given kind, with its texts taken from
 * the kind and its state held in a PublicationFormController. The outer component obtains the
 * controller and picks the title; the observing body shows a loader, then either the server's
 * message or the fields. Typed text goes into the controller's text fields, while the date,
 * picture and PDF rows start a controller routine and show the label it leaves. The submit button
 * hands over to the controller's checks, which lead on to the save. An update form is also placed
 * behind the controller's record access.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
} from 'react-native';

import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { EditableOnly } from '@/ui/custom_widgets/EditableOnly';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { FormField } from '@/ui/custom_widgets/forms/FormField';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { useScreenController } from '@/ui/screen_controller';
import { PublicationFormController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/publication_form/publication_form_controller';
import type { PublicationKind } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/publication_kinds';
import { imageOf, type AppImagePath } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight, percentWidth } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsSemiBold14, textStyleTextField } from '@/utils/text_styles';

/** The add form of a kind (no `docUid`) or its update form (the item's uid). */
export function PublicationForm(props: { kind: PublicationKind; docUid?: string }) {
  const { t } = useTranslation();
  const { kind, docUid } = props;
  // The add and update forms share a controller class: each opening gets its own instance.
  const controller = useScreenController(() => new PublicationFormController(kind, docUid ?? null));
  // Prefix of the form's testIDs: the circular kind, whose id is "circulars", gives
  // "circulars.form.page" and "circulars.form.submit".
  const id = `${kind.id}.form`;
  const title = t(docUid === undefined ? kind.addTitle : kind.updateTitle);
  const page = (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID={`${id}.page`}
    >
      {MyAppBar.appBarWithBackClick(title, false, () => Nav.back())}
      <Body controller={controller} id={id} />
    </View>
  );
  // An add form has no stored item to guard, and its controller leaves the access unsettled. For
  // an update the constructor has settled it by the time it is read here.
  if (docUid === undefined) return page;
  return (
    <EditableOnly access={controller.access} title={title}>
      {page}
    </EditableOnly>
  );
}

/**
 * Being an observer, it renders again when a field it reads changes, such as isLoading, a label or
 * a Temp value. The outer component needs no observer, as the controller members it reads are
 * readonly.
 */
const Body = observer(function Body(props: { controller: PublicationFormController; id: string }) {
  const { t } = useTranslation();
  const { controller: c, id } = props;
  // The loader must be tested first: isFilled is also false during loading, when responseMessage
  // is still empty. After a failed read the message replaces the fields and the button, so nothing
  // can be submitted.
  if (c.isLoading) return UiHelper.loaderWithFullScreen();
  if (!c.isFilled) return centerMessage(c.responseMessage);
  // The colour of a row with a choice. The Temp value decides, not the shown text, because the
  // text holds a label such as "Add PDF" when nothing is chosen.
  const chosen = MyColors.getPrimaryOrWhite();
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.rows, { padding: percentWidth(4) }]}
        keyboardShouldPersistTaps="handled"
      >
        <FormField
          field={c.titleController}
          hintText={t(c.kind.titleHint)}
          testID={`${id}.title`}
        />
        <Row
          text={c.selectedDate}
          icon="assets/images/calendar.png"
          color={c.selectedDateTemp === '' ? MyColors.getDarkGrayOrGray() : chosen}
          onTap={() => void c.selectDate()}
          testID={`${id}.date`}
        />
        <View
          style={[
            styles.description,
            { minHeight: percentHeight(10), backgroundColor: MyColors.getWhiteOrBlack() },
          ]}
        >
          <FormField
            field={c.descriptionController}
            hintText={t(c.kind.descriptionHint)}
            maxLines={3}
            testID={`${id}.description`}
          />
        </View>
        <Row
          text={c.imageName}
          icon="assets/images/image_selection.png"
          color={c.imageNameTemp === '' ? MyColors.getDarkGrayOrWhite() : chosen}
          onTap={() => void c.attachments.chooseImage()}
          testID={`${id}.image`}
        />
        <Row
          text={c.pdfName}
          icon="assets/images/file_selection.png"
          color={c.pdfNameTemp === '' ? MyColors.getDarkGrayOrWhite() : chosen}
          onTap={() => void c.attachments.openFileDocument()}
          testID={`${id}.pdf`}
        />
      </ScrollView>
      <View style={{ padding: percentWidth(4) }}>
        <RoundedTextButton
          width={percentWidth(92)}
          height={40}
          radius={10}
          text={t(c.isUpdate ? 'update' : 'submit')}
          textStyle={textStylePoppinsSemiBold14(MyColors.whiteColor)}
          backgroundColor={MyColors.getPrimaryOrDarkGrayColor()}
          onPressed={() => {
            // The add form drops the keyboard for any kind. For an update checkValidation decides
            // by the kind's updateUnfocuses, which is true for circulars alone.
            if (!c.isUpdate) Keyboard.dismiss();
            c.checkValidation();
          }}
          testID={`${id}.submit`}
        />
      </View>
    </View>
  );
});

/** A tappable card of a label and an icon, both in the row's colour. */
function Row(props: {
  text: string;
  icon: AppImagePath;
  color: ColorValue | undefined;
  /**
   * The row does not wait for the routine it starts, nor disable itself meanwhile; a second tap on
   * the date row is stopped by the controller's pickerOpen.
   */
  onTap: () => void;
  testID: string;
}) {
  // The shown text doubles as the accessibility label, so a screen reader announces the current
  // choice, such as the picked file's name.
  return (
    <Pressable
      onPress={props.onTap}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      style={[styles.row, { backgroundColor: MyColors.getWhiteOrBlack() }]}
      testID={props.testID}
    >
      <FixedText
        textStyle={textStyleTextField(props.color)}
        factor={0.7}
        style={styles.rowText}
        testID={`${props.testID}.text`}
      >
        {props.text}
      </FixedText>
      <Image
        source={imageOf(props.icon)}
        style={{ width: 18, height: 18, tintColor: props.color as string }}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * The page style serves both the outer page and the body: with flex 1 on each, the scroll view
 * gets the height left over and the submit button stays below it, outside the scrolling part.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { gap: 12 },
  description: { borderRadius: 10, paddingVertical: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.l,
    borderRadius: 10,
    minHeight: 48,
  },
  rowText: { flex: 1 },
});
