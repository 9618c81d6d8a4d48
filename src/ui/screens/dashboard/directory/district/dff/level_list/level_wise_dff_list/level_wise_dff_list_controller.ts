import {
  LevelWiseDFFListResponse,
  type LevelWiseDFFListData,
} from '@/model/responses/directories/dff/level_wise_dff_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { compositeRowId, ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';

/** The contributors of one fund level, searched by name and by the level's name. */
export class LevelWiseDFFListController extends ListController<LevelWiseDFFListData> {
  constructor(readonly levelId: string) {
    super({
      source: directoryListSource(
        () => RemoteService.serviceLevelWiseDFFList(levelId),
        LevelWiseDFFListResponse,
      ),
      // The record has no id: a contributor by name, contacts and club.
      rowId: (row) =>
        compositeRowId(row.memberName, row.memberMobile, row.memberEmail, row.clubName),
      searchFields: [(row) => row.memberName, (row) => row.levelName],
    });
  }

  getLevelWiseDFFList(): Promise<void> {
    return this.getList();
  }
}
