import {
  ViceAndPastDistrictGovernorListResponse,
  type ViceAndPastDistrictGovernorData,
} from '@/model/responses/directories/district/vice_and_past_district_governor_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { compositeRowId, ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';

/**
 * The vice ("VDG") or past ("PDG") district governors. The search reads the occupation too,
 * which no row shows.
 */
export class ViceAndPastDistrictGovernorController extends ListController<ViceAndPastDistrictGovernorData> {
  constructor(readonly type: string) {
    super({
      source: directoryListSource(
        () => RemoteService.serviceGovernorDetailsOrList(type),
        ViceAndPastDistrictGovernorListResponse,
      ),
      // A member may have served in more than one year: the member and the year.
      rowId: (row) => compositeRowId(row.memUid, row.yearName),
      searchFields: [(row) => row.memName, (row) => row.clubName, (row) => row.memProfession],
    });
  }

  getViceAndPastDistrictGovernorList(): Promise<void> {
    return this.getList();
  }
}
