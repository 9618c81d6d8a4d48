/*
 * Supplies the fetch, the row key and the search fields, and leaves loading, filtering and state
 * to the ListController base. The request is passed as a function, so building these options sends
 * nothing; getMembersInDistrict simply forwards to the base's getList.
 */
import {
  MembersInDistrictResponse,
  type MembersInDistrictData,
} from '@/model/responses/users_dashboard/club_committee/members_in_district_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The own club's members who hold a district post, searched by name or designation. */
export class MembersInDistrictController extends ListController<MembersInDistrictData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceMembersInDistrictList(),
        record: MembersInDistrictResponse,
        clear: 'beforeRequest',
        otherReply: 'panel',
      },
      // Rows are told apart by memUid, so two members with the same name stay separate.
      rowId: (member) => member.memUid,
      searchFields: [(member) => member.memName, (member) => member.memDesignation],
    });
  }

  getMembersInDistrict(): Promise<void> {
    return this.getList();
  }
}
