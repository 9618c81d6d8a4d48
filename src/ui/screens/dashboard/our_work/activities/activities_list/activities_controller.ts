import { action, makeObservable, observable, observableRef } from 'mobx';

import {
  ClubActivityListResponse,
  type ClubActivityData,
} from '@/model/responses/our_work/activities/club_activity_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { SharedItems, shareItem } from '@/ui/item_share';
import { ListController, nextPageOf } from '@/ui/list_frame/list_controller';
import { monthNumberOf } from '@/ui/screens/dashboard/our_work/district_wall/district_wall_controller';
import { ListAdverts } from '@/ui/screens/dashboard/our_work/list_adverts';
import { Nav } from '@/utils/navigation';

/** What the activity filter hands back when closed by one of its buttons, in this order. */
export type ActivityFilterResult = readonly [
  { readonly activityTitle: string },
  { readonly clubType: string },
  { readonly club: string },
  { readonly month: string },
  { readonly mostViewed: boolean },
  { readonly isFilter: boolean },
];

/** The filter in force, as the list request sends it. */
interface ActivityFilter {
  readonly title: string;
  readonly clubType: string;
  readonly clubNo: string;
  /** The month's number, "1" to "12", or empty. */
  readonly month: string;
  /** "1" for the most viewed first, else "0". */
  readonly mostView: string;
}

const NO_FILTER: ActivityFilter = { title: '', clubType: '', clubNo: '', month: '', mostView: '0' };

/**
 * The district's club activities a page at a time, under the filter in force, with adverts.
 * It outlives the tab's page: coming back to the tab finds the rows, the filter and the
 * adverts as they were.
 */
export class ActivitiesController extends ListController<ClubActivityData> {
  /** Kept beside `isFilter`, so that every later page is asked with the same filter. */
  filter: ActivityFilter = NO_FILTER;
  isFilter = false;
  readonly adverts = new ListAdverts('activity');

  constructor() {
    super({
      source: {
        kind: 'paged',
        first: 1,
        request: (page: number) => {
          console.log('ClubActivity API CALL AND PAGE NO ==> ', page);
          const { title, clubType, clubNo, month, mostView } = this.filter;
          return RemoteService.serviceClubActivitiesList(
            page,
            title,
            clubType,
            clubNo,
            month,
            mostView,
          );
        },
        record: ClubActivityListResponse,
        // "nextpage" counts whatever the reply's "status".
        next: (reply: ClubActivityListResponse) => nextPageOf(reply),
        otherReply: 'panel',
        quietFailures: true,
      },
      searchFields: [],
      rowId: (activity) => activity.actUid,
    });
    makeObservable(this, {
      filter: observableRef,
      isFilter: observable,
      applyFilter: action,
      resetClick: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.adverts.start();
  }

  /** The filter's result; none (the system back) keeps the filter and the list. */
  applyFilter(result: ActivityFilterResult | undefined): void {
    if (!result) return;
    const [{ activityTitle }, { clubType }, { club }, { month }, { mostViewed }, { isFilter }] =
      result;
    this.filter = {
      title: activityTitle,
      clubType,
      clubNo: club,
      month: monthNumberOf(month),
      mostView: mostViewed ? '1' : '0',
    };
    this.isFilter = isFilter;
    void this.getList();
  }

  resetClick(): void {
    this.filter = NO_FILTER;
    this.isFilter = false;
    void this.getList();
  }

  async gotoActivityFilter(): Promise<void> {
    this.applyFilter(
      await Nav.to<'ClubActivityFilter', ActivityFilterResult>('ClubActivityFilter'),
    );
  }

  /** Opens the details (with the full-screen advert over them); a returned count goes to the row. */
  async gotoClubActivityDetails(activity: ClubActivityData): Promise<void> {
    const views = Nav.to<'ClubActivityDetails', number>('ClubActivityDetails', {
      actUid: activity.actUid,
    });
    if (this.adverts.isOn) void Nav.to('FullScreenAd', { pageType: 'activitydetail', typeId: '' });
    this.updateViews(activity.actUid, await views);
  }

  /** Puts a count the details returned into the row of that activity. */
  updateViews(actUid: string, views: number | undefined): void {
    if (views === undefined) return;
    const row = this.dataList.find((activity) => activity.actUid === actUid);
    if (row) this.replaceRow(actUid, { ...row, actViews: String(views) });
  }

  fileDownloadAndSendInShareIntent(activity: ClubActivityData): Promise<void> {
    return shareItem(
      SharedItems.activity(activity.actTitle, activity.clubName, activity.imagePath),
    );
  }
}
