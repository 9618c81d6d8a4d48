/*
 * Draws the screen for reporting a new activity: an app bar over the step form shared with the
 * update form. The route's parameters build the controller, which holds the form's state and does
 * the sending, while this screen contributes only what differs: the goal row, the last button's
 * text and the test id prefix. The goal row observes the controller by itself, so a new choice
 * redraws it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SelectorRow } from '@/ui/custom_widgets/forms/SelectorRow';
import { useStepFormBack } from '@/ui/custom_widgets/forms/StepPager';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ActivityFormSteps } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/activity_form/ActivityFormSteps';
import { AddServiceActivityController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/add_service_activity/add_service_activity_controller';
import { MyColors } from '@/utils/my_colors';

const TEST_ID = 'add_service_activity';

/** The step form that reports a service activity of the chosen sub-category. */
export function AddServiceActivity({ route }: ScreenProps<'AddServiceActivity'>) {
  const { t } = useTranslation();
  const { canEdit, subCategoryId, mode } = route.params;
  const controller = useScreenController(
    () => new AddServiceActivityController(subCategoryId, mode, canEdit),
  );
  // The system back is handed to the controller, which goes back one step before the screen
  // closes. useCallback keeps the same handler between renders as long as the controller is the
  // same.
  useStepFormBack(useCallback(() => controller.stepBack(), [controller]));
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID={TEST_ID}
    >
      {MyAppBar.appBarWithBackClick(t('reportActivity'), false, () => controller.backClick())}
      <ActivityFormSteps
        controller={controller}
        look={{
          goalRow: <GoalRow controller={controller} />,
          lastButton: t('add'),
          testID: TEST_ID,
        }}
      />
    </View>
  );
}

const GoalRow = observer(function GoalRow({
  controller,
}: {
  controller: AddServiceActivityController;
}) {
  const goal = controller.selectedGoal;
  // The unchosen goal has an empty id and carries the prompt text as its name, so the id decides:
  // with an empty id the value is blank and the name serves as placeholder, otherwise the name is
  // the value.
  return (
    <SelectorRow
      value={goal.rgId === '' ? '' : goal.rgName}
      placeholder={goal.rgName}
      onTap={() => void controller.gotoGoalListBySubCategory()}
      testID={`${TEST_ID}.goal`}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
