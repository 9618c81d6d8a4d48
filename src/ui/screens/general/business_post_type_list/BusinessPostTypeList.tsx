/*
 * Connects the post type controller to PickOneList with translated texts and text-only rows. The
 * row shows typeName, which is also the field the search looks at.
 */
import { useTranslation } from 'react-i18next';

import { TextRow } from '@/ui/list_frame/list_rows';
import { PickOneList } from '@/ui/list_frame/PickOneList';
import { useScreenController } from '@/ui/screen_controller';
import { BusinessPostTypeListController } from '@/ui/screens/general/business_post_type_list/business_post_type_list_controller';

/** Picks a business post type; pops with its `BusinessPostTypeListData`. */
export function BusinessPostTypeList() {
  // Supplies the title and search hint; the type names are shown as the records hold them,
  // untranslated.
  const { t } = useTranslation();
  const controller = useScreenController(() => new BusinessPostTypeListController());
  return (
    <PickOneList
      controller={controller}
      title={t('selectBusinessPostType')}
      searchHint={t('search')}
      renderRow={(type) => <TextRow text={type.typeName} />}
      guarded={false}
      testID="general.business_post_type_list"
    />
  );
}
