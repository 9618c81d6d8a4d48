import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import type { ReactElement } from 'react';

import { RemoteService } from '@/my_services/remote_service';
import { shownController } from '@/testing/controllers';
import { renderInApp } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { setUpUser } from '@/testing/waits';
import * as panels from '@/ui/custom_widgets/ExpandableText';
import { BusinessPostsController } from '@/ui/screens/dashboard/networking/business_posts/business_posts_controller';
import { BusinessPosts } from '@/ui/screens/dashboard/networking/business_posts/BusinessPosts';
import { MyBusinessPostListController } from '@/ui/screens/settings/my_business_dashboard/my_business_post_list/my_business_post_list_controller';
import { MyBusinessPostList } from '@/ui/screens/settings/my_business_dashboard/my_business_post_list/MyBusinessPostList';
import { percentHeight } from '@/utils/screen_size';
import { clearMemberData } from '@/utils/session';

const standIn = setUpStandInServer();
const user = setUpUser();

beforeEach(async () => {
  clearMemberData();
  await signInOnStandIn();
});

/** Page 1 as the stand-in gives it, as the only page, every post's text long enough to open. */
async function longTextsOnPage(path: string, read: () => Promise<{ body: unknown }>) {
  // This is the raw reply, before any model class has read it, so the field names are those of the
  // server.
  const page = (await read()).body as { data: { post_content: string }[] };
  // Set after the read above, which would otherwise use up the single reply meant for the screen.
  await standIn.setReply({
    path,
    times: 1,
    body: {
      ...page,
      nextpage: 0,
      data: page.data.map((post) => ({ ...post, post_content: post.post_content.repeat(4) })),
    },
  });
}

/**
 * The members that read, draw or count are functions, so building the table sends no request and
 * makes no element or controller.
 */
interface PostList {
  name: string;
  path: string;
  read: () => Promise<{ body: unknown }>;
  view: () => ReactElement;
  /** The number of rows read, once the screen has made its controller. */
  rows: () => number | undefined;
  id: string;
  /** The room below the last row, in percent of the screen's height. */
  room: number;
}

const LISTS: PostList[] = [
  {
    name: 'the business wall',
    path: 'businesspost/post_list',
    read: () => RemoteService.serviceBusinessPostList(1),
    view: () => <BusinessPosts />,
    rows: () => shownController(BusinessPostsController)?.dataList.length,
    id: 'networking.business_posts',
    room: 5,
  },
  {
    name: 'my business posts',
    path: 'businesspost/mypost',
    read: () => RemoteService.serviceMyBusinessPostList(1),
    view: () => <MyBusinessPostList />,
    rows: () => shownController(MyBusinessPostListController)?.dataList.length,
    id: 'my_business_post_list',
    room: 8,
  },
];

describe('the business post lists', () => {
  it.each(LISTS)(
    '$name: a text opened or closed scrolls its row into view; $room % room below the last row',
    async (list) => {
      await longTextsOnPage(list.path, list.read);
      // In place before the first render; the real function still runs behind the spy.
      const scrolled = jest.spyOn(panels, 'scrollRowIntoView');
      renderInApp(list.view());
      // rows gives undefined until the screen has made its controller, which counts as no rows
      // yet.
      await act(() => when(() => (list.rows() ?? 0) > 0));
      // Row 1 and not row 0, so that an index fixed at zero would be noticed. Opening and closing
      // must each report it once, which gives [1, 1].
      await user.press(screen.getByTestId(`${list.id}.post.1.toggle`));
      await user.press(screen.getByTestId(`${list.id}.post.1.toggle`));
      expect(scrolled.mock.calls.map(([, index]) => index)).toEqual([1, 1]);
      expect(screen.UNSAFE_getByType(FlashList).props.contentContainerStyle).toMatchObject({
        paddingBottom: percentHeight(list.room),
      });
    },
  );
});
