import { action, makeObservable, observable } from 'mobx';

import { tr } from '@/language/i18n';
import {
  postDataOf,
  PostSingleDataResponse,
  type PostData,
  type PostSingleData,
  type PostsListResponse,
} from '@/model/responses/our_work/district_wall/post_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { SharedItems, shareItem } from '@/ui/item_share';
import { ListController, nextPageOf, type PagedSource } from '@/ui/list_frame/list_controller';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import {
  posts,
  type PostEditResult,
} from '@/ui/screens/dashboard/our_work/district_wall/post_store';
import { DialogUtils } from '@/utils/dialog_utils';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

/** A page answered with "status" false is asked for again at the next end of the list. */
export function postPageAfter(reply: PostsListResponse, asked: number): number | null {
  return reply.status ? nextPageOf(reply) : asked;
}

/**
 * A paged list of wall posts (the district wall, the member's own posts): the row menu, likes,
 * the member's own deletes and the share of a post. Rows are found by their post uid and shown
 * from the post store, so a post changed in one list shows changed in the other.
 */
export abstract class PostListController extends ListController<PostData> {
  /** The post whose menu is open, if any. */
  openMenu: string | null = null;
  /** One like or delete at a time. */
  readonly writes = new WriteGate();
  /** The member's own posts (no report items in the menu; the editor updates this list). */
  abstract readonly isMyPostList: boolean;
  /**
   * A like, unlike or delete succeeds only with HTTP 200 and "status" true; another 2xx shows
   * the server's message, or on the wall only closes the progress dialog.
   */
  protected abstract readonly quietUnless200: boolean;

  constructor(source: PagedSource<PostData>) {
    super({ source, searchFields: [], rowId: (post) => post.postUid, shared: posts });
    makeObservable(this, { openMenu: observable, showMenu: action });
  }

  override onClose(): void {
    super.onClose();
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

  /**
   * Opens the post editor; it puts the changed post in the post store itself, so nothing is
   * fetched when it comes back unless it could not name the post.
   */
  async editPost(postUid: string): Promise<void> {
    const changed = await Nav.to<'UpdatePost', PostEditResult>('UpdatePost', {
      postUid,
      isFromMyPosts: this.isMyPostList,
    });
    if (changed === undefined) return;
    console.log('Refresh Post List');
    if (changed === 'readAgain') void this.getList();
  }

  /** Asks before deleting one of the member's own posts. */
  confirmDelete(postUid: string): void {
    DialogUtils.confirmDelete(() => void this.deleteMyPost(postUid));
  }

  async deleteMyPost(postUid: string): Promise<void> {
    await sendWrite({
      gate: this.writes,
      send: () => RemoteService.serviceDeleteMyPost(postUid),
      succeeded: http200StatusTrue,
      quietUnless200: this.quietUnless200,
      isWanted: () => !this.gone,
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
      succeeded: http200StatusTrue,
      quietUnless200: this.quietUnless200,
      isWanted: () => !this.gone,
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
