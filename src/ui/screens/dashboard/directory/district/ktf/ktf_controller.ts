import {
  KTFListResponse,
  type KTFData,
} from '@/model/responses/directories/district/ktf_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';

/** The KTF award holders, searched by name, club and the award's level (not the diamond). */
export class KTFController extends ListController<KTFData> {
  constructor() {
    super({
      source: directoryListSource(() => RemoteService.serviceKTFList(), KTFListResponse),
      rowId: (row) => row.memUid,
      searchFields: [(row) => row.memName, (row) => row.clubName, (row) => row.conPlevel],
    });
  }

  getKTFList(): Promise<void> {
    return this.getList();
  }
}

/** The award's level, with its diamond level unless that is exactly "0". */
export function ktfLevelLabel(row: KTFData): string {
  return row.conSlevel === '0' ? row.conPlevel : `${row.conPlevel} - Diamond ${row.conSlevel}`;
}
