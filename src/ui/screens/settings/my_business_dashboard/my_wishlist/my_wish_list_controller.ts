import {
  MyWishListResponse,
  type MyWishListData,
} from '@/model/responses/settings/my_business_dashboard/my_wishlist/my_wish_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { OwnedListController } from '@/ui/screens/settings/my_business_dashboard/owned_list_controller';
import { Nav } from '@/utils/navigation';

/** The products the member wished for; one is taken off by its product uid. */
export class MyWishListController extends OwnedListController<MyWishListData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceMyWishList(),
        record: MyWishListResponse,
        clear: 'beforeRequest',
        otherReply: 'panel',
      },
      rowId: (item) => item.prodUid,
      searchFields: [],
    });
  }

  getMyWishList(): Promise<void> {
    return this.getList();
  }

  /** The product's page; what happens there does not change this list until it opens again. */
  openProduct(item: MyWishListData): void {
    void Nav.to('ProductDetails', { productId: item.prodUid });
  }

  /** The server takes the product's uid, never the wish-list entry's. */
  deleteMyWishListItem(prodUid: string): void {
    this.confirmDelete(
      () => RemoteService.serviceDeleteMyWishListItem(prodUid),
      () => this.removeRow(prodUid),
    );
  }
}
