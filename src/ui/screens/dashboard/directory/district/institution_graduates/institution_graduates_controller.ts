import {
  InstitutionGraduatesListResponse,
  type InstitutionGraduatesData,
} from '@/model/responses/directories/district/institution_graduates_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { compositeRowId, ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';

/** The institution graduates, searched by name and club only. */
export class InstitutionGraduatesController extends ListController<InstitutionGraduatesData> {
  constructor() {
    super({
      source: directoryListSource(
        () => RemoteService.serviceInstitutionGraduatesList(),
        InstitutionGraduatesListResponse,
      ),
      // A member may hold several certificates: the member, the certificate and its year.
      rowId: (row) => compositeRowId(row.memUid, row.cerType, row.cerYear),
      searchFields: [(row) => row.memName, (row) => row.clubName],
    });
  }

  override filteringList(list: readonly InstitutionGraduatesData[]): InstitutionGraduatesData[] {
    console.log('FILTER ==> ', this.searchController.text);
    return super.filteringList(list);
  }

  getInstitutionGraduatesList(): Promise<void> {
    return this.getList();
  }
}

/** The certificate's type with its year in brackets, both as sent. */
export function certificateLine(row: InstitutionGraduatesData): string {
  return `${row.cerType} [ ${row.cerYear} ]`;
}
