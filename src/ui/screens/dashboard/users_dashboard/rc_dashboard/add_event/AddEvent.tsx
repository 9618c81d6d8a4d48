import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/language/my_translations';
import { FormField } from '@/ui/custom_widgets/forms/FormField';
import { PhotosStepPage } from '@/ui/custom_widgets/forms/PhotosStepPage';
import { SelectorRow } from '@/ui/custom_widgets/forms/SelectorRow';
import { StepPager, useStepFormBack } from '@/ui/custom_widgets/forms/StepPager';
import { SubmitButton } from '@/ui/custom_widgets/forms/SubmitButton';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { AddEventController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/add_event/add_event_controller';
import type { EventFormController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/add_event/event_form_controller';
import { MyColors } from '@/utils/my_colors';
import { percentHeight } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';

/** The event report in two steps; `origin` says where it goes once the event is reported. */
export function AddEvent({ route }: ScreenProps<'AddEvent'>) {
  const controller = useScreenController(() => new AddEventController(route.params.origin));
  return <EventForm controller={controller} title="reportEvent" testID="add_event" />;
}

/**
 * The two steps of the event report and of its correction under their app bar. Back goes from
 * the photos to step one, and from step one it closes the form without a result.
 */
export const EventForm = observer(function EventForm(props: {
  controller: EventFormController;
  title: TranslationKey;
  /** What stands in place of the steps (a loader, a message); the steps when absent. */
  body?: ReactElement | null;
  /** The last step's photo delete button; by default the photo only leaves the list. */
  onRemovePhoto?: (index: number) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  const { controller, testID } = props;
  useStepFormBack(useCallback(() => controller.stepBack(), [controller]));
  const pages = [
    <StepOne key="one" controller={controller} testID={testID} />,
    <PhotosStepPage
      key="two"
      label={t('chooseEventPhotos')}
      photos={controller.photos}
      onRemove={props.onRemovePhoto}
      button={t('post')}
      onSubmit={() => controller.checkValidationStepTwo()}
      testID={testID}
    />,
  ];
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID={`${testID}.page`}
    >
      {MyAppBar.appBarWithBackClick(t(props.title), false, () => controller.backClick())}
      {props.body ?? <StepPager step={controller.currentStep} pages={pages} testID={testID} />}
    </View>
  );
});

const StepOne = observer(function StepOne({
  controller,
  testID,
}: {
  controller: EventFormController;
  testID: string;
}) {
  const { t } = useTranslation();
  const { eventDate } = controller;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <SelectorRow
          value={eventDate.value}
          placeholder={eventDate.label}
          icon="assets/images/calendar.png"
          onTap={() => void controller.selectEventDate()}
          testID={`${testID}.date`}
        />
        <FormField
          field={controller.titleController}
          hintText={t('eventShortTitle')}
          testID={`${testID}.title`}
        />
        <View style={{ minHeight: percentHeight(10) }}>
          <FormField
            field={controller.descriptionController}
            hintText={t('eventDescription')}
            maxLines={3}
            testID={`${testID}.description`}
          />
        </View>
      </ScrollView>
      <SubmitButton
        text={t('next')}
        onPress={() => controller.checkValidationStepOne()}
        testID={`${testID}.next`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { gap: 10, padding: spacing.l },
});
