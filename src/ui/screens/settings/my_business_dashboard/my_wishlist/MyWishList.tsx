/*
 * Draws the wish list by handing one controller to the shared list page; the mapping here gives
 * each row its shape, while fetching, deleting and navigation stay in the controller.
 */
import { useTranslation } from 'react-i18next';

import { useScreenController } from '@/ui/screen_controller';
import { MyWishListController } from '@/ui/screens/settings/my_business_dashboard/my_wishlist/my_wish_list_controller';
import { OwnedListPage } from '@/ui/screens/settings/my_business_dashboard/OwnedListPage';

/** The member's wish list: a row opens the product's page, its icon takes it off the list. */
export function MyWishList() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new MyWishListController());
  return (
    <OwnedListPage
      controller={controller}
      title={t('myWishlist')}
      row={(item) => ({
        id: item.prodUid,
        picturePath: item.prodImage,
        title: item.prodName,
        subtitle: item.bnlistName,
        // The row goes only at the OK of the success dialog, after the member has confirmed.
        onDelete: () => controller.deleteMyWishListItem(item.prodUid),
      })}
      onTap={(item) => controller.openProduct(item)}
      testID="my_wishlist.list"
    />
  );
}
