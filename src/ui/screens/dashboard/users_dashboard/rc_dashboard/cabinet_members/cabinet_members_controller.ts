import {
  MembersInDistrictResponse,
  type MembersInDistrictData,
} from '@/model/responses/users_dashboard/club_committee/members_in_district_response';
import { RemoteService } from '@/my_services/remote_service';
import { compositeRowId, ListController } from '@/ui/list_frame/list_controller';

/** The district cabinet as the server gives it to the signed-in member. */
export class CabinetMembersController extends ListController<MembersInDistrictData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceCabinetMembersList(),
        record: MembersInDistrictResponse,
        // Another 2xx keeps what the list held.
        clear: 'onReply',
        otherReply: 'panel',
      },
      searchFields: [(row) => row.memName, (row) => row.clubName, (row) => row.memDesignation],
      // A member may hold more than one seat: the member and the seat.
      rowId: (row) => compositeRowId(row.memUid, row.memDesignation),
    });
  }

  getCabinetMembersList(): Promise<void> {
    return this.getList();
  }
}
