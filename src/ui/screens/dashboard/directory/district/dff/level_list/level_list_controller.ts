/*
 * Fetches the levels for the fund's levels tab, with one request that takes no parameter.
 */
import {
  DFFLevelListResponse,
  type DFFLevelListData,
} from '@/model/responses/directories/dff/dff_level_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';

/** The levels of the district fund, from the fund's host. */
export class LevelListController extends ListController<DFFLevelListData> {
  constructor() {
    super({
      source: directoryListSource(() => RemoteService.serviceDFFLevelList(), DFFLevelListResponse),
      // The same id is sent on when a level is opened: level 1 leads to a request with level=1.
      // The tab offers no search, hence the empty fields.
      rowId: (level) => level.levelId,
      searchFields: [],
    });
  }

  getLevelList(): Promise<void> {
    return this.getList();
  }
}
