/*
 * Sets up the shared list controller to fetch the daily posts and read the reply as a
 * DailyPostListResponse, with no search fields.
 */
import {
  DailyPostListResponse,
  type DailyPostListData,
} from '@/model/responses/greetings/daily_post_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The day's posts, the same for guests and members. */
export class DailyPostController extends ListController<DailyPostListData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceGetDailyPostList(),
        record: DailyPostListResponse,
        clear: 'beforeRequest',
        otherReply: 'panel',
      },
      searchFields: [],
      rowId: (post) => post.dpostUid,
    });
  }

  /**
   * Goes through the inherited getList, so it follows the source settings given in the
   * constructor.
   */
  getDailyPostListData(): Promise<void> {
    return this.getList();
  }
}
