import { action, makeObservable, observable } from 'mobx';

import { tr } from '@/language/i18n';
import {
  postDataOf,
  PostsListResponse,
  PostSingleDataResponse,
  type PostData,
  type PostSingleData,
} from '@/model/responses/our_work/district_wall/post_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { sessionStands } from '@/my_services/session_check';
import { ListController, nextPageOf } from '@/ui/list_frame/list_controller';
import { sendWrite, WriteGate } from '@/ui/requests';
import { CALENDAR_MONTHS } from '@/ui/screens/general/month_list/month_list_controller';
import { recordHandledError } from '@/utils/crash_reporting';
import { DialogUtils } from '@/utils/dialog_utils';
import { SharedItems, shareItem } from '@/utils/item_share';
import { Preferences } from '@/utils/preferances';
import { storeSessionVerdict } from '@/utils/session';
import { UiHelper } from '@/utils/ui_helper';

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

/**
 * The district wall: posts read a page at a time under the filter in force, the member's
 * likes and own-post deletes, and the share of a post.
 */
export class DistrictWallController extends ListController<PostData> {
  /** The filter in force: the club's number and the month's number ("1".."12"), or empty. */
  filterClubNo = '';
  filterMonth = '';
  /** A filter chosen with "apply" is in force (it may name nothing). */
  isFilter = false;
  /** The post whose menu is open, if any. */
  openMenu: string | null = null;
  /** One like or delete at a time. */
  readonly writes = new WriteGate();
  private closed = false;

  constructor() {
    super({
      source: {
        kind: 'paged',
        first: 1,
        request: (page: number) =>
          RemoteService.servicePostList(page, this.filterClubNo, this.filterMonth),
        record: PostsListResponse,
        // A page answered with "status" false is asked for again at the next end of the list.
        next: (reply: PostsListResponse, asked: number) =>
          reply.status ? nextPageOf(reply) : asked,
        otherReply: 'panel',
      },
      searchFields: [],
      rowId: (post) => post.postUid,
    });
    makeObservable(this, {
      filterClubNo: observable,
      filterMonth: observable,
      isFilter: observable,
      openMenu: observable,
      showMenu: action,
      applyFilter: action,
      resetClick: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.checkLogin();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /** Asks whether the stored session stands; a failure shows nothing and changes nothing. */
  async checkLogin(): Promise<void> {
    try {
      storeSessionVerdict(await sessionStands());
    } catch (error) {
      recordHandledError(error, 'check login');
    }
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

  showMenu(postUid: string | null): void {
    this.openMenu = postUid;
  }

  /** The heart: a guest is asked to sign in; a member likes or unlikes by the post's state. */
  async tapHeart(post: PostData): Promise<void> {
    if (!Preferences.checkUserIsLogin()) {
      await UiHelper.showGuestModeError();
      return;
    }
    if (post.postIsliked === '0') await this.performPostLike(post.postUid);
    else await this.performPostUnLike(post.postUid);
  }

  performPostLike(postUid: string): Promise<void> {
    return this.sendLike(postUid, () => RemoteService.servicePerformPostLike(postUid));
  }

  performPostUnLike(postUid: string): Promise<void> {
    return this.sendLike(postUid, () => RemoteService.servicePerformPostUnLike(postUid));
  }

  /** Puts the post the server returned (a like's or the post editor's) in its row, if listed. */
  updateCurrentListItem(postUid: string, post: PostSingleData): void {
    this.replaceRow(postUid, postDataOf(post));
  }

  /** Asks before deleting one of the member's own posts. */
  confirmDelete(postUid: string): void {
    DialogUtils.confirmDelete(() => void this.deleteMyPost(postUid));
  }

  async deleteMyPost(postUid: string): Promise<void> {
    await sendWrite({
      gate: this.writes,
      send: () => RemoteService.serviceDeleteMyPost(postUid),
      isWanted: () => !this.closed,
      onSuccess: (_result, message) => {
        UiHelper.showBottomSnackBar(tr('success_title'), message);
        this.removeRow(postUid);
      },
    });
  }

  fileDownloadAndSendInWhatsAppOrShareIntent(post: PostData): Promise<void> {
    return shareItem(SharedItems.wallPost(post));
  }

  private async sendLike(
    postUid: string,
    send: () => ReturnType<typeof RemoteService.servicePerformPostLike>,
  ) {
    await sendWrite({
      gate: this.writes,
      send,
      isWanted: () => !this.closed,
      read: (body) => {
        const { data } = PostSingleDataResponse.fromJson(body);
        // An empty or another post would overwrite the row with the wrong texts.
        if (data.postUid !== postUid) throw new Error('the like reply names another post');
        return data;
      },
      onSuccess: (post) => this.updateCurrentListItem(postUid, post),
    });
  }
}
