import {
  InternationalOfficersDirectorsListResponse,
  type InternationalOfficersDirectorsData,
} from '@/model/responses/directories/others/international_officers_directors_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { compositeRowId, ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';
import { OpenPanels } from '@/ui/screens/dashboard/directory/expandable_panel';

/** The international officers, directors or past directors: the kind as the menu names it. */
export class InternationalOfficersDirectorsController extends ListController<InternationalOfficersDirectorsData> {
  readonly panels = new OpenPanels();

  constructor(readonly kind: string) {
    super({
      source: directoryListSource(
        () => RemoteService.serviceInternationalOfficersDirectorsByTypeList(kind),
        InternationalOfficersDirectorsListResponse,
      ),
      // The record has no id of its own: an officer is told apart by name and office.
      rowId: (officer) => compositeRowId(officer.offiName, officer.offiDesignation),
      searchFields: [(officer) => officer.offiName, (officer) => officer.offiDesignation],
    });
  }

  getInternationalOfficersDirectorsList(): Promise<void> {
    return this.getList();
  }
}
