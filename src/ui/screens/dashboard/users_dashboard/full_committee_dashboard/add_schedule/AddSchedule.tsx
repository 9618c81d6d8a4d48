/*
 * Lays out a form for a schedule entry: two text fields, two date rows, a picture row, a PDF row
 * and a submit button. The outer component makes the controller and draws the app bar, and the
 * inner one reads the controller's values and sends taps back to it. No input is kept in the
 * components themselves, so checking and sending are left to the controller's checkValidation.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormField } from '@/ui/custom_widgets/forms/FormField';
import { SelectorRow, selectorRowColor } from '@/ui/custom_widgets/forms/SelectorRow';
import { SubmitButton } from '@/ui/custom_widgets/forms/SubmitButton';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { AddScheduleController } from '@/ui/screens/dashboard/users_dashboard/full_committee_dashboard/add_schedule/add_schedule_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth } from '@/utils/screen_size';

/**
 * Shared prefix of the test IDs, as in "add_schedule.title"; the form's tests find the fields and
 * rows by these names.
 */
const TEST_ID = 'add_schedule';

/** Adds an entry to the district committee's schedule; closes with true once it is added. */
export function AddSchedule(_props: ScreenProps<'AddSchedule'>) {
  const { t } = useTranslation();
  // The controller is made here and passed down, so Form and its rows work on the same one.
  const controller = useScreenController(() => new AddScheduleController());
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID={TEST_ID}
    >
      {MyAppBar.appBarWithBackClick(t('addSchedule'), false, () => Nav.back())}
      <Form controller={controller} />
    </View>
  );
}

/**
 * Wrapped in observer so that it redraws when observable values read during its render change; a
 * plain component would not follow them.
 */
const Form = observer(function Form({ controller }: { controller: AddScheduleController }) {
  const { t } = useTranslation();
  // The file pickers are opened through attachments, but the names shown come from the controller.
  // The Temp names decide the row colour: they are empty while the row shows its placeholder.
  const { startDate, endDate, attachments } = controller;
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.fields, { padding: percentWidth(4) }]}
        keyboardShouldPersistTaps="handled"
      >
        <FormField
          field={controller.titleController}
          hintText={t('scheduleTitle')}
          testID={`${TEST_ID}.title`}
        />
        <FormField
          field={controller.descriptionController}
          hintText={t('scheduleDescription')}
          maxLines={3}
          testID={`${TEST_ID}.description`}
        />
        <SelectorRow
          value={startDate.value}
          placeholder={startDate.label}
          icon="assets/images/calendar.png"
          onTap={() => void controller.selectStartDate()}
          testID={`${TEST_ID}.start_date`}
        />
        <SelectorRow
          value={endDate.value}
          placeholder={endDate.label}
          icon="assets/images/calendar.png"
          onTap={() => void controller.selectEndDate()}
          testID={`${TEST_ID}.end_date`}
        />
        <SelectorRow
          value={controller.imageName}
          placeholder=""
          icon="assets/images/image_selection.png"
          color={selectorRowColor(controller.imageNameTemp !== '')}
          onTap={() => void attachments.chooseImage()}
          testID={`${TEST_ID}.image`}
        />
        <SelectorRow
          value={controller.pdfName}
          placeholder=""
          icon="assets/images/file_selection.png"
          color={selectorRowColor(controller.pdfNameTemp !== '')}
          onTap={() => void attachments.openFileDocument()}
          testID={`${TEST_ID}.pdf`}
        />
      </ScrollView>
      <SubmitButton
        text={t('submit')}
        onPress={() => controller.checkValidation()}
        testID={`${TEST_ID}.submit`}
      />
    </View>
  );
});

/**
 * "page" is used on the outer view and again inside Form. Its flex lets the scroll area take the
 * free height, with the submit button below it instead of scrolling along.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { gap: 12 },
});
