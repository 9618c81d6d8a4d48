import { action, makeObservable, observable } from 'mobx';

import {
  MyBusinessPostListResponse,
  type MyBusinessPostListData,
} from '@/model/responses/biz_network/business_post/business_post_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController, nextPageOf } from '@/ui/list_frame/list_controller';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import { ExpandedTexts } from '@/ui/screens/dashboard/networking/business_posts/expanded_texts';
import { DialogUtils } from '@/utils/dialog_utils';
import { Nav } from '@/utils/navigation';

/** The signed-in member's own business posts, a page at a time, with their delete. */
export class MyBusinessPostListController extends ListController<MyBusinessPostListData> {
  readonly expanded = new ExpandedTexts();
  /** The post whose menu is open, if any. */
  openMenu: string | null = null;
  readonly writes = new WriteGate();

  constructor() {
    super({
      source: {
        kind: 'paged',
        first: 1,
        request: (page: number) => RemoteService.serviceMyBusinessPostList(page),
        record: MyBusinessPostListResponse,
        // Only a reply with "status" true moves on; otherwise the same page is asked again.
        next: (reply: MyBusinessPostListResponse, asked: number) =>
          reply.status ? nextPageOf(reply) : asked,
        otherReply: 'panel',
        log: { reply: 'My business posts', failure: 'My business posts' },
      },
      searchFields: [],
      rowId: (post) => post.postUid,
    });
    makeObservable(this, { openMenu: observable, showMenu: action });
  }

  override onClose(): void {
    super.onClose();
  }

  getMyBusinessPostsList(): Promise<void> {
    return this.getList();
  }

  showMenu(postUid: string | null): void {
    this.openMenu = postUid;
  }

  /** "+": the form; its true result restarts the list at page 1. */
  async gotoAddBusinessPost(): Promise<void> {
    const result = await Nav.to<'AddBusinessPost', boolean>('AddBusinessPost');
    if (result !== true || this.gone) return;
    console.log(`VALUE RETURN :==> ${result}`);
    console.log('refreshing Posts...');
    void this.getList();
  }

  /** Asks before deleting; "no" sends nothing. */
  confirmDelete(postUid: string): void {
    DialogUtils.confirmDelete(() => void this.deleteMyBusinessPost(postUid));
  }

  /**
   * Deletes the post; at OK of the success dialog the row of that post goes, wherever it
   * stands by then (a refresh may have rebuilt the list meanwhile). The page asked next stays.
   */
  async deleteMyBusinessPost(postUid: string): Promise<void> {
    await sendWrite({
      gate: this.writes,
      send: () => RemoteService.serviceDeleteMyBusinessPost(postUid),
      succeeded: http200StatusTrue,
      isWanted: () => !this.gone,
      successDialog: { then: () => this.removeRow(postUid) },
    });
  }
}
