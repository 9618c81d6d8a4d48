import {
  ClubWiseDFFListResponse,
  type ClubWiseDFFListData,
} from '@/model/responses/directories/dff/club_wise_dff_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { compositeRowId, ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';

/** The contributors of one club, searched by name and by the club's name. */
export class ClubWiseDFFListController extends ListController<ClubWiseDFFListData> {
  constructor(readonly clubNumber: string) {
    super({
      source: directoryListSource(
        () => RemoteService.serviceClubWiseDFFList(clubNumber),
        ClubWiseDFFListResponse,
      ),
      // The record has no id: a contributor by name, contacts and level.
      rowId: (row) =>
        compositeRowId(row.memberName, row.memberMobile, row.memberEmail, row.levelName),
      searchFields: [(row) => row.memberName, (row) => row.clubName],
    });
  }

  getClubWiseDFFList(): Promise<void> {
    return this.getList();
  }
}
