/*
 * Sets up ListController for the business post types, with typeId as row identity and typeName as
 * the searched text; loading runs through the inherited getList.
 */
import {
  BusinessPostTypeListResponse,
  type BusinessPostTypeListData,
} from '@/model/responses/biz_network/business_post/business_post_type_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The kinds of business post. */
export class BusinessPostTypeListController extends ListController<BusinessPostTypeListData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceBusinessPostTypeList(),
        record: BusinessPostTypeListResponse,
        clear: 'onReply',
        otherReply: 'panel',
      },
      // Identity rests on the id, so two types with the same name remain separate rows.
      rowId: (type) => type.typeId,
      searchFields: [(type) => type.typeName],
    });
  }

  getBusinessPostTypeList(): Promise<void> {
    return this.getList();
  }
}
