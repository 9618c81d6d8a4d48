import {
  EventDetailsResponse,
  type EventDetailsData,
} from '@/model/responses/our_work/events/event_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { SharedItems, shareItem } from '@/ui/item_share';
import { CountedDetailsController } from '@/ui/screens/dashboard/our_work/counted_details';
import type { EventViewsResult } from '@/ui/screens/dashboard/our_work/events/events_list/events_controller';

/** One event's details; the opening counts a view, and the shown count follows the counter. */
export class EventsDetailsController extends CountedDetailsController<EventDetailsData> {
  constructor(readonly eventUid: string) {
    super({
      details: () => RemoteService.serviceEventDetails(eventUid),
      record: EventDetailsResponse,
      viewsOf: (data) => data.eventViews,
      counter: () => RemoteService.serviceUpdateEventViewCounter(eventUid),
      // A failed read shows its text in the page; a 403 still opens the session-expired dialog.
      quietFailures: true,
      otherStatusText: 'Failed to load event details',
      counterFailure: 'Failed to update event view',
      log: { views: 'Event Views' },
    });
  }

  /** The count shown: the counter's once it answered, else the one read with the details. */
  get eventsViews(): number {
    return this.countRead ?? 0;
  }

  /**
   * What the list gets back: the count shown, only when the details came with "status" true
   * and a count was read, so that an unread count never overwrites a row.
   */
  get result(): EventViewsResult | undefined {
    const count = this.countRead;
    return this.status && count !== null ? [{ eventsViews: String(count) }] : undefined;
  }

  fileDownloadAndSendInShareIntent(data: EventDetailsData): Promise<void> {
    return shareItem(SharedItems.event(data.eventTitle, data.images[0]?.imagePath ?? ''));
  }
}
