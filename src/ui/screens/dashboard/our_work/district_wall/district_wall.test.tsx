import { act, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { initTranslations } from '@/language/i18n';
import { closeController, startController } from '@/testing/controllers';
import { renderWithDialogHost } from '@/testing/dialog_testing';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { setUpUser } from '@/testing/waits';
import { DistrictWallController } from '@/ui/screens/dashboard/our_work/district_wall/district_wall_controller';
import { dialogStack } from '@/utils/dialog_stack';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';
import { clearMemberData } from '@/utils/session';
import { snackBarQueue } from '@/utils/snack_bar_queue';

const standIn = setUpStandInServer();
const user = setUpUser();

beforeAll(() => initTranslations('en_US'));
// Clearing the member data makes the tests start as a guest; the dialog host is what lets screen
// queries find dialogs and messages.
beforeEach(() => {
  clearMemberData();
  renderWithDialogHost();
});
afterEach(() => {
  closeController(DistrictWallController);
  act(() => snackBarQueue.clear());
});

/**
 * Call this before opening a wall: the reset decides how many posts the first page can find, and
 * the request counts start from it.
 */
async function seedWall(posts: number) {
  await fetch(`${standIn.url}/__control/reset`, {
    method: 'POST',
    body: JSON.stringify({ wallPosts: posts }),
  });
}

/** The wall's page requests since the reset: page, club number and month of each. */
async function pagesAsked(): Promise<string[][]> {
  // A parameter missing from the query shows as '?', so ['1', '', ''] proves that club and month
  // were sent, and sent empty.
  return (await standIn.log())
    .filter((entry) => entry.path.endsWith('/post/post_list'))
    .map((entry) =>
      ['page', 'clubno', 'month'].map((key) => entry.query.find(([k]) => k === key)?.[1] ?? '?'),
    );
}

async function requestsTo(path: string): Promise<number> {
  return (await standIn.log()).filter((entry) => entry.path.endsWith(path)).length;
}

/**
 * Starts a controller and resolves once its first page has been read, so a test begins with rows,
 * or with the empty wall's message, in place.
 */
async function openedWall(): Promise<DistrictWallController> {
  const controller = startController(new DistrictWallController());
  await act(() => when(() => !controller.isLoading));
  return controller;
}

const ids = (controller: DistrictWallController) => controller.dataList.map((post) => post.postUid);

describe('the wall’s paging', () => {
  it('sends nothing once a page names page 0, and shows the server’s message on an empty wall', async () => {
    await seedWall(5);
    const controller = await openedWall();
    // Five posts fit on one page, so nextPage is null and the getNextPage below must return
    // without a request; the log then still holds page 1 alone.
    expect([controller.dataList.length, controller.nextPage]).toEqual([5, null]);
    await act(() => controller.getNextPage());
    expect(await pagesAsked()).toEqual([['1', '', '']]);

    // An empty wall answers "status" false: no dialog, the message in the list's place.
    await seedWall(0);
    // With "status" false, postPageAfter gives back the page that was asked for, so nextPage stays
    // 1 rather than turning null.
    const empty = await openedWall();
    expect([empty.content, empty.message, empty.nextPage]).toEqual([
      'serverMessage',
      'No post found.',
      1,
    ]);
    expect(dialogStack.entries).toHaveLength(0);
  });

  it('keeps its rows and asks for the same page again after a failed page', async () => {
    const controller = await openedWall();
    const first = ids(controller);
    // The reply is used once only: the first request for page 2 fails, and the retry gets the
    // server's normal answer.
    await standIn.setReply({
      path: 'post/post_list',
      status: 500,
      times: 1,
      body: { status: false, message: 'Down.' },
    });
    await act(() => controller.getNextPage());
    // The failure leaves both the rows and the position as they were, so the next getNextPage asks
    // for page 2 again and brings the list from 5 rows to 10.
    expect([ids(controller), controller.nextPage]).toEqual([first, 2]);
    await screen.findByText(/invalid status code of 500/);
    await act(() => controller.getNextPage());
    expect(controller.dataList).toHaveLength(10);
    expect((await pagesAsked()).map(([page]) => page)).toEqual(['1', '2', '2']);
  });

  // The last item of a case is the page, club and month the reload must send. "November" is at
  // index 10 of the calendar months, so monthNumberOf makes it '11'.
  it.each([
    ['a pull to refresh', (c: DistrictWallController) => void c.getList(), ['1', '', '']],
    [
      'a returned filter',
      (c: DistrictWallController) =>
        c.applyFilter([{ club: '30001' }, { month: 'November' }, { isFilter: true }]),
      ['1', '30001', '11'],
    ],
    ['a reset', (c: DistrictWallController) => c.resetClick(), ['1', '', '']],
  ])('drops the page that was on its way at %s and reads page 1', async (_case, reload, asked) => {
    const controller = await openedWall();
    // The delay keeps page 2 on its way while the reload starts. Its message and nextpage 9 are
    // marks that would show in the controller if the late reply were taken in.
    await standIn.setReply({
      path: 'post/post_list',
      delayMs: 300,
      times: 1,
      body: { status: true, message: 'Late.', data: [], nextpage: 9 },
    });
    // Not awaited here, as the reload has to start while this page is still pending; the promise
    // is kept so its end can be awaited below.
    const late = controller.getNextPage();
    // The reload must wait until page 2 has reached the server; started sooner, the reload's own
    // request could take the one delayed reply.
    await waitFor(async () => {
      if ((await pagesAsked()).length < 2) throw new Error('page 2 not asked yet');
    });
    act(() => reload(controller));
    expect(controller.content).toBe('loading');
    // The late page's reply itself has come, and was dropped.
    await act(() => late);
    await act(() => when(() => !controller.isLoading));
    expect(controller.nextPage).not.toBe(9);
    expect(controller.message).not.toBe('Late.');
    // Index 2 is the reload: index 0 was the opening page and index 1 the late page 2.
    expect((await pagesAsked())[2]).toEqual(asked);
    expect(controller.dataList.length).toBeGreaterThan(0);
  });

  it('keeps its filter on a refresh; the system back’s empty result changes nothing', async () => {
    const controller = await openedWall();
    // Applying with nothing picked sends empty values yet still counts as a filter, so isFilter
    // becomes true.
    act(() => controller.applyFilter([{ club: '' }, { month: '' }, { isFilter: true }]));
    await act(() => when(() => !controller.isLoading));
    expect(controller.isFilter).toBe(true);
    act(() => controller.applyFilter([{ club: '30001' }, { month: 'March' }, { isFilter: true }]));
    await act(() => when(() => !controller.isLoading));
    // An undefined result returns before any field is set or request sent. The refresh after it
    // therefore repeats club 30001 and month 3, and the log ends with two equal entries, not
    // three.
    act(() => controller.applyFilter(undefined));
    await act(() => controller.getList());
    expect((await pagesAsked()).slice(1)).toEqual([
      ['1', '', ''],
      ['1', '30001', '3'],
      ['1', '30001', '3'],
    ]);
    expect(controller.isFilter).toBe(true);
  });
});

describe('the session check at the wall’s start', () => {
  // Only a clear refusal takes a member's flag away; a failing check keeps it. A yes from the
  // server never turns a guest, or a token without a member id, into a signed-in member. An
  // undefined reply leaves the server's own answer in place.
  it.each([
    { name: 'a member whose session stands', signedIn: true, reply: undefined, expected: true },
    {
      name: 'a member refused',
      signedIn: true,
      reply: { status: 200, body: { status: false, message: 'No.' } },
      expected: false,
    },
    {
      name: 'a member, the check failing',
      signedIn: true,
      reply: { status: 500, body: { status: false, message: 'Down.' } },
      expected: true,
    },
    {
      name: 'a guest the server says yes to',
      signedIn: false,
      reply: { status: 200, body: { status: true, message: 'Yes.' } },
      expected: false,
    },
    {
      name: 'a token without a member',
      signedIn: 'token only',
      reply: { status: 200, body: { status: true, message: 'Yes.' } },
      expected: false,
    },
  ] as const)('$name: "UserIsLogin" is $expected', async ({ signedIn, reply, expected }) => {
    // The 'token only' case signs in as well, then blanks the member id and the flag, so that only
    // what signing in stored remains.
    if (signedIn !== false) {
      await signInOnStandIn();
      Preferences.setValue('MemberUId', signedIn === true ? 'm101' : '');
      Preferences.setValue('UserIsLogin', signedIn === true);
    }
    // Set without a count and before the wall opens, because the controller already checks the
    // session when it starts.
    if (reply) await standIn.setReply({ path: 'users/checklogin', ...reply });
    const controller = await openedWall();
    // The check made at the start drops its promise, so a second one is awaited here to have a
    // verdict before the flag is read.
    await act(() => controller.checkLogin());
    expect(Preferences.checkUserIsLogin()).toBe(expected);
    expect(dialogStack.entries).toHaveLength(0);
  });
});

describe('likes and deletes', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    const controller = await openedWall();
    // tapHeart reads the login flag first and returns after the prompt, so the like request is
    // never built.
    await act(() => controller.tapHeart(controller.dataList[0]));
    await screen.findByText(/Please login/i);
    expect(await requestsTo('/post/likepost')).toBe(0);
  });

  it('changes the row only from the returned post, one like at a time', async () => {
    await signInOnStandIn('2612002');
    Preferences.setValue('MemberUId', 'm102');
    const controller = await openedWall();
    const post = controller.dataList.find((p) => p.postIsliked === '0')!;
    const likes = Number(post.postLikes);
    // "status" is true but there is no post in the reply, so the uid comparison in sendLike throws
    // and the row is not replaced.
    await standIn.setReply({
      path: 'post/likepost',
      delayMs: 150,
      times: 1,
      body: { status: true, message: 'Liked.', data: null },
    });
    // The second tap comes while the first like is held back for 150 ms. The write gate lets one
    // write through at a time, so the server sees a single like.
    await act(async () => {
      const first = controller.tapHeart(post);
      await controller.tapHeart(post);
      await first;
    });
    // The empty post of the reply is not written over the row.
    expect(controller.dataList.find((p) => p.postUid === post.postUid)).toBe(post);
    expect(await requestsTo('/post/likepost')).toBe(1);
    // Clears what the unreadable reply left on the dialog stack before the heart is tapped again.
    act(() => dialogStack.clear());

    // The special reply is used up, so this like returns the real post and the row takes its state
    // and count from it.
    await act(() => controller.tapHeart(post));
    expect(controller.dataList.find((p) => p.postUid === post.postUid)).toMatchObject({
      postIsliked: '1',
      postLikes: String(likes + 1),
    });
    // An edit of a post that is no longer listed is left alone.
    const before = controller.dataList;
    // The uid matches no row, so the list must keep equal contents, with nothing added.
    act(() => controller.updateCurrentListItem('gone', { ...post, postUid: 'gone' } as never));
    expect(controller.dataList).toEqual(before);
  });

  it('deletes an own post after the confirmation, then says so', async () => {
    await signInOnStandIn();
    Preferences.setValue('MemberUId', 'm101');
    const controller = await openedWall();
    const own = controller.dataList.find((p) => p.postIsmypost === '1')!;
    // Answering "No" must send nothing; the same question is then asked again and answered "Yes".
    act(() => controller.confirmDelete(own.postUid));
    await user.press(await screen.findByText('No'));
    expect(await requestsTo('/post/deletepost')).toBe(0);
    act(() => controller.confirmDelete(own.postUid));
    expect(screen.getByText('Are you sure you want to Delete?')).toBeTruthy();
    await user.press(screen.getByText('Yes'));
    await waitFor(() => expect(ids(controller)).not.toContain(own.postUid));
    expect(snackBarQueue.current).toMatchObject({
      title: 'Success',
      message: 'Post deleted successfully.',
    });
    // The wall opened with 5 rows, and removeRow takes one out locally without reading the page
    // again.
    expect(controller.dataList).toHaveLength(4);
    expect(Preferences.getText(TOKEN_KEY)).not.toBe('');
  });
});
