import {
  CurrentOfficerListResponse,
  type CurrentOfficerData,
} from '@/model/responses/users_dashboard/club_committee/current_officer_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import { DialogUtils } from '@/utils/dialog_utils';

/** The own club's office bearers; a deleted one leaves the list without a new fetch. */
export class CurrentOfficerListController extends ListController<CurrentOfficerData> {
  /** A delete is on its way while its gate is shut. */
  readonly writes = new WriteGate();

  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceCurrentOfficerList(),
        record: CurrentOfficerListResponse,
        clear: 'beforeRequest',
        otherReply: 'panel',
      },
      rowId: (officer) => officer.clubcmUid,
      searchFields: [],
    });
  }

  override onClose(): void {
    super.onClose();
  }

  getCurrentOfficerList(): Promise<void> {
    return this.getList();
  }

  /** Asks first; "Yes" sends the one delete of this tap. */
  confirmDelete(officer: CurrentOfficerData): void {
    DialogUtils.confirmDelete(() => void this.deleteCurrentOfficer(officer.clubcmUid));
  }

  /** The row goes once the member has read the server's word of success. */
  async deleteCurrentOfficer(clubcmUid: string): Promise<void> {
    await sendWrite({
      gate: this.writes,
      send: () => RemoteService.serviceDeleteCurrentOfficer(clubcmUid),
      // This server says yes with HTTP 200 and "status" true only.
      succeeded: http200StatusTrue,
      isWanted: () => !this.gone,
      successDialog: { then: () => this.removeRow(clubcmUid) },
    });
  }
}
