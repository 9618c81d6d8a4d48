import {
  MyBusinessListResponse,
  type MyBusinessListData,
} from '@/model/responses/settings/my_business_dashboard/my_business/my_business_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import { DialogUtils } from '@/utils/dialog_utils';
import { Nav } from '@/utils/navigation';

/** The signed-in member's businesses, with the add, edit and delete of one. */
export class MyBusinessListController extends ListController<MyBusinessListData> {
  /** A delete is out while its gate is shut; another sends nothing. */
  readonly writes = new WriteGate();
  private closed = false;

  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceMyBusinessList(),
        record: MyBusinessListResponse,
        // Only a 200 reply empties the list: a failed fetch keeps the rows shown before.
        clear: 'onReply',
        otherReply: 'panel',
      },
      rowId: (business) => business.bnlistUid,
      searchFields: [],
    });
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  getMyBusinessList(): Promise<void> {
    return this.getList();
  }

  /** The add button: a business saved there brings a fresh list. */
  async openAddBusiness(): Promise<void> {
    const result = await Nav.to('AddBusiness', { isFirstTime: false });
    if (result !== true) return;
    console.log('VALUE RETURN :==> ', result);
    if (!this.closed) void this.getMyBusinessList();
  }

  async openUpdateBusiness(uid: string): Promise<void> {
    const result = await Nav.to('UpdateBusiness', { businessUid: uid });
    if (result === true && !this.closed) void this.getMyBusinessList();
  }

  /** The delete icon: nothing is sent unless the member says yes. */
  confirmDelete(uid: string): void {
    DialogUtils.confirmDelete(() => void this.deleteMyBusiness(uid));
  }

  /** The row of this uid goes once the member has read the success dialog. */
  async deleteMyBusiness(uid: string): Promise<void> {
    await sendWrite({
      gate: this.writes,
      send: () => RemoteService.serviceDeleteMyBusiness(uid),
      succeeded: http200StatusTrue,
      isWanted: () => !this.closed,
      successDialog: { then: () => this.removeRow(uid) },
    });
  }
}
