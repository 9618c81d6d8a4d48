import { act, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { RemoteService } from '@/my_services/remote_service';
import { businessPageShown } from '@/testing/business_page';
import { closeController, startController } from '@/testing/controllers';
import { renderWithDialogHost } from '@/testing/dialog_testing';
import { renderAppAt, renderInApp, routeNames } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { setUpUser } from '@/testing/waits';
import {
  advertAt,
  BusinessPostsController,
} from '@/ui/screens/dashboard/networking/business_posts/business_posts_controller';
import {
  BusinessPostRow,
  typeColorOf,
} from '@/ui/screens/dashboard/networking/business_posts/BusinessPostRow';
import { ExpandedTexts } from '@/ui/screens/dashboard/networking/business_posts/expanded_texts';
import { dialogStack } from '@/utils/dialog_stack';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { clearMemberData } from '@/utils/session';

const standIn = setUpStandInServer();
const user = setUpUser();

const ID = 'networking.business_posts';
/**
 * The endings of the two request paths, used both to pick entries out of the log and to name the
 * request a prepared reply is for.
 */
const PAGES = 'businesspost/post_list';
const ADS = 'advertisement/retrive';

beforeEach(() => {
  clearMemberData();
});
// Closes the controller a test started, so that it does not live on into the next test.
afterEach(() => closeController(BusinessPostsController));

async function openedWall(): Promise<BusinessPostsController> {
  const controller = startController(new BusinessPostsController());
  // This waits for the posts alone. The adverts and the session check are sent without being
  // awaited, so a test that looks at adverts has to wait for them itself.
  await act(() => when(() => !controller.isLoading));
  return controller;
}

/**
 * The page numbers asked for, in the order of the log. A request without a page shows as "?", so
 * it fails a comparison instead of dropping out of sight.
 */
async function pagesAsked(): Promise<string[]> {
  return (await standIn.log())
    .filter((entry) => entry.path.endsWith(PAGES))
    .map((entry) => entry.query.find(([key]) => key === 'page')?.[1] ?? '?');
}

const ids = (c: BusinessPostsController) => c.dataList.map((post) => post.postUid);

describe('the wall’s paging', () => {
  // The failure case looks for its dialog on the screen, so a host that draws dialogs must be
  // there although the wall itself is not rendered.
  beforeEach(() => renderWithDialogHost());

  it('pages through the stand-in’s posts and asks for nothing after the last page', async () => {
    const controller = await openedWall();
    // Page 1 brings 5 posts and names page 2; pages 2 and 3 bring the list to 12 and leave no next
    // page.
    expect([controller.dataList.length, controller.nextPage]).toEqual([5, 2]);
    await act(() => controller.getNextPage());
    await act(() => controller.getNextPage());
    expect([controller.dataList.length, controller.nextPage]).toEqual([12, null]);
    // nextPage is null by now, so this call must add no fourth entry to the log.
    await act(() => controller.getNextPage());
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  // A 200 moves the paging on even when its status is false, so next goes from 2 to the 3 it
  // names. A 500 names nothing, so next stays 2 and the same page can be asked for again.
  it.each([
    {
      case: 'a reply with status false that names a next page',
      reply: {
        status: 200,
        body: { status: false, message: 'Nothing new.', data: [], nextpage: 3 },
      },
      next: 3,
      dialog: null,
    },
    {
      case: 'a failure',
      reply: { status: 500, body: { status: false, message: 'Down.' } },
      next: 2,
      dialog: /invalid status code of 500/,
    },
  ])('after $case keeps the rows, and the next page is $next', async (row) => {
    const controller = await openedWall();
    // The uids are compared and not just their count, so replaced or reordered rows would be
    // noticed too.
    const first = ids(controller);
    // Set only after page 1 has been read, since the reply serves one request and is meant for
    // page 2.
    await standIn.setReply({ path: PAGES, times: 1, ...row.reply });
    await act(() => controller.getNextPage());
    expect([ids(controller), controller.nextPage]).toEqual([first, row.next]);
    if (row.dialog === null) expect(dialogStack.entries).toHaveLength(0);
    else expect(await screen.findByText(row.dialog)).toBeOnTheScreen();
  });

  it('drops a page that was out when a refresh started, and shows page 1', async () => {
    const controller = await openedWall();
    // The late reply carries a message, an empty list and a next page of 9, none of which page 1
    // has, so any trace of it would show in the last expectation.
    await standIn.setReply({
      path: PAGES,
      delayMs: 300,
      times: 1,
      body: { status: true, message: 'Late.', data: [], nextpage: 9 },
    });
    // Not awaited, because the refresh has to start while this request is still out.
    const late = controller.getNextPage();
    await waitFor(async () => {
      if (!(await pagesAsked()).includes('2')) throw new Error('page 2 not asked yet');
    });
    // The promise is left alone so that the loading state can be checked right after the refresh
    // starts.
    act(() => void controller.getList());
    expect(controller.content).toBe('loading');
    // The late page's reply itself has come, and was dropped.
    await act(() => late);
    await act(() => when(() => !controller.isLoading));
    expect([controller.nextPage, controller.message, controller.dataList.length]).toEqual([
      2,
      'Business posts found.',
      5,
    ]);
  });
});

describe('the adverts', () => {
  it.each([
    // posts, adverts: the positions (zero-based post before it) and the advert shown there
    [4, 2, []],
    [5, 2, [[3, 0]]],
    [
      10,
      2,
      [
        [3, 0],
        [6, 1],
      ],
    ],
    [
      11,
      2,
      [
        [3, 0],
        [6, 1],
        [9, 0],
      ],
    ],
    [
      12,
      2,
      [
        [3, 0],
        [6, 1],
        [9, 0],
      ],
    ],
    [
      14,
      3,
      [
        [3, 0],
        [6, 1],
        [9, 2],
        [12, 0],
      ],
    ],
    [12, 0, []],
  ])('a list of %i posts with %i adverts has them at %j', (posts, adverts, expected) => {
    // Tries each position of the list and keeps the pairs that have an advert. With 14 posts and 3
    // adverts, index 12 gives (12 / 3 - 1) % 3 = 0, so the first advert comes round again. With 10
    // posts index 9 is the last and gets none, while with 11 it gets (9 / 3 - 1) % 2 = 0.
    const shown = Array.from({ length: posts }, (_, i) => [i, advertAt(i, posts, adverts)]).filter(
      ([, ad]) => ad !== null,
    );
    expect(shown).toEqual(expected);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['', false],
  ])(
    'with "DistrictShowAd" %j asks for the adverts: %s, without the token',
    async (showAd, asks) => {
      // Signed in first, since a missing token header would prove little without a session.
      await signInOnStandIn('2612001');
      // Must come before openedWall, as onInit reads the preference once and decides there whether
      // to ask.
      Preferences.setValue('DistrictShowAd', showAd);
      const controller = await openedWall();
      const adRequests = (await standIn.log()).filter((entry) => entry.path.endsWith(ADS));
      expect(adRequests).toHaveLength(asks ? 1 : 0);
      if (asks) {
        await act(() => when(() => controller.adList.length > 0));
        expect(adRequests[0].json).toEqual({ type: 'businesswall', typeid: '' });
        expect(adRequests[0].headers['ulv-token']).toBeUndefined();
      }
    },
  );

  it('leaves the wall without adverts when their request fails, and says nothing', async () => {
    Preferences.setValue('DistrictShowAd', '1');
    await standIn.setReply({ path: ADS, status: 500, body: { status: false, message: 'x' } });
    // The spy still calls the real service; it is there to keep the promise of the request, and so
    // has to be in place before the wall starts.
    const adverts = jest.spyOn(RemoteService, 'serviceAdList');
    const controller = await openedWall();
    // The adverts' reply has come and been read (the wall read it first).
    await act(() => (adverts.mock.results[0].value as Promise<unknown>).catch(() => undefined));
    expect(controller.adList).toEqual([]);
    expect(dialogStack.entries).toHaveLength(0);
  });
});

describe('a row', () => {
  const post = (postContent: string, extra: object = {}) => ({
    postUid: 'bp1',
    postTitle: 'Offer',
    postType: 'TEXT',
    postMedialink: '',
    postContent,
    postDatetime: '20-12-2026 11:00 AM',
    memUid: 'm116',
    memName: 'A. Member',
    memPhotourl: '',
    clubName: 'Central Club',
    typeName: 'Offer',
    typeColor: '#2E7D32',
    ...extra,
  });

  // The limit counts as long: a text of exactly 150 characters gets the toggle although cutting it
  // at 150 removes nothing.
  it.each([
    [149, false],
    [150, true],
    [400, true],
  ])(
    'a text of %i characters has the toggle: %s, and shows at most 150 until opened',
    async (length, toggle) => {
      // The closing "z" marks the end of the text. Cut at 150, the text of 400 is a run of "a"
      // alone, so the opened text can be told from the collapsed one.
      const content = 'a'.repeat(length - 1) + 'z';
      const toggled = jest.fn();
      renderInApp(
        <BusinessPostRow
          post={post(content)}
          expanded={new ExpandedTexts()}
          variant={{ kind: 'wall', views: '3', onContact: () => {} }}
          onTextToggled={toggled}
          testID="row"
        />,
      );
      const text = () => screen.getByTestId('row.text');
      expect(text()).toHaveTextContent(content.slice(0, 150), { exact: true });
      expect(screen.queryByTestId('row.toggle') !== null).toBe(toggle);
      if (!toggle) return;
      expect(within(screen.getByTestId('row.toggle')).getByText('Read More')).toBeOnTheScreen();
      await user.press(screen.getByTestId('row.toggle'));
      expect(text()).toHaveTextContent(content);
      expect(within(screen.getByTestId('row.toggle')).getByText('Read Less')).toBeOnTheScreen();
      await user.press(screen.getByTestId('row.toggle'));
      expect(text()).toHaveTextContent(content.slice(0, 150));
      // Each opening and closing tells the list, which scrolls the row into view.
      expect(toggled).toHaveBeenCalledTimes(2);
    },
  );

  // An empty value, a colour name and digits that are not hexadecimal fall back to the primary
  // colour.
  it.each([
    ['#2E7D32', '#2E7D32'],
    ['', 'primary'],
    ['green', 'primary'],
    ['#GG0000', 'primary'],
  ])('the type colour %j is drawn as %s', (typeColor, expected) => {
    const colour = typeColorOf(typeColor);
    // Only the six digits are looked for, in upper case, so the letter case of the result does not
    // matter.
    if (expected === 'primary') expect(colour).toBe(MyColors.primaryColor);
    else expect(colour.toUpperCase()).toContain(expected.slice(1));
  });
});

describe('the wall on screen', () => {
  it('opens the member, and a post’s business with the full-screen advert when adverts are on', async () => {
    Preferences.setValue('DistrictShowAd', '1');
    renderAppAt('Dashboard', { initialMenuIndex: 4 });
    // The whole dashboard has to start and page 1 has to arrive before this row exists, hence the
    // longer wait.
    const member = await screen.findByTestId(`${ID}.post.0.member`, {}, { timeout: 8000 });
    await user.press(member);
    await waitFor(() => expect(routeNames().slice(-1)).toEqual(['MemberDetails']));
    act(() => Nav.back());
    await waitFor(() => expect(routeNames().slice(-1)).toEqual(['Dashboard']));
    await user.press(screen.getByTestId(`${ID}.post.0.contact`));
    // The advert lies on top of the business page, so the order of the last two routes matters.
    await waitFor(() =>
      expect(routeNames().slice(-2)).toEqual(['BusinessDetails', 'FullScreenAd']),
    );
    await businessPageShown(true);
  });
});
