import { action, makeObservable, observable } from 'mobx';

import { PostsListResponse } from '@/model/responses/our_work/district_wall/post_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { checkSession } from '@/ui/requests';
import {
  PostListController,
  postPageAfter,
} from '@/ui/screens/dashboard/our_work/district_wall/post_list_controller';
import { CALENDAR_MONTHS } from '@/ui/screens/general/month_list/month_list_controller';

/** The month's number as text, "1" to "12"; empty for an empty or unknown name. */
export function monthNumberOf(name: string): string {
  const index = CALENDAR_MONTHS.indexOf(name as (typeof CALENDAR_MONTHS)[number]);
  return index < 0 ? '' : String(index + 1);
}

/** What the filter screen hands back when closed by one of its buttons. */
export type WallFilterResult = readonly [
  { readonly club: string },
  { readonly month: string },
  { readonly isFilter: boolean },
];

/** The district wall: posts read a page at a time under the filter in force. */
export class DistrictWallController extends PostListController {
  /** The filter in force: the club's number and the month's number ("1".."12"), or empty. */
  filterClubNo = '';
  filterMonth = '';
  /** A filter chosen with "apply" is in force (it may name nothing). */
  isFilter = false;
  readonly isMyPostList = false;
  protected readonly quietUnless200 = true;

  constructor() {
    super({
      kind: 'paged',
      first: 1,
      request: (page: number) =>
        RemoteService.servicePostList(page, this.filterClubNo, this.filterMonth),
      record: PostsListResponse,
      next: postPageAfter,
      otherReply: 'panel',
    });
    makeObservable(this, {
      filterClubNo: observable,
      filterMonth: observable,
      isFilter: observable,
      applyFilter: action,
      resetClick: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.checkLogin();
  }

  /** Asks whether the stored session stands; a failure shows nothing and changes nothing. */
  checkLogin(): Promise<void> {
    return checkSession({ stores: 'verdict', reportAs: 'check login' });
  }

  /** The filter screen's result: nothing (system back) keeps the filter and the list. */
  applyFilter(result: WallFilterResult | undefined): void {
    if (!result) return;
    const [{ club }, { month }, { isFilter }] = result;
    this.filterClubNo = club;
    this.filterMonth = monthNumberOf(month);
    this.isFilter = isFilter;
    void this.getList();
  }

  resetClick(): void {
    this.filterClubNo = '';
    this.filterMonth = '';
    this.isFilter = false;
    void this.getList();
  }
}
