/*
 * Connects the business type controller to PickOneList with translated texts. Each row pairs the
 * type's icon path with its name, and the name is what the search matches.
 */
import { useTranslation } from 'react-i18next';

import { PictureRow } from '@/ui/list_frame/list_rows';
import { PickOneList } from '@/ui/list_frame/PickOneList';
import { useScreenController } from '@/ui/screen_controller';
import { BusinessTypeListController } from '@/ui/screens/general/business_type_list/business_type_list_controller';

/** Picks a business type; pops with its `BusinessTypeData`. */
export function BusinessTypeList() {
  const { t } = useTranslation();
  // The controller takes no arguments, since this list is not narrowed by a parent choice.
  const controller = useScreenController(() => new BusinessTypeListController());
  return (
    <PickOneList
      controller={controller}
      title={t('selectType')}
      searchHint={t('searchType')}
      renderRow={(type) => (
        <PictureRow look="icon" path={type.bntypeIconurl} text={type.bntypeName} />
      )}
      guarded={false}
      testID="general.business_type_list"
    />
  );
}
