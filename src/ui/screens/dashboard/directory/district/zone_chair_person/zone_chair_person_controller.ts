import {
  ZoneChairPersonListResponse,
  type ZoneChairPersonData,
} from '@/model/responses/directories/district/zone_chair_person_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';

/**
 * The zone chairpersons of one region, or of the whole district for an empty region id;
 * searched by name, club and zone (not the region).
 */
export class ZoneChairPersonController extends ListController<ZoneChairPersonData> {
  constructor(readonly regionId: string) {
    super({
      source: directoryListSource(
        () => RemoteService.serviceZoneChairPersonList(regionId),
        ZoneChairPersonListResponse,
      ),
      rowId: (row) => row.zoneId,
      searchFields: [(row) => row.memName, (row) => row.clubName, (row) => row.zoneName],
    });
  }

  getZoneChairPersonList(): Promise<void> {
    return this.getList();
  }
}
