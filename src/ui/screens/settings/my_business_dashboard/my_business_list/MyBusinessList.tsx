/*
 * Shows the member's businesses by giving the shared list page one controller and a function that
 * turns a business into a row. The page works on that controller, and a row's edit and delete go
 * back to it with the business's bnlistUid.
 */
import { useTranslation } from 'react-i18next';

import { useScreenController } from '@/ui/screen_controller';
import { MyBusinessListController } from '@/ui/screens/settings/my_business_dashboard/my_business_list/my_business_list_controller';
import { OwnedListPage } from '@/ui/screens/settings/my_business_dashboard/OwnedListPage';

/** The member's own businesses: each with its edit and delete, and the add button. */
export function MyBusinessList() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new MyBusinessListController());
  return (
    <OwnedListPage
      controller={controller}
      title={t('myBusiness')}
      row={(business) => ({
        id: business.bnlistUid,
        picturePath: business.bnlistLogopath,
        title: business.bnlistName,
        subtitle: `${t('establishDate')} : ${business.bnlistEstdate}`,
        // The void drops what the call returns, so the row's handler itself returns nothing to
        // wait for.
        onEdit: () => void controller.openUpdateBusiness(business.bnlistUid),
        onDelete: () => controller.deleteMyBusiness(business.bnlistUid),
      })}
      add={{ label: t('addBusiness'), onPress: () => void controller.openAddBusiness() }}
      testID="my_business.list"
    />
  );
}
