/*
 * Checks that the district wall and "My posts" stay in step when both are on screen. Each test
 * signs in, renders the two lists together and waits until their pages are read, then acts on a
 * post in one list and looks at the other. The like tests also compare the request log before and
 * after, so a list that caught up by reading again would fail.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { initTranslations } from '@/language/i18n';
import { shownControllerOf } from '@/testing/controllers';
import { renderInApp } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { allPagesRead, setUpUser, shownListsRead, textShown } from '@/testing/waits';
import { DistrictWallController } from '@/ui/screens/dashboard/our_work/district_wall/district_wall_controller';
import { DistrictWall } from '@/ui/screens/dashboard/our_work/district_wall/DistrictWall';
import type { PostListController } from '@/ui/screens/dashboard/our_work/district_wall/post_list_controller';
import { MyPostListController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/my_posts/my_post_list_controller';
import { MyPosts } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/my_posts/MyPosts';
import { dialogStack } from '@/utils/dialog_stack';
import { Preferences } from '@/utils/preferances';
import { clearMemberData } from '@/utils/session';

const standIn = setUpStandInServer();
const user = setUpUser();
const WALL = 'our_work.district_wall';
const MINE = 'my_posts';

beforeAll(() => initTranslations('en_US'));
beforeEach(() => clearMemberData());

const requestsTo = async (path: string) =>
  (await standIn.log()).filter((entry) => entry.path.endsWith(path)).length;

/** The district wall and "My posts" shown side by side, each with every page read. */
async function bothLists() {
  await signInOnStandIn();
  // Set after the sign-in and before the render, so the uid is in place when the two controllers
  // start.
  Preferences.setValue('MemberUId', 'm101');
  renderInApp(
    <>
      <DistrictWall />
      <MyPosts
        route={{ key: 'mine', name: 'MyPosts', params: { isDistrictWall: false } } as never}
        navigation={undefined as never}
      />
    </>,
  );
  const wall = await shownControllerOf(DistrictWallController);
  const mine = await shownControllerOf(MyPostListController);
  // A post of one list may sit on a later page of the other, and rowOf throws for a post that is
  // not loaded, so both lists are read to the end first.
  await allPagesRead(wall);
  await allPagesRead(mine);
  return { wall, mine };
}

/** The row of this post in a list screen (its testID prefix), by where the list shows it. */
function rowOf(list: PostListController, testID: string, postUid: string): string {
  // The same post can have a different index in each list, so the row is looked up by uid. A post
  // found third in "My posts" gives "my_posts.post.2".
  const index = list.shownList.findIndex((post) => post.postUid === postUid);
  if (index < 0) throw new Error(`${postUid} is not listed in ${testID}`);
  return `${testID}.post.${index}`;
}

describe('a post shown by the wall and by My posts', () => {
  it.each([
    ['the wall', 'My posts', WALL, MINE],
    ['My posts', 'the wall', MINE, WALL],
  ])('liked in %s shows liked in %s at once', async (_from, _to, fromID, toID) => {
    const { wall, mine } = await bothLists();
    const lists: Record<string, PostListController> = { [WALL]: wall, [MINE]: mine };
    // Starts from a post not yet liked, so that the press adds a like: with 4 likes before, the
    // other list must show "5".
    const post = mine.shownList.find((p) => p.postIsliked === '0')!;
    const likes = Number(post.postLikes);
    // Building the screens has already made requests, so the test compares with these counts and
    // not with zero.
    const listedBefore = [await requestsTo('/post/post_list'), await requestsTo('/post/mypost')];

    await user.press(screen.getByTestId(`${rowOf(lists[fromID], fromID, post.postUid)}.like`));
    const other = rowOf(lists[toID], toID, post.postUid);
    await textShown(`${other}.likes`, String(likes + 1));
    expect(screen.getByTestId(`${other}.like`)).toHaveAccessibleName('Unlike');
    // Neither list read again (a read would be over by now): the other one redrew from the store.
    await shownListsRead();
    expect([await requestsTo('/post/post_list'), await requestsTo('/post/mypost')]).toEqual(
      listedBefore,
    );
  });

  it('deleted in My posts leaves the wall at once', async () => {
    const { wall, mine } = await bothLists();
    const own = mine.shownList[0];
    // Without this check, the later one that the wall lacks the post could pass for a post it
    // never listed.
    expect(wall.shownList.map((p) => p.postUid)).toContain(own.postUid);
    // This only asks for confirmation; the deletion goes on once "Yes" is pressed.
    act(() => mine.confirmDelete(own.postUid));
    await user.press(await screen.findByText('Yes'));
    await waitFor(() => expect(wall.shownList.map((p) => p.postUid)).not.toContain(own.postUid));
    expect(mine.shownList.map((p) => p.postUid)).not.toContain(own.postUid);
    act(() => dialogStack.clear());
  });
});
