/*
 * Fetches the clubs for the fund's clubs tab, with one request that takes no parameter.
 */
import {
  DFFClubListResponse,
  type DFFClubListData,
} from '@/model/responses/directories/dff/dff_club_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';

/** The clubs that contributed to the district fund, from the fund's host. */
export class DFFClubListController extends ListController<DFFClubListData> {
  constructor() {
    super({
      source: directoryListSource(() => RemoteService.serviceDFFClubList(), DFFClubListResponse),
      // The same number is passed on when a club is opened. No search fields are given, and the
      // tab passes its page no search hint either.
      rowId: (club) => club.clubNumber,
      searchFields: [],
    });
  }

  getDFFClubList(): Promise<void> {
    return this.getList();
  }
}
