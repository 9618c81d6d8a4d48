import {
  MyBusinessListResponse,
  type MyBusinessListData,
} from '@/model/responses/settings/my_business_dashboard/my_business/my_business_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { OwnedListController } from '@/ui/screens/settings/my_business_dashboard/owned_list_controller';
import { Nav } from '@/utils/navigation';

/** The signed-in member's businesses, with the add, edit and delete of one. */
export class MyBusinessListController extends OwnedListController<MyBusinessListData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceMyBusinessList(),
        record: MyBusinessListResponse,
        // Only a 200 reply empties the list: a failed fetch keeps the rows shown before.
        clear: 'onReply',
        otherReply: 'panel',
      },
      rowId: (business) => business.bnlistUid,
      searchFields: [],
    });
  }

  getMyBusinessList(): Promise<void> {
    return this.getList();
  }

  openAddBusiness(): Promise<void> {
    return this.reloadAfter(Nav.to('AddBusiness', { isFirstTime: false }));
  }

  openUpdateBusiness(uid: string): Promise<void> {
    return this.reloadAfter(Nav.to('UpdateBusiness', { businessUid: uid }));
  }

  /** The row of this uid goes once the member has read the success dialog. */
  deleteMyBusiness(uid: string): void {
    this.confirmDelete(
      () => RemoteService.serviceDeleteMyBusiness(uid),
      () => this.removeRow(uid),
    );
  }
}
