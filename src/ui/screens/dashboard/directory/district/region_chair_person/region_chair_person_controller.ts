/*
 * Feeds the region list: it ties the service request to its response class and tells the base list
 * how to identify and search a row.
 */
import {
  RegionChairPersonListResponse,
  type RegionChairPersonData,
} from '@/model/responses/directories/district/region_chair_person_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';

/** The region chairpersons, searched by name, club and region. */
export class RegionChairPersonController extends ListController<RegionChairPersonData> {
  constructor() {
    super({
      source: directoryListSource(
        () => RemoteService.serviceRegionChairPersonList(),
        RegionChairPersonListResponse,
      ),
      // The region identifies the row, not the member, so one member listed for two regions still
      // gets two distinct ids.
      rowId: (row) => row.regId,
      searchFields: [(row) => row.memName, (row) => row.clubName, (row) => row.regName],
    });
  }

  getRegionChairPersonList(): Promise<void> {
    return this.getList();
  }
}
