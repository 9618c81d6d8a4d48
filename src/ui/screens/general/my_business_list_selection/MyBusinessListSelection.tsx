/*
 * Lets the member choose one of their own businesses from a searchable list of logos and names.
 * The screen takes no route parameters: the request names no member, and the chosen row goes back
 * to the caller as the whole record.
 */
import { useTranslation } from 'react-i18next';

import { PictureRow } from '@/ui/list_frame/list_rows';
import { PickOneList } from '@/ui/list_frame/PickOneList';
import { useScreenController } from '@/ui/screen_controller';
import { MyBusinessListSelectionController } from '@/ui/screens/general/my_business_list_selection/my_business_list_selection_controller';

/** Picks one of the member's businesses; pops with its `MyBusinessListData`. */
export function MyBusinessListSelection() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new MyBusinessListSelectionController());
  return (
    <PickOneList
      controller={controller}
      title={t('myBusiness')}
      searchHint={t('search')}
      renderRow={(business) => (
        <PictureRow look="logo" path={business.bnlistLogopath} text={business.bnlistName} />
      )}
      guarded={false}
      testID="general.my_business_list_selection"
    />
  );
}
