/*
 * Tells ListController how to request, identify and search the sub-categories of one main
 * category, and leaves the loading to the inherited getList.
 */
import {
  ActivitySubCategoryListResponse,
  type ActivitySubCategoryData,
} from '@/model/responses/users_dashboard/club_committee/activity/activity_sub_category_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The activity sub-categories of one main category. */
export class ActivitySubCategoryListController extends ListController<ActivitySubCategoryData> {
  constructor(readonly mainCategoryId: string) {
    super({
      source: {
        kind: 'fetched',
        // Uses the constructor parameter because this is not available in the arguments of super.
        request: () => RemoteService.serviceActivitySubCategoryList(mainCategoryId),
        record: ActivitySubCategoryListResponse,
        clear: 'beforeRequest',
        otherReply: 'panel',
      },
      rowId: (subCategory) => subCategory.rscId,
      searchFields: [(subCategory) => subCategory.rscName],
    });
  }

  /**
   * Hands back getList's promise, so a caller can await the load.
   */
  getActivitySubCategoryList(): Promise<void> {
    return this.getList();
  }
}
