/*
 * Tells the inherited list controller how to fetch, identify and search the goals of one
 * sub-category. The constructor's id is captured by the request closure, so reloading through
 * `getGoalList` asks for the same sub-category again.
 */
import {
  GoalListBySubCategoryResponse,
  type GoalDataBySubCategory,
} from '@/model/responses/users_dashboard/club_committee/activity/goal_list_by_sub_category_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The reporting goals of one activity sub-category. */
export class GoalListBySubCategoryController extends ListController<GoalDataBySubCategory> {
  constructor(readonly subCategoryId: string) {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceGoalListBySubCategory(subCategoryId),
        record: GoalListBySubCategoryResponse,
        clear: 'beforeRequest',
        otherReply: 'panel',
      },
      rowId: (goal) => goal.rgId,
      searchFields: [(goal) => goal.rgName],
    });
  }

  getGoalList(): Promise<void> {
    return this.getList();
  }
}
