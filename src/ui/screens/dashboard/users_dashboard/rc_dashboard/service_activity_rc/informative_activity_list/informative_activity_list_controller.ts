import {
  ClubInformativeActivityListResponse,
  type ClubInformativeActivityListData,
} from '@/model/responses/users_dashboard/rc_dashboard/club_informative_activity_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { SharedItems, shareItem } from '@/ui/item_share';
import { ListController } from '@/ui/list_frame/list_controller';
import { Nav } from '@/utils/navigation';
import { storagePermissionGate } from '@/utils/storage_gate';

/** The reported activities of one club (`byClub`) or of one activity sub-category. */
export class InformativeActivityListController extends ListController<ClubInformativeActivityListData> {
  constructor(
    readonly byClub: boolean,
    readonly filterId: string,
  ) {
    super({
      source: {
        kind: 'fetched',
        request: () =>
          byClub
            ? RemoteService.serviceClubInformativeActivityList(filterId)
            : RemoteService.serviceProjectInformativeActivityList(filterId),
        record: ClubInformativeActivityListResponse,
        clear: 'beforeRequest',
        otherReply: 'panel',
      },
      // The title is searched too, though the row does not show it.
      searchFields: [(row) => row.memName, (row) => row.clubName, (row) => row.actTitle],
      rowId: (row) => row.actUid,
    });
  }

  getInformativeActivityList(): Promise<void> {
    return this.getList();
  }

  /** Opens the activity; the count it closes with replaces the row's, with nothing refetched. */
  async gotoClubActivityDetails(row: ClubInformativeActivityListData): Promise<void> {
    const count = await Nav.to<'ClubActivityDetails', unknown>('ClubActivityDetails', {
      actUid: row.actUid,
    });
    if (typeof count !== 'number' || !Number.isInteger(count)) return;
    const current = this.dataList.find((item) => item.actUid === row.actUid) ?? row;
    this.replaceRow(row.actUid, { ...current, actViews: String(count) });
  }

  /** The share of the wall's items: the picture with the text, or the text alone. */
  async fileDownloadAndSendInShareIntent(row: ClubInformativeActivityListData): Promise<void> {
    if (!(await storagePermissionGate())) return;
    await shareItem(SharedItems.activity(row.actTitle, row.clubName, row.imagePath));
  }
}
