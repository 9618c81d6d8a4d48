/*
 * Checks how the two post lists, the district wall and the member's own posts, treat a like,
 * unlike or delete that the server answers with HTTP 202. Each case opens a list as a signed-in
 * member, sets the 202 reply for the path of that write, and calls the list's method directly. It
 * then checks that one request went out, that the rows are untouched, and which dialogs are shown.
 */
import { act, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { initTranslations } from '@/language/i18n';
import { renderWithDialogHost } from '@/testing/dialog_testing';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { DistrictWallController } from '@/ui/screens/dashboard/our_work/district_wall/district_wall_controller';
import type { PostListController } from '@/ui/screens/dashboard/our_work/district_wall/post_list_controller';
import { MyPostListController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/my_posts/my_post_list_controller';
import { dialogStack } from '@/utils/dialog_stack';
import { Preferences } from '@/utils/preferances';
import { clearMemberData } from '@/utils/session';
import { snackBarQueue } from '@/utils/snack_bar_queue';

const standIn = setUpStandInServer();

beforeAll(() => initTranslations('en_US'));
beforeEach(async () => {
  clearMemberData();
  renderWithDialogHost();
  await signInOnStandIn();
  Preferences.setValue('MemberUId', 'm101');
});

type Lists = 'wall' | 'my posts';
type Write = 'like' | 'unlike' | 'delete';

/**
 * Calls onInit itself and waits for the first page. Nothing else closes this controller, so the
 * test has to call end on it.
 */
async function opened(list: Lists): Promise<PostListController> {
  const controller =
    list === 'wall' ? new DistrictWallController() : new MyPostListController(false);
  controller.onInit();
  await when(() => !controller.isLoading);
  return controller;
}

const PATHS: Record<Write, string> = {
  like: 'post/likepost',
  unlike: 'post/unlikepost',
  delete: 'post/deletepost',
};

describe('a like, unlike or delete answered with a success status other than 200', () => {
  // Both lists count only HTTP 200 with "status" true; the wall then only closes the progress
  // dialog, the member's own posts show the server's message.
  it.each<[Lists, Write, string[]]>([
    ['wall', 'like', []],
    ['wall', 'unlike', []],
    ['wall', 'delete', []],
    ['my posts', 'like', ['Accepted for later.']],
    ['my posts', 'unlike', ['Accepted for later.']],
    ['my posts', 'delete', ['Accepted for later.']],
  ])('%s, %s: the row stays; dialogs %j', async (list, write, messages) => {
    const controller = await opened(list);
    // Prefers one of the member's own posts, the kind a delete is meant for; the first row stands
    // in if the list has none.
    const post = controller.dataList.find((p) => p.postIsmypost === '1') ?? controller.dataList[0];
    // Kept to compare by identity: toBe below fails if the list was replaced, even by one with
    // equal rows.
    const rows = controller.dataList;
    await standIn.setReply({
      path: PATHS[write],
      status: 202,
      body: { status: true, message: 'Accepted for later.', data: null },
    });
    // Calls the write methods directly, past the heart's check of the like state and the delete
    // confirmation, so any row can serve for any write.
    await act(async () => {
      if (write === 'like') await controller.performPostLike(post.postUid);
      else if (write === 'unlike') await controller.performPostUnLike(post.postUid);
      else await controller.deleteMyPost(post.postUid);
    });
    expect((await standIn.log()).filter((e) => e.path.endsWith(PATHS[write]))).toHaveLength(1);
    expect(controller.dataList).toBe(rows);
    expect(screen.queryAllByTestId('dialog.message').map((m) => m.props.children)).toEqual(
      messages,
    );
    // The progress dialog must be gone and no snack bar queued, as onSuccess, which would show one
    // after a delete, must not run.
    expect(screen.queryByTestId('dialog.progress')).toBeNull();
    expect(snackBarQueue.current).toBeUndefined();
    // The dialog stack outlives a test, so the message of a 'my posts' case is cleared before the
    // next case counts dialogs.
    act(() => dialogStack.clear());
    controller.end();
  });
});
