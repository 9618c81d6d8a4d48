/*
 * Shows the step form for one reported activity, using ActivityFormSteps from the report activity
 * screens and supplying what differs here: a goal row without a selector, the update label and the
 * removal of photos. The route's activityUid goes to the controller, whose state decides in Body
 * between loader, message and form. The app bar's arrow calls closeClick, whereas useStepFormBack
 * is given stepBack.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { EditableOnly } from '@/ui/custom_widgets/EditableOnly';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { useStepFormBack } from '@/ui/custom_widgets/forms/StepPager';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { UpdateServiceActivityController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/service_activity_list/update_service_activity/update_service_activity_controller';
import { ActivityFormSteps } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/activity_form/ActivityFormSteps';
import { MyColors } from '@/utils/my_colors';
import { textStylePoppinsBold12, textStylePoppinsRegular11 } from '@/utils/text_styles';

/**
 * Shared by the page, the form steps and the goal row as the start of their test ids.
 */
const TEST_ID = 'update_service_activity';

/** Corrects a reported activity and its photos; closes with true once it is updated. */
export function UpdateServiceActivity({ route }: ScreenProps<'UpdateServiceActivity'>) {
  const { t } = useTranslation();
  const { activityUid } = route.params;
  const controller = useScreenController(() => new UpdateServiceActivityController(activityUid));
  // useCallback keeps the handler the same function for as long as the controller is the same, so
  // a redraw does not hand the hook a new one.
  useStepFormBack(useCallback(() => controller.stepBack(), [controller]));
  return (
    <EditableOnly access={controller.access} title={t('serviceActivity')}>
      <View
        style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
        testID={TEST_ID}
      >
        {MyAppBar.appBarWithBackClick(t('serviceActivity'), false, () => controller.closeClick())}
        <Body controller={controller} />
      </View>
    </EditableOnly>
  );
}

const Body = observer(function Body({
  controller,
}: {
  controller: UpdateServiceActivityController;
}) {
  const { t } = useTranslation();
  // The loader comes first, so the message is not consulted while loading. Afterwards a form that
  // is not ready gives way to the message: a goal read failing with status 500 shows its error
  // text here.
  if (controller.isLoading) return UiHelper.loaderWithFullScreen();
  if (!controller.isFormReady) return centerMessage(controller.message);
  return (
    <ActivityFormSteps
      controller={controller}
      look={{
        goalRow: <ReportedUnder controller={controller} />,
        lastButton: t('update'),
        testID: TEST_ID,
        // The index is the photo's present position. After a removal the later photos move up, so
        // index 0 can mean a different photo next time.
        onRemovePhoto: (index) => void controller.performRemoveImage(index),
      }}
    />
  );
});

/** The goal the activity was reported under; it cannot be changed here. */
const ReportedUnder = observer(function ReportedUnder({
  controller,
}: {
  controller: UpdateServiceActivityController;
}) {
  const { t } = useTranslation();
  return (
    <View testID={`${TEST_ID}.reported_under`}>
      <FixedText textStyle={textStylePoppinsBold12(MyColors.getBlackOrWhite())}>
        {`${t('reportedUnder')} : `}
      </FixedText>
      <FixedText textStyle={textStylePoppinsRegular11(MyColors.getBlackOrWhite())}>
        {controller.goalName}
      </FixedText>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
