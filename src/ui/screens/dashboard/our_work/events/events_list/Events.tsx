import { observer } from 'mobx-react-lite';

import type { EventData } from '@/model/responses/our_work/events/event_list_response';
import { PortraitStatefulModeMixin } from '@/ui/screen_guard';
import { useKeptPage } from '@/ui/screens/dashboard/home_slots';
import { EventsController } from '@/ui/screens/dashboard/our_work/events/events_list/events_controller';
import { AdvertisedItemList } from '@/ui/screens/dashboard/our_work/list_adverts';
import { useDownloadProgress } from '@/utils/download_progress';

const ID = 'our_work.events';

/** The district's events, a page at a time, with the adverts; a row shows no title. */
export const EventsList = observer(function EventsList({
  controller,
}: {
  controller: EventsController;
}) {
  return (
    <AdvertisedItemList<EventData>
      controller={controller}
      row={(event) => ({
        memberUid: event.memUid,
        memberName: event.memName,
        memberPhoto: event.memPhotourl,
        clubName: event.clubName,
        imagePath: event.imagePath,
        date: event.eventDate,
        views: event.eventViews,
        onPicture: () => void controller.gotoEventDetails(event),
        onShare: () => void controller.fileDownloadAndSendInShareIntent(event),
      })}
      testID={ID}
    />
  );
});

/**
 * The our-work tab's events. The controller is kept when the tab's page goes, so the
 * page comes back with its rows, and asks for the page after them.
 */
export function Events() {
  const controller = useKeptPage(
    'events',
    () => new EventsController(),
    (kept) => void kept.getNextPage(),
  );
  useDownloadProgress();
  return (
    <PortraitStatefulModeMixin>
      <EventsList controller={controller} />
    </PortraitStatefulModeMixin>
  );
}
