/*
 * Describes to the inherited list controller how clubs of one type are fetched, identified and
 * searched. The type given to the constructor is captured by the request closure, so every request
 * made by one instance asks for that same type.
 */
import { ClubListResponse, type ClubListData } from '@/model/responses/general/club_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The clubs of one club type ("PELORS", "ZUNO", or every club for an empty type). */
export class ClubListController extends ListController<ClubListData> {
  constructor(readonly clubType: string) {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceClubList(clubType),
        record: ClubListResponse,
        clear: 'beforeRequest',
        otherReply: 'dialog',
        log: { reply: 'CLUB RESPONSE' },
      },
      rowId: (club) => club.clubUid,
      searchFields: [(club) => club.clubName],
    });
  }

  getClubList(): Promise<void> {
    return this.getList();
  }
}
