/*
 * Supplies the programmes of one type to their list page and holds the open state of their panels.
 * The type given at construction goes into each request, progUid identifies a row, and the search
 * reads progName alone, so a word found just in a description matches nothing.
 */
import {
  GovernorProgramsListResponse,
  type GovernorProgramData,
} from '@/model/responses/directories/clubs/governor_programs_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { directoryListSource } from '@/ui/screens/dashboard/directory/district/directory_list';
import { OpenPanels } from '@/ui/screens/dashboard/directory/expandable_panel';

/** The district governor's ("DISTRICT") or the international ("INTERNATIONAL") programmes. */
export class GovernorProgramsController extends ListController<GovernorProgramData> {
  /**
   * Lives on the controller, so the rows of one list share it.
   */
  readonly panels = new OpenPanels();

  constructor(readonly type: string) {
    super({
      source: directoryListSource(
        () => RemoteService.serviceGovernorProgramList(type),
        GovernorProgramsListResponse,
      ),
      rowId: (programme) => programme.progUid,
      searchFields: [(programme) => programme.progName],
    });
  }

  getGovernorProgramsList(): Promise<void> {
    return this.getList();
  }
}
