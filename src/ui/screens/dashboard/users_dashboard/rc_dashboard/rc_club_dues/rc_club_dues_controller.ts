import {
  RCDuesListResponse,
  type RCDuesListItem,
} from '@/model/responses/users_dashboard/rc_dashboard/rc_dues_list_response';
import { RemoteService } from '@/my_services/remote_service';
import {
  clubCard,
  clubSearchFields,
  DuesController,
} from '@/ui/screens/dashboard/directory/clubs/club_dues/dues_controller';

/** The dues of the clubs of the chairperson's region or zone; a club may come without bills. */
export class RCClubDuesController extends DuesController<RCDuesListItem> {
  constructor() {
    super({
      request: () => RemoteService.serviceRCClubDuesList(),
      record: RCDuesListResponse,
      cardOf: clubCard,
      rowId: (club) => club.clubNumber,
      searchFields: clubSearchFields,
      ownClub: false,
    });
  }

  getRCClubDuesList(): Promise<void> {
    return this.getList();
  }
}
