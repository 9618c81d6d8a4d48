import { MyPostsListResponse } from '@/model/responses/users_dashboard/club_committee/my_posts/my_posts_list_response';
import { RemoteService } from '@/my_services/remote_service';
import {
  PostListController,
  postPageAfter,
} from '@/ui/screens/dashboard/our_work/district_wall/post_list_controller';
import { Nav } from '@/utils/navigation';

/** The signed-in member's own posts, a page at a time, with likes, shares, edits and deletes. */
export class MyPostListController extends PostListController {
  readonly isMyPostList = true;
  protected readonly quietUnless200 = false;

  constructor(readonly isDistrictWall: boolean) {
    super({
      kind: 'paged',
      first: 1,
      request: (page: number) => RemoteService.serviceMyPostList(page),
      record: MyPostsListResponse,
      next: postPageAfter,
      otherReply: 'panel',
    });
  }

  /** Pull to refresh and a new post: the list restarts at page 1. */
  refreshPostList(): Promise<void> {
    console.log('refreshing Posts...');
    return this.getList();
  }

  /** The add button: a new post from the form starts the list again at page 1. */
  async addPost(): Promise<void> {
    const added = await Nav.to<'AddPost', boolean>('AddPost', {
      fromMyPosts: true,
      isDistrictWall: this.isDistrictWall,
    });
    if (added !== true) return;
    console.log('VALUE RETURN :==> ', 'true');
    await this.refreshPostList();
  }
}
