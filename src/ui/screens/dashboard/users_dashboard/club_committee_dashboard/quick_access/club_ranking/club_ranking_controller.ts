import { action, makeObservable, observableRef } from 'mobx';

import {
  ClubRankingListResponse,
  type ClubRankingListData,
} from '@/model/responses/users_dashboard/club_committee/club_ranking/club_ranking_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/**
 * The district's club ranking by contest group, searched by the group's name; a group found
 * shows all its clubs. Groups open and close independently.
 */
export class ClubRankingController extends ListController<ClubRankingListData> {
  /** The ids of the open groups. */
  openGroups: ReadonlySet<string> = new Set();

  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceClubRankingList(),
        record: ClubRankingListResponse,
        clear: 'onReply',
        otherReply: 'panel',
      },
      searchFields: [(group) => group.rgName],
      rowId: (group) => group.rgId,
    });
    makeObservable(this, { openGroups: observableRef, toggleGroup: action });
  }

  getClubRankingList(): Promise<void> {
    return this.getList();
  }

  toggleGroup(rgId: string): void {
    const next = new Set(this.openGroups);
    if (next.has(rgId)) next.delete(rgId);
    else next.add(rgId);
    this.openGroups = next;
  }
}
