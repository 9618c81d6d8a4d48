import { FlashList } from '@shopify/flash-list';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { initTranslations } from '@/language/i18n';
import { PostData } from '@/model/responses/our_work/district_wall/post_list_response';
import { closeController, startController } from '@/testing/controllers';
import { renderInApp, shownRows } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { listShown } from '@/testing/waits';
import { WallPagesController, type WallPageRow } from '@/testing/wall_pages';
import { TextRow } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { dialogStack } from '@/utils/dialog_stack';

const standIn = setUpStandInServer();

beforeAll(() => initTranslations('en_US'));
afterEach(() => closeController(WallPagesController));

/** Fresh demo data whose wall holds this many posts (five a page). */
async function seedWall(posts: number) {
  await fetch(`${standIn.url}/__control/reset`, {
    method: 'POST',
    body: JSON.stringify({ wallPosts: posts }),
  });
}

/** The pages of the wall asked for since the last reset, in order. */
async function pagesAsked(): Promise<string[]> {
  return (await standIn.log())
    .filter((entry) => entry.path.endsWith('/post/post_list'))
    .map((entry) => entry.query.find(([key]) => key === 'page')?.[1] ?? '');
}

async function openedWall(): Promise<WallPagesController> {
  const controller = startController(new WallPagesController());
  await when(() => !controller.isLoading);
  return controller;
}

const ids = (controller: WallPagesController) => controller.dataList.map((post) => post.postUid);

const post = (uid: string, content = `Post ${uid}`) =>
  PostData.toJson({
    ...PostData.blank,
    postUid: uid,
    postContent: content,
    postLikes: '0',
    memName: 'A. Member',
  });

describe('a paged list', () => {
  it('shows the full loader for the first page only, then appends each page up to the last', async () => {
    await seedWall(12);
    const controller = startController(new WallPagesController());
    expect(controller.content).toBe('loading');
    await when(() => !controller.isLoading);
    expect([controller.dataList.length, controller.nextPage]).toEqual([5, 2]);

    // Two ends reached while page 2 is on its way ask for it once; the rows stay on screen.
    const second = controller.getNextPage();
    void controller.getNextPage();
    expect([controller.content, controller.isLoadingMore]).toEqual(['rows', true]);
    await second;
    expect(controller.isLoadingMore).toBe(false);
    await controller.getNextPage();
    expect([controller.dataList.length, controller.nextPage]).toEqual([12, null]);
    expect(new Set(ids(controller)).size).toBe(12);

    // The last page said there is none: the end of the list asks for nothing.
    await controller.getNextPage();
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  it.each([
    {
      name: 'a 500',
      reply: { status: 500, body: { status: false, message: 'Down.' } },
      message: 'The request returned an invalid status code of 500.',
      dialogs: 1,
      nextPage: 2,
    },
    {
      name: 'a 201',
      reply: { status: 201, body: { status: true, message: 'Accepted.' } },
      message: 'Accepted.',
      dialogs: 0,
      nextPage: 2,
    },
    {
      name: 'status false naming no further page',
      reply: { body: { status: false, message: 'No more.', data: null, nextpage: 0 } },
      message: 'No more.',
      dialogs: 0,
      nextPage: null,
    },
    {
      name: 'a reply without its nextpage',
      reply: { body: { status: true, message: 'Posts found.', data: [post('x1')] } },
      message: '',
      dialogs: 1,
      nextPage: 2,
    },
  ])(
    'keeps its rows when a later page fails: $name',
    async ({ reply, message, dialogs, nextPage }) => {
      await seedWall(12);
      const controller = await openedWall();
      const before = ids(controller);
      await standIn.setReply({ path: 'post/post_list', times: 1, ...reply });
      await controller.getNextPage();
      expect(ids(controller)).toEqual(before);
      expect(controller.nextPage).toBe(nextPage);
      if (message !== '') expect(controller.message).toBe(message);
      expect(controller.content).toBe('rows');
      expect(dialogStack.entries).toHaveLength(dialogs);

      // The page the failure kept is asked for again at the next end of the list.
      await controller.getNextPage();
      expect(controller.dataList).toHaveLength(nextPage === null ? 5 : 10);
    },
  );

  it('drops a page that was on its way when the list reloaded, or when the screen went', async () => {
    await seedWall(12);
    const controller = await openedWall();
    const firstPage = ids(controller);
    await standIn.setReply({
      path: 'post/post_list',
      delayMs: 300,
      times: 1,
      body: { status: true, message: 'Late.', data: [post('late')], nextpage: 9 },
    });
    const late = controller.getNextPage();
    await waitFor(async () => {
      if ((await pagesAsked()).length < 2) throw new Error('page 2 not asked yet');
    });
    const reload = controller.getList();
    expect([controller.dataList, controller.content]).toEqual([[], 'loading']);
    // The late page's reply itself has come, and was dropped.
    await Promise.all([late, reload]);
    expect(ids(controller)).toEqual(firstPage);
    expect([controller.nextPage, controller.message]).toEqual([2, 'Posts found.']);

    await standIn.setReply({
      path: 'post/post_list',
      delayMs: 200,
      body: { status: true, message: 'Late.', data: [post('late')], nextpage: 9 },
    });
    const pending = controller.getNextPage();
    closeController(WallPagesController);
    await pending;
    expect(ids(controller)).toEqual(firstPage);
    expect(controller.nextPage).toBe(2);
  });

  it('replaces and removes rows by id, and leaves out a later page’s rows already listed', async () => {
    await seedWall(12);
    const controller = await openedWall();
    const [first, second, third] = controller.dataList;
    controller.replaceRow(second.postUid, { ...second, postLikes: '17' });
    controller.removeRow(first.postUid);
    controller.removeRow('no such post');
    expect(controller.dataList.map((row) => [row.postUid, row.postLikes])).toEqual([
      [second.postUid, '17'],
      [third.postUid, third.postLikes],
      ...controller.dataList.slice(2).map((row) => [row.postUid, row.postLikes]),
    ]);
    expect(controller.dataList).toHaveLength(4);

    // A post added at the top shifts the server's pages: page 2 repeats the last row of page 1.
    const last = controller.dataList[3];
    await standIn.setReply({
      path: 'post/post_list',
      times: 1,
      body: {
        status: true,
        message: 'Posts found.',
        data: [post(last.postUid, 'again'), post('n1'), post('n1'), post('n2')],
        nextpage: 3,
      },
    });
    await controller.getNextPage();
    expect(ids(controller).slice(3)).toEqual([last.postUid, 'n1', 'n2']);
    expect(controller.dataList[3]).toBe(last);
  });
});

describe('the page of a paged list', () => {
  function WallPage({ controller }: { controller: WallPagesController }) {
    return (
      <ListPage<WallPageRow>
        controller={controller}
        appBar={null}
        renderRow={(row) => <TextRow text={row.postContent} />}
        onTap={() => {}}
        separator="divider"
        guarded={false}
        testID="wall"
      />
    );
  }

  /** Waits until no page is on its way and the list has laid out what it then shows. */
  async function settled(controller: WallPagesController) {
    await act(async () => {
      await when(() => !controller.isLoading);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  const rowText = (index: number) =>
    within(screen.getByTestId(`wall.row.${index}`)).getByText(/./).props.children as string;

  it('loads the next page at the end with the footer’s loader, and follows rows by id', async () => {
    await seedWall(12);
    const controller = await openedWall();
    // Page 2 comes late, and names no further page.
    await standIn.setReply({
      path: 'post/post_list',
      delayMs: 300,
      times: 1,
      body: { status: true, message: 'Posts found.', data: [post('p6'), post('p7')], nextpage: 0 },
    });
    renderInApp(<WallPage controller={controller} />);
    await listShown('wall');
    const list = screen.UNSAFE_getByType(FlashList);
    expect(list.props.refreshing).toBe(false);
    // The end of a list shorter than the page is reached at once; a second end asks nothing.
    act(() => list.props.onEndReached());
    expect(await screen.findByTestId('wall.more')).toBeTruthy();
    expect(screen.getByTestId('wall.row.4')).toBeTruthy();
    await settled(controller);
    expect(rowText(6)).toBe('Post p7');
    expect(screen.queryByTestId('wall.more')).toBeNull();
    // Asked inside act: the list may reach its end again meanwhile.
    expect(await act(() => pagesAsked())).toEqual(['1', '2']);

    // An edit's result and a delete from outside reach the rows they name.
    const [first, second] = controller.dataList;
    act(() => {
      controller.replaceRow(second.postUid, { ...second, postContent: 'Edited' });
      controller.removeRow(first.postUid);
    });
    await settled(controller);
    expect(shownRows('wall')).toHaveLength(6);
    expect(rowText(0)).toBe('Edited');

    // A pull from the top reloads from the first page.
    act(() => screen.UNSAFE_getByType(FlashList).props.onRefresh());
    await settled(controller);
    expect(rowText(0)).toBe(first.postContent);
    // The short list goes on reaching its end until the last page is in (the log is read after
    // it, so that no page lands outside act).
    await act(() => when(() => controller.nextPage === null && !controller.isLoading));
    await settled(controller);
    expect((await pagesAsked()).slice(0, 3)).toEqual(['1', '2', '1']);
  });
});
