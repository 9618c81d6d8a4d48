import {
  DailyPostListResponse,
  type DailyPostListData,
} from '@/model/responses/greetings/daily_post_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The day's posts, the same for guests and members. */
export class DailyPostController extends ListController<DailyPostListData> {
  /**
   * @param home the home dashboard's controller it was made under: the list is fetched once per
   * home dashboard, and a new one (after a restart) fetches it anew.
   */
  constructor(readonly home: object | undefined) {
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

  getDailyPostListData(): Promise<void> {
    return this.getList();
  }
}
