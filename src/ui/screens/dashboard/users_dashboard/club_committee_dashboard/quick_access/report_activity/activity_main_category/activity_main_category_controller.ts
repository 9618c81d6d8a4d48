/*
 * Sets up the shared list controller for activity categories: where the rows come from, how a
 * reply is read, and what identifies and finds a row. Loading itself is left to the base class.
 */
import {
  ActivityMainCategoryListResponse,
  type ActivityMainCategoryData,
} from '@/model/responses/users_dashboard/club_committee/activity/activity_main_category_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The main activity categories, fetched once per opening; a failed fetch keeps earlier rows. */
export class ActivityMainCategoryController extends ListController<ActivityMainCategoryData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceActivityMainCategoryList(),
        record: ActivityMainCategoryListResponse,
        clear: 'never',
        otherReply: 'panel',
      },
      // Identity rests on the id while search reads the name alone, so two categories may share a
      // name.
      rowId: (category) => category.rcId,
      searchFields: [(category) => category.rcName],
    });
  }

  getActivityMainCategoryList(): Promise<void> {
    return this.getList();
  }
}
