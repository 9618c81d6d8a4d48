/*
 * Sets up ListController to request all business categories, identify them by bncatId and search
 * them by name; loading runs through the inherited getList.
 */
import {
  BusinessCategoryListResponse,
  type BusinessCategoryData,
} from '@/model/responses/biz_network/business_category_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The business categories. */
export class BusinessCategoryListController extends ListController<BusinessCategoryData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        // A function and not a promise, so nothing is requested while the constructor runs.
        request: () => RemoteService.serviceBusinessCategoryList(),
        record: BusinessCategoryListResponse,
        clear: 'onReply',
        otherReply: 'panel',
      },
      rowId: (category) => category.bncatId,
      searchFields: [(category) => category.bncatName],
    });
  }

  getBusinessCategoryList(): Promise<void> {
    return this.getList();
  }
}
