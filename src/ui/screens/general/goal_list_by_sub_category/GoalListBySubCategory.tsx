/*
 * Connects the pick-one list to a controller built for the sub-category in the route. Rows show
 * the goal's name in a wrapping text row, and the controller searches that same name.
 */
import { useTranslation } from 'react-i18next';

import { WrappingTextRow } from '@/ui/list_frame/list_rows';
import { PickOneList } from '@/ui/list_frame/PickOneList';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { GoalListBySubCategoryController } from '@/ui/screens/general/goal_list_by_sub_category/goal_list_by_sub_category_controller';

/** Picks a reporting goal of the given sub-category; pops with its `GoalDataBySubCategory`. */
export function GoalListBySubCategory({ route }: ScreenProps<'GoalListBySubCategory'>) {
  const { t } = useTranslation();
  // The id is read when the controller is built and then stays fixed inside its request.
  const controller = useScreenController(
    () => new GoalListBySubCategoryController(route.params.subCategoryId),
  );
  return (
    <PickOneList
      controller={controller}
      title={t('selectReportingGoal')}
      searchHint={t('search')}
      renderRow={(goal) => <WrappingTextRow text={goal.rgName} />}
      guarded={false}
      testID="general.goal_list_by_sub_category"
    />
  );
}
