import { action, makeObservable, observable, runInAction } from 'mobx';

import {
  NotificationTypeListResponse,
  type NotificationTypeListData,
} from '@/model/responses/settings/notification_type_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import { recordHandledError } from '@/utils/crash_reporting';

/**
 * The notification types and the member's switches. A switch moves at once and its change is
 * sent; a change the server takes fetches the list again, so the switches show its flags.
 */
export class NotificationsController extends ListController<NotificationTypeListData> {
  isTurnOnAll = true;
  /** Element i: the flag of row i as shown ("1" on); set from the server at each fetch. */
  subscribeStatusList: string[] = [];
  readonly writes = new WriteGate();

  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceNotificationList(),
        record: NotificationTypeListResponse,
        // A refusal shows its message in place of the switches.
        clear: 'onReply',
        otherReply: 'panel',
      },
      searchFields: [],
      rowId: (type) => type.ntId,
    });
    makeObservable(this, {
      isTurnOnAll: observable,
      subscribeStatusList: observable,
      updateIsTurnOfAll: action,
      updateNotificationStatus: action,
    });
  }

  override onInit(): void {
    void this.getNotificationsListData();
  }

  override onClose(): void {
    super.onClose();
  }

  async getNotificationsListData(): Promise<void> {
    const before = this.dataList;
    await this.getList();
    if (this.dataList === before) return;
    runInAction(() => {
      this.subscribeStatusList = this.dataList.map((type) => type.untIssubscribe);
      this.isTurnOnAll = this.subscribeStatusList.includes('1');
    });
  }

  /** The master switch: every type on or off (an empty id asks for all). */
  updateIsTurnOfAll(value: boolean): void {
    if (this.writes.isSending) return;
    this.isTurnOnAll = value;
    void this.setNotificationStatus('', value ? '1' : '0');
  }

  updateNotificationStatus(ntId: string, value: boolean, index: number): void {
    if (this.writes.isSending) return;
    const status = value ? '1' : '0';
    console.log(`NOTI ${this.dataList[index]?.ntTitle} :==> ${this.subscribeStatusList[index]}`);
    this.subscribeStatusList[index] = status;
    void this.setNotificationStatus(ntId, status);
  }

  async setNotificationStatus(id: string, status: string): Promise<void> {
    console.log(`NOTI UID ==> ${id}`);
    console.log(`NOTI STAUTS ==> ${status}`);
    await sendWrite({
      gate: this.writes,
      send: () => RemoteService.serviceSetNotificationStatus(id, status),
      succeeded: http200StatusTrue,
      isWanted: () => !this.gone,
      onSuccess: () => void this.getNotificationsListData(),
      onFailure: (failure) => {
        if (failure.kind === 'refused' && failure.statusCode !== 200) {
          recordHandledError(
            new Error('Failed to perform update notification status'),
            'notification status',
          );
        }
      },
    });
  }
}
