import {
  AllCabinetListResponse,
  type AllCabinetData,
} from '@/model/responses/directories/district/all_cabinet_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { compositeRowId, ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';

/** The members of one district committee, searched by name, club and post. */
export class AllCabinetController extends ListController<AllCabinetData> {
  constructor(readonly typeId: string) {
    super({
      source: directoryListSource(
        () => RemoteService.serviceCabinetList(typeId),
        AllCabinetListResponse,
      ),
      // A member may hold two posts of one committee: the member and the post.
      rowId: (row) => compositeRowId(row.memUid, row.dcDesignation),
      searchFields: [(row) => row.memName, (row) => row.clubName, (row) => row.dcDesignation],
    });
  }

  getCabinetList(): Promise<void> {
    return this.getList();
  }
}
