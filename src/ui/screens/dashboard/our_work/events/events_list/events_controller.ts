import {
  EventListResponse,
  type EventData,
} from '@/model/responses/our_work/events/event_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { SharedItems, shareItem } from '@/ui/item_share';
import { ListController, nextPageOf } from '@/ui/list_frame/list_controller';
import { ListAdverts } from '@/ui/screens/dashboard/our_work/list_adverts';
import { Nav } from '@/utils/navigation';

/** What the event details hand back: the count shown when they closed, as decimal text. */
export type EventViewsResult = readonly [{ readonly eventsViews: string }];

/** Puts the count the details returned into the row of that event, in any list of events. */
export function putReturnedViews<T extends { eventUid: string; eventViews: string }>(
  list: ListController<T>,
  eventUid: string,
  result: EventViewsResult | undefined,
): void {
  const views = result?.[0]?.eventsViews;
  if (views === undefined) return;
  const row = list.dataList.find((event) => event.eventUid === eventUid);
  if (row) list.replaceRow(eventUid, { ...row, eventViews: views });
}

/**
 * The district's events a page at a time, with adverts. It outlives the tab's page: coming
 * back to the tab finds the rows and the adverts as they were.
 */
export class EventsController extends ListController<EventData> {
  readonly adverts = new ListAdverts('event');

  constructor() {
    super({
      source: {
        kind: 'paged',
        first: 1,
        // The event list goes without the session token.
        request: (page: number) => RemoteService.serviceEventList(page),
        record: EventListResponse,
        // A page answered with "status" false is asked for again at the next end of the list.
        next: (reply: EventListResponse, asked: number) =>
          reply.status ? nextPageOf(reply) : asked,
        otherReply: 'panel',
      },
      searchFields: [],
      rowId: (event) => event.eventUid,
    });
  }

  override onInit(): void {
    super.onInit();
    this.adverts.start();
  }

  /** Opens the details (with the full-screen advert over them); a returned count goes to the row. */
  async gotoEventDetails(event: EventData): Promise<void> {
    const views = Nav.to<'EventDetails', EventViewsResult>('EventDetails', {
      eventUid: event.eventUid,
    });
    if (this.adverts.isOn) void Nav.to('FullScreenAd', { pageType: 'eventdetail', typeId: '' });
    this.updateViews(event.eventUid, await views);
  }

  /** Puts the count the details returned into the row of that event. */
  updateViews(eventUid: string, result: EventViewsResult | undefined): void {
    putReturnedViews(this, eventUid, result);
  }

  fileDownloadAndSendInShareIntent(event: EventData): Promise<void> {
    return shareItem(SharedItems.event(event.eventTitle, event.imagePath));
  }
}
