import {
  PastDistrictGovernorsListResponse,
  type PastDistrictGovernorsListData,
} from '@/model/responses/users_dashboard/rc_dashboard/past_district_governors_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { compositeRowId, ListController } from '@/ui/list_frame/list_controller';

/** The district's past governors, searched by name, then club. */
export class PastDistrictGovernorsController extends ListController<PastDistrictGovernorsListData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.servicePastDistrictGovernorsList(),
        record: PastDistrictGovernorsListResponse,
        clear: 'onReply',
        otherReply: 'panel',
      },
      searchFields: [(row) => row.memName, (row) => row.clubName],
      // A member may have served in more than one year: the member and the year.
      rowId: (row) => compositeRowId(row.memUid, row.yearName),
    });
  }

  getPastDistrictGovernorsList(): Promise<void> {
    return this.getList();
  }
}
