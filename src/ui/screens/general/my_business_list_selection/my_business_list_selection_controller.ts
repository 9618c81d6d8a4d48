/*
 * Sets up the shared list logic for the member's businesses, fetched without arguments and
 * searched by name alone.
 */
import {
  MyBusinessListResponse,
  type MyBusinessListData,
} from '@/model/responses/settings/my_business_dashboard/my_business/my_business_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The signed-in member's own businesses. */
export class MyBusinessListSelectionController extends ListController<MyBusinessListData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceMyBusinessList(),
        record: MyBusinessListResponse,
        clear: 'onReply',
        otherReply: 'panel',
        log: { failure: 'MY BUSINESS CATCH' },
      },
      // Rows are told apart by id, so two businesses may have the same name.
      rowId: (business) => business.bnlistId,
      searchFields: [(business) => business.bnlistName],
    });
  }

  getMyBusinessList(): Promise<void> {
    return this.getList();
  }
}
