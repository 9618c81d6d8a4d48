/*
 * Shows the main activity categories as a searchable pick-one list: the shared list frame does the
 * work, a controller supplies the rows, and this component adds only the translated texts and a
 * one-line row with the category's name.
 */
import { useTranslation } from 'react-i18next';

import { TextRow } from '@/ui/list_frame/list_rows';
import { PickOneList } from '@/ui/list_frame/PickOneList';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ActivityMainCategoryController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/activity_main_category/activity_main_category_controller';

/** Picks a main activity category; pops with its `ActivityMainCategoryData`. */
export function ActivityMainCategory(_props: ScreenProps<'ActivityMainCategory'>) {
  const { t } = useTranslation();
  // Passed as a factory, so building the controller is left to the hook instead of happening on
  // each render.
  const controller = useScreenController(() => new ActivityMainCategoryController());
  return (
    <PickOneList
      controller={controller}
      title={t('selectActivityCategory')}
      searchHint={t('search')}
      renderRow={(category) => <TextRow text={category.rcName} />}
      guarded={false}
      testID="report_activity.main_category"
    />
  );
}
