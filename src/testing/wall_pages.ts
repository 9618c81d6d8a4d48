// For the list frame's tests and its benchmark: the district wall read a page at a time, on
// the wall's own record, without the wall screen's likes, filter and menu. No screen uses it.
import {
  PostsListResponse,
  type PostData,
} from '@/model/responses/our_work/district_wall/post_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController, nextPageOf } from '@/ui/list_frame/list_controller';

/** A row of the wall as these pages show it: the wall's own post record. */
export type WallPageRow = PostData;

/** The wall of one club (every club for an empty number), searched by the post's text. */
export class WallPagesController extends ListController<WallPageRow> {
  constructor(readonly clubNumber = '') {
    super({
      source: {
        kind: 'paged',
        first: 1,
        request: (page: number) => RemoteService.servicePostList(page, clubNumber, ''),
        record: PostsListResponse,
        next: (reply: PostsListResponse) => nextPageOf(reply),
        otherReply: 'panel',
      },
      searchFields: [(post) => post.postContent],
      rowId: (post) => post.postUid,
    });
  }
}
