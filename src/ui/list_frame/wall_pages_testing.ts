// For the list frame's tests and its benchmark: the district wall read a page at a time, with
// the few keys of a post that these show. No screen of the app uses it.
import {
  emptyListRule,
  envelope,
  int,
  record,
  text,
  type Infer,
} from '@/model/responses/json_rules';
import { RemoteService } from '@/my_services/remote_service';
import { ListController, nextPageOf } from '@/ui/list_frame/list_controller';

export const WallPageRow = record('WallPageRow', {
  post_uid: text,
  post_content: text,
  post_likes: text,
  mem_name: text,
});
export type WallPageRow = Infer<typeof WallPageRow>;

export const WallPageResponse = record('WallPageResponse', {
  ...envelope,
  data: emptyListRule(WallPageRow),
  nextpage: int,
});

/** The wall of one club (every club for an empty number), searched by the post's text. */
export class WallPagesController extends ListController<WallPageRow> {
  constructor(readonly clubNumber = '') {
    super({
      source: {
        kind: 'paged',
        first: 1,
        request: (page: number) => RemoteService.servicePostList(page, clubNumber, ''),
        record: WallPageResponse,
        next: (reply: Infer<typeof WallPageResponse>) => nextPageOf(reply),
        otherReply: 'panel',
      },
      searchFields: [(post) => post.postContent],
      rowId: (post) => post.postUid,
    });
  }
}
