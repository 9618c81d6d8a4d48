import {
  MyProductServiceListResponse,
  type MyProductServiceListData,
} from '@/model/responses/biz_network/products/my_product_service_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { OwnedListController } from '@/ui/screens/settings/my_business_dashboard/owned_list_controller';
import { Nav } from '@/utils/navigation';

/** The member's products and services, with the add, edit and delete of one. */
export class MyProductServiceListController extends OwnedListController<MyProductServiceListData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceMyProductServiceList(),
        record: MyProductServiceListResponse,
        // Every fetch starts from an empty list: a failed reload keeps no rows.
        clear: 'beforeRequest',
        otherReply: 'panel',
      },
      rowId: (product) => product.prodUid,
      searchFields: [],
    });
  }

  getMyProductServiceList(): Promise<void> {
    return this.getList();
  }

  openAddProductService(): Promise<void> {
    return this.reloadAfter(Nav.to('AddProductService'));
  }

  openUpdateProductService(uid: string): Promise<void> {
    return this.reloadAfter(Nav.to('UpdateProductService', { productUid: uid }));
  }

  /** The row of this uid goes once the member has read the success dialog. */
  deleteMyProductService(uid: string): void {
    this.confirmDelete(
      () => RemoteService.serviceDeleteMyProductService(uid),
      () => this.removeRow(uid),
    );
  }
}
