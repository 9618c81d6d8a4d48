/*
 * Connects the controller for one main category to PickOneList, supplying the translated texts and
 * a row that shows rscName, the same field the controller searches.
 */
import { useTranslation } from 'react-i18next';

import { TextRow } from '@/ui/list_frame/list_rows';
import { PickOneList } from '@/ui/list_frame/PickOneList';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ActivitySubCategoryListController } from '@/ui/screens/general/activity_sub_category_list/activity_sub_category_list_controller';

/** Picks a sub-category of the given main category; pops with its `ActivitySubCategoryData`. */
export function ActivitySubCategoryList({ route }: ScreenProps<'ActivitySubCategoryList'>) {
  const { t } = useTranslation();
  // Passed as a factory, so a render does not itself construct a controller; the id is read from
  // the route when the factory runs.
  const controller = useScreenController(
    () => new ActivitySubCategoryListController(route.params.mainCategoryId),
  );
  return (
    <PickOneList
      controller={controller}
      title={t('selectSubCategory')}
      searchHint={t('search')}
      renderRow={(subCategory) => <TextRow text={subCategory.rscName} />}
      guarded
      testID="general.activity_sub_category_list"
    />
  );
}
