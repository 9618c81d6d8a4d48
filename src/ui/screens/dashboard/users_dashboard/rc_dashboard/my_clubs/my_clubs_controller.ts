/*
 * Configures the shared list controller for the clubs: where the rows come from, how replies treat
 * the held rows, and which text a search reads.
 */
import {
  MyClubListResponse,
  type MyClubListData,
} from '@/model/responses/users_dashboard/rc_dashboard/my_club_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The clubs under the signed-in chairperson; a reply with "status" false keeps the rows. */
export class MyClubsController extends ListController<MyClubListData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceMyClubList(),
        record: MyClubListResponse,
        clear: 'never',
        otherReply: { failureText: 'Failed to load my clubs' },
      },
      searchFields: [(row) => row.clubName],
      // The club number identifies a row, so the list relies on it being unique within a reply.
      rowId: (row) => row.clubNumber,
    });
  }

  getMyClubsList(): Promise<void> {
    return this.getList();
  }
}
