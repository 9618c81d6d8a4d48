import {
  UserEventListResponse,
  type UserEventListData,
} from '@/model/responses/users_dashboard/rc_dashboard/user_event_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { SharedItems, shareItem } from '@/ui/item_share';
import { ListController } from '@/ui/list_frame/list_controller';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import {
  putReturnedViews,
  type EventViewsResult,
} from '@/ui/screens/dashboard/our_work/events/events_list/events_controller';
import { recordHandledError } from '@/utils/crash_reporting';
import { DialogUtils } from '@/utils/dialog_utils';
import { Nav } from '@/utils/navigation';
import { storagePermissionGate } from '@/utils/storage_gate';

/** The events the signed-in member reported, with share, edit (while unapproved) and delete. */
export class UserEventsController extends ListController<UserEventListData> {
  /** One delete at a time, each sent once from its own tap. */
  readonly deletes = new WriteGate();

  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceUserEventList(),
        record: UserEventListResponse,
        clear: 'beforeRequest',
        otherReply: 'panel',
      },
      searchFields: [],
      rowId: (event) => event.eventUid,
    });
  }

  getUserEventList(): Promise<void> {
    return this.getList();
  }

  /** The add button: the report form; an event reported reloads the list. */
  async gotoAddEvent(): Promise<void> {
    const added = await Nav.to<'AddEvent', boolean>('AddEvent', { origin: 'LIST' });
    if (added === true && !this.gone) await this.getUserEventList();
  }

  async gotoUpdateEvent(event: UserEventListData): Promise<void> {
    const updated = await Nav.to<'UpdateUserEvent', boolean>('UpdateUserEvent', {
      eventUid: event.eventUid,
    });
    if (updated === true && !this.gone) await this.getUserEventList();
  }

  /** The details; the count they return goes to the row of that event. */
  async gotoEventDetails(event: UserEventListData): Promise<void> {
    const result = await Nav.to<'EventDetails', EventViewsResult>('EventDetails', {
      eventUid: event.eventUid,
    });
    if (!this.gone) putReturnedViews(this, event.eventUid, result);
  }

  /** The delete button: asked first, then sent once; OK on the success removes the row. */
  confirmDelete(event: UserEventListData): void {
    DialogUtils.confirmDelete(() => void this.deleteUserEvent(event.eventUid));
  }

  async deleteUserEvent(eventUid: string): Promise<void> {
    await sendWrite({
      gate: this.deletes,
      send: () => RemoteService.serviceDeleteUserEvent(eventUid),
      succeeded: http200StatusTrue,
      isWanted: () => !this.gone,
      successDialog: { then: () => this.removeRow(eventUid) },
      onFailure: (failure) => {
        if (failure.kind === 'refused' && failure.statusCode !== 200) {
          recordHandledError(new Error('Failed to delete event'), 'delete');
        }
      },
    });
  }

  /** Below Android 11 the shared picture is saved first: the storage permission comes first. */
  async fileDownloadAndSendInShareIntent(event: UserEventListData): Promise<void> {
    if (!(await storagePermissionGate())) return;
    await shareItem(SharedItems.event(event.eventTitle, event.imagePath));
  }
}
