import type { RecordType } from '@/model/responses/json_rules';
import {
  ClubConsolidateListResponse,
  ProjectConsolidateListResponse,
  ProjectInformativeListResponse,
  type ClubConsolidateListData,
  type ProjectConsolidateListData,
  type ProjectInformativeListData,
} from '@/model/responses/users_dashboard/rc_dashboard/consolidate_list_responses';
import type { Reply } from '@/my_services/http_error';
import { RemoteService } from '@/my_services/remote_service';
import {
  ListController,
  type FetchedSource,
  type ListRecord,
} from '@/ui/list_frame/list_controller';

/**
 * The service activity views' reads: the list is not emptied before a fetch, and only a reply
 * with "status" true replaces it, so a failed fetch leaves the earlier rows.
 */
function keptListSource<T>(
  request: () => Promise<Reply>,
  record: RecordType<ListRecord<T>>,
): FetchedSource<T> {
  return { kind: 'fetched', request, record, clear: 'never', otherReply: 'panel' };
}

export class ClubConsolidateController extends ListController<ClubConsolidateListData> {
  constructor() {
    super({
      source: keptListSource(
        () => RemoteService.serviceClubConsolidateList(),
        ClubConsolidateListResponse,
      ),
      searchFields: [],
      rowId: (row) => row.clubNumber,
    });
  }

  getClubConsolidateList(): Promise<void> {
    return this.getList();
  }
}

export class ProjectConsolidateController extends ListController<ProjectConsolidateListData> {
  constructor() {
    super({
      source: keptListSource(
        () => RemoteService.serviceProjectConsolidateList(),
        ProjectConsolidateListResponse,
      ),
      searchFields: [],
      // A project row has no id of its own: its goal's name.
      rowId: (row) => row.rgName,
    });
  }

  getProjectConsolidateList(): Promise<void> {
    return this.getList();
  }
}

export class ProjectInformativeController extends ListController<ProjectInformativeListData> {
  constructor() {
    super({
      source: keptListSource(
        () => RemoteService.serviceProjectInformativeList(),
        ProjectInformativeListResponse,
      ),
      searchFields: [],
      rowId: (row) => row.rscId,
    });
  }

  getProjectInformativeList(): Promise<void> {
    return this.getList();
  }
}
