import { runInAction } from 'mobx';

import { deleteConversationRequest } from '@/model/requests/users_dashboard/club_committee/chat/delete_chat_request';
import {
  ChatListResponse,
  type ChatData,
} from '@/model/responses/users_dashboard/club_committee/chat/chat_records';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';

/** The member's conversations, searched by name and club, each deletable whole. */
export class ChatController extends ListController<ChatData> {
  readonly deletes = new WriteGate();

  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceChatList(),
        record: ChatListResponse,
        // Each 200 replaces the rows; a failure keeps those shown before.
        clear: 'onReply',
        otherReply: 'panel',
      },
      searchFields: [(row) => row.memName, (row) => row.clubName],
      rowId: (row) => row.memNumber,
    });
  }

  override onClose(): void {
    super.onClose();
  }

  getChatList(): Promise<void> {
    return this.getList();
  }

  /** Deletes the whole conversation with the member; the row goes once the member saw the yes. */
  async performChatDelete(memberNumber: string): Promise<void> {
    await sendWrite({
      gate: this.deletes,
      send: () => RemoteService.serviceDeleteChatMessage(deleteConversationRequest(memberNumber)),
      succeeded: http200StatusTrue,
      isWanted: () => !this.gone,
      successDialog: { then: () => runInAction(() => this.removeRow(memberNumber)) },
    });
  }
}
