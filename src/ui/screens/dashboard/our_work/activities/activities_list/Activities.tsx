/*
 * Shows the club activities with a filter bar above them, drawing everything from one controller
 * that outlives the page. `Activities` gets that controller from the home slots and passes it to
 * `ActivitiesList`, which turns each activity into a row and sends taps back to the controller.
 * Filtering, paging and adverts are the controller's work; nothing is held in component state
 * here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import type { ClubActivityData } from '@/model/responses/our_work/activities/club_activity_list_response';
import { PortraitStatefulModeMixin } from '@/ui/screen_guard';
import { useKeptPage } from '@/ui/screens/dashboard/home_slots';
import { ActivitiesController } from '@/ui/screens/dashboard/our_work/activities/activities_list/activities_controller';
import { AdvertisedItemList } from '@/ui/screens/dashboard/our_work/list_adverts';
import { FilterBar } from '@/ui/screens/dashboard/our_work/our_work_items';
import { useDownloadProgress } from '@/utils/download_progress';

const ID = 'our_work.activities';

/**
 * An observer of its own because it reads `isFilter` itself: applying or resetting the filter
 * redraws the bar even if the list around it does not read that value.
 */
const ActivitiesFilterBar = observer(function ActivitiesFilterBar({
  controller,
}: {
  controller: ActivitiesController;
}) {
  const { t } = useTranslation();
  return (
    <FilterBar
      isFilter={controller.isFilter}
      offLabel={t('applyFilterOnServiceActivity')}
      onFilter={() => void controller.gotoActivityFilter()}
      onReset={() => controller.resetClick()}
      testID={ID}
    />
  );
});

/** The district's club activities, a page at a time, with the filter and the adverts. */
export const ActivitiesList = observer(function ActivitiesList({
  controller,
}: {
  controller: ActivitiesController;
}) {
  return (
    <AdvertisedItemList<ClubActivityData>
      controller={controller}
      header={<ActivitiesFilterBar controller={controller} />}
      row={(activity) => ({
        memberUid: activity.memUid,
        memberName: activity.memName,
        memberPhoto: activity.memPhotourl,
        clubName: activity.clubName,
        title: activity.actTitle,
        imagePath: activity.imagePath,
        date: activity.actDate,
        views: activity.actViews,
        // The promise settles only once the details close, when a returned view count is written
        // into this row, so the tap does not wait for it.
        onPicture: () => void controller.gotoClubActivityDetails(activity),
        onShare: () => void controller.fileDownloadAndSendInShareIntent(activity),
      })}
      testID={ID}
    />
  );
});

/**
 * The our-work tab's activities. The controller is kept when the tab's page goes, so
 * the page comes back with its rows and filter, and asks for the page after them.
 */
export function Activities() {
  // The last callback is for a controller kept from an earlier visit. If its final page was
  // already read, `getNextPage` sends no request; otherwise the next page is asked for under the
  // filter still in force.
  const controller = useKeptPage(
    'activities',
    () => new ActivitiesController(),
    (kept) => void kept.getNextPage(),
  );
  useDownloadProgress();
  return (
    <PortraitStatefulModeMixin>
      <ActivitiesList controller={controller} />
    </PortraitStatefulModeMixin>
  );
}
