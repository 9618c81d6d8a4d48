import { action, makeObservable, observable, runInAction } from 'mobx';

import { tr } from '@/language/i18n';
import {
  EventDetailsResponse,
  type EventDetailsData,
} from '@/model/responses/our_work/events/event_list_response';
import { UserEventListResponse } from '@/model/responses/users_dashboard/rc_dashboard/user_event_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { repickInServiceYear } from '@/ui/custom_widgets/forms/date_field';
import { ownListing } from '@/ui/custom_widgets/forms/own_listing';
import { removePhotoAt, updateThenUpload } from '@/ui/custom_widgets/forms/record_with_photos';
import { readLatest } from '@/ui/requests';
import { EventFormController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/add_event/event_form_controller';
import { Clock } from '@/utils/clock';
import { parseDate } from '@/utils/dates';
import { mediaAddress } from '@/utils/media_address';
import { Nav } from '@/utils/navigation';
import { RecordAccess } from '@/utils/record_access';

/**
 * Corrects an event that awaits approval, in the report's two steps filled from the server. A
 * stored photo removed is deleted on the server at once; "post" updates the texts, then
 * uploads the new photos only.
 */
export class UpdateEventController extends EventFormController {
  isLoading = true;
  message = '';
  /** The event was read with "status" true: only then does the form show (and can be sent). */
  detailsStatus = false;
  /** Only the member who reported the event (it is in the member's own list) sees and sends it. */
  readonly access = new RecordAccess();

  constructor(readonly eventUid: string) {
    super();
    makeObservable(this, {
      isLoading: observable,
      message: observable,
      detailsStatus: observable,
      fill: action,
    });
  }

  override onInit(): void {
    // A viewer refused at once (a guest) is asked nothing of the server.
    if (this.access.refused) return;
    void this.getEventDetails();
  }

  async getEventDetails(): Promise<void> {
    console.log(`Event UID ==> ${this.eventUid}`);
    const result = await readLatest(
      this.requests,
      () => RemoteService.serviceEventDetails(this.eventUid),
      EventDetailsResponse,
    );
    if (result.kind === 'dropped') return;
    if (result.kind === 'failed') {
      this.stopLoading(result.message);
      return;
    }
    const { reading } = result;
    if (!reading.ok || reading.record === null) {
      this.stopLoading(reading.message);
      return;
    }
    const own = await ownListing({
      requests: this.requests,
      send: () => RemoteService.serviceUserEventList(),
      record: UserEventListResponse,
      holds: (row) => row.eventUid === this.eventUid,
      by: 'member',
    });
    if (own.kind === 'dropped') return;
    if (own.kind === 'failed') {
      this.stopLoading(own.message);
      return;
    }
    this.access.settle(own.owner);
    this.fill(reading.record.data, reading.message);
  }

  private stopLoading(message: string): void {
    runInAction(() => {
      this.message = message;
      this.isLoading = false;
    });
  }

  fill(event: EventDetailsData, message: string): void {
    this.message = message;
    this.eventDate.set(parseDate(event.eventDate));
    this.titleController.setText(event.eventTitle);
    this.descriptionController.setText(event.eventDesc);
    for (const image of event.images) {
      this.photos.addStored(mediaAddress(image.imagePath) ?? '', image.imageUid);
    }
    this.detailsStatus = true;
    this.isLoading = false;
  }

  /** Opens on the event's date (or today), kept inside the member's service year. */
  async selectEventDate(): Promise<void> {
    this.dropFocus();
    await repickInServiceYear(this.eventDate, tr('selectEventDate'), Clock.now());
  }

  performRemoveImage(index: number): Promise<void> {
    return removePhotoAt({
      photos: this.photos,
      index,
      gate: this.writes,
      deleteStored: (uid) => RemoteService.serviceDeleteImageImage(uid),
      isWanted: () => !this.gone,
      failureText: 'Failed to delete event image',
    });
  }

  protected submit(): Promise<void> {
    return this.prepareEventDataForUpdate();
  }

  /** The update; new photos then follow in one upload, else the update's message ends it. */
  async prepareEventDataForUpdate(): Promise<void> {
    if (!this.detailsStatus || !this.access.allowed) return;
    const request = { ...this.eventTexts(), eventUid: this.eventUid };
    await updateThenUpload({
      gate: this.writes,
      send: () => RemoteService.serviceUpdateEvent(request),
      isWanted: () => !this.gone,
      hasNewPhotos: this.photos.newPaths.length > 0,
      upload: () => this.performEventImagesAdd(this.eventUid, () => Nav.back(true)),
      then: () => Nav.back(true),
    });
  }
}
