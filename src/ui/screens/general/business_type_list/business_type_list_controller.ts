/*
 * Sets up ListController to request the business types and to identify and search them; the
 * inherited getList does the loading.
 */
import {
  BusinessTypeListResponse,
  type BusinessTypeData,
} from '@/model/responses/biz_network/business_type_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The business types. */
export class BusinessTypeListController extends ListController<BusinessTypeData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        // Wrapped in a function, so the request starts when it is called, not at construction.
        request: () => RemoteService.serviceBusinessTypeList(),
        record: BusinessTypeListResponse,
        clear: 'onReply',
        otherReply: 'panel',
      },
      rowId: (type) => type.bntypeId,
      searchFields: [(type) => type.bntypeName],
    });
  }

  getBusinessTypeList(): Promise<void> {
    return this.getList();
  }
}
