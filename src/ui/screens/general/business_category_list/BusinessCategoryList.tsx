/*
 * Connects the category controller to PickOneList, supplying translated texts and a row with icon
 * and name. No route parameter is needed, as the categories depend on no earlier choice.
 */
import { useTranslation } from 'react-i18next';

import { PictureRow } from '@/ui/list_frame/list_rows';
import { PickOneList } from '@/ui/list_frame/PickOneList';
import { useScreenController } from '@/ui/screen_controller';
import { BusinessCategoryListController } from '@/ui/screens/general/business_category_list/business_category_list_controller';

/** Picks a business category; pops with its `BusinessCategoryData`. */
export function BusinessCategoryList() {
  const { t } = useTranslation();
  // The factory leaves it to useScreenController when to construct the controller.
  const controller = useScreenController(() => new BusinessCategoryListController());
  return (
    <PickOneList
      controller={controller}
      title={t('selectCategory')}
      searchHint={t('searchCategory')}
      renderRow={(category) => (
        <PictureRow look="icon" path={category.bncatIconurl} text={category.bncatName} />
      )}
      guarded={false}
      testID="general.business_category_list"
    />
  );
}
