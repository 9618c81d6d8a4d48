import type { Reply } from '@/my_services/http_error';
import { ListController } from '@/ui/list_frame/list_controller';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import { DialogUtils } from '@/utils/dialog_utils';

/**
 * A list of the member's own things (businesses, products, inquiries, wished products): the
 * list frame's fetch, a form that comes back with true bringing a fresh list, and a delete
 * asked for first, whose success dialog's OK changes the list.
 */
export class OwnedListController<T> extends ListController<T> {
  /** A delete is out while its gate is shut; another sends nothing. */
  readonly writes = new WriteGate();

  override onClose(): void {
    super.onClose();
  }

  /** Waits for a form the list opened; a true result fetches the list again. */
  async reloadAfter(form: Promise<unknown>): Promise<void> {
    const result = await form;
    if (result !== true || this.gone) return;
    console.log('VALUE RETURN :==> ', result);
    void this.getList();
  }

  /** The delete icon: nothing is sent unless the member says yes. */
  confirmDelete(send: () => Promise<Reply>, afterOk: () => void): void {
    DialogUtils.confirmDelete(() => void this.deleteItem(send, afterOk));
  }

  /** Only a 200 with "status" true is a success; `afterOk` runs at its dialog's OK. */
  protected async deleteItem(send: () => Promise<Reply>, afterOk: () => void): Promise<void> {
    await sendWrite({
      gate: this.writes,
      send,
      succeeded: http200StatusTrue,
      isWanted: () => !this.gone,
      successDialog: { then: afterOk },
    });
  }
}
