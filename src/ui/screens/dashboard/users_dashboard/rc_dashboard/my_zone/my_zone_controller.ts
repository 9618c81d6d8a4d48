/*
 * Sets up the shared list controller with the zone request, its response type and the three texts
 * a search looks through.
 */
import {
  MyZoneListResponse,
  type MyZoneListData,
} from '@/model/responses/users_dashboard/rc_dashboard/my_zone_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The zones under the signed-in region chairperson, each with its chairperson. */
export class MyZoneController extends ListController<MyZoneListData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceMyZoneList(),
        record: MyZoneListResponse,
        clear: 'onReply',
        otherReply: 'panel',
      },
      searchFields: [(row) => row.memName, (row) => row.clubName, (row) => row.zoneName],
      // Keyed by zone and not by member, so someone who chairs two zones still gives two distinct
      // rows.
      rowId: (row) => row.zoneId,
    });
  }

  getMyZoneList(): Promise<void> {
    return this.getList();
  }
}
