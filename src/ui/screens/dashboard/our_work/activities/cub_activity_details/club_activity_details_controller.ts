import {
  ClubActivityDetailsResponse,
  type ClubActivityDetailsData,
} from '@/model/responses/our_work/activities/club_activity_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { SharedItems, shareItem } from '@/ui/item_share';
import { CountedDetailsController } from '@/ui/screens/dashboard/our_work/counted_details';

/** One club activity's details; the opening counts a view. */
export class ClubActivityDetailsController extends CountedDetailsController<ClubActivityDetailsData> {
  constructor(readonly activityUid: string) {
    console.log('ClubActivity UID ==> ', activityUid);
    super({
      details: () => RemoteService.serviceClubActivityDetails(activityUid),
      record: ClubActivityDetailsResponse,
      viewsOf: (data) => data.actViews,
      counter: () => RemoteService.serviceUpdateClubActivityViewCounter(activityUid),
      quietFailures: false,
      counterFailure: 'Failed to update club activity view',
      log: { views: 'ClubActivity Views' },
    });
  }

  /**
   * What the list gets back: the counter's new count only. Without one (no details, a count
   * that is no number, a failed counter) nothing, so the row keeps what it shows.
   */
  get result(): number | undefined {
    return this.status && this.counterViews !== null ? this.counterViews : undefined;
  }

  fileDownloadAndSendInShareIntent(data: ClubActivityDetailsData): Promise<void> {
    return shareItem(
      SharedItems.activity(data.actTitle, data.clubName, data.images[0]?.imagePath ?? ''),
    );
  }
}
