/*
 * Sets up the inherited list controller for the member's clubs, giving it the request, the record
 * class for the reply, the row id and the searched field. `getClubInformativeList` simply forwards
 * to the inherited `getList`.
 */
import {
  ClubInformativeClubListResponse,
  type ClubInformativeClubListData,
} from '@/model/responses/general/club_informative_club_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The clubs the server lists for the signed-in member. */
export class ClubInformativeClubListController extends ListController<ClubInformativeClubListData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceClubInformativeList(),
        record: ClubInformativeClubListResponse,
        clear: 'never',
        otherReply: 'panel',
      },
      // Rows are identified by number here, whereas `ClubListController` uses `clubUid`.
      rowId: (club) => club.clubNumber,
      searchFields: [(club) => club.clubName],
    });
  }

  getClubInformativeList(): Promise<void> {
    return this.getList();
  }
}
