import { act, screen, waitFor, within } from '@testing-library/react-native';

import { businessPageShown } from '@/testing/business_page';
import { renderAppAt, routeNames, shownRows } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { listShown, setUpUser } from '@/testing/waits';
import { BusinessListController } from '@/ui/screens/dashboard/networking/biz_network/business_list/business_list_controller';
import { noFilter } from '@/ui/screens/dashboard/networking/biz_network/open_business';
import { navigationRef } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

const standIn = setUpStandInServer();
const user = setUpUser();

const ID = 'networking.business_list';
/**
 * Matched against the end of the logged path and also given to setReply. The spelling is part of
 * the path, so it must stay as the app sends it.
 */
const LIST = 'businessaccount/retrive';

describe('the business list', () => {
  // Each row changes one field of noFilter and states the complete body, because unused fields are
  // sent too: the popular entry sends popular '1' along with ismycity '0' and an empty type. The
  // names are compared in the server's order.
  it.each([
    {
      entry: 'a type',
      filter: { bntypeId: '3' },
      body: { type: '3', catid: '', city: '', state_uid: '', popular: '0', ismycity: '0' },
      names: ['Patel & Associates', 'Joshi Children Hospital', 'Bhatt Infra'],
    },
    {
      entry: 'a category',
      filter: { bncatId: '5' },
      body: { type: '', catid: '5', city: '', state_uid: '', popular: '0', ismycity: '0' },
      names: ['Patel & Associates', 'Bhatt Infra'],
    },
    {
      entry: 'the most popular',
      filter: { popular: '1' },
      body: { type: '', catid: '', city: '', state_uid: '', popular: '1', ismycity: '0' },
      names: [
        'Soni Jewellers',
        'Trivedi Textiles',
        'Patel & Associates',
        'Joshi Children Hospital',
      ],
    },
    {
      entry: 'the member’s city',
      filter: { ismycity: '1' },
      body: { type: '', catid: '', city: '', state_uid: '', popular: '0', ismycity: '1' },
      names: ['Patel & Associates', 'Soni Jewellers'],
      member: true,
    },
  ])('sends the body of $entry and shows the server’s rows in order', async (row) => {
    // Has to come before the render, since opening the screen sends the request.
    if (row.member) await signInOnStandIn();
    renderAppAt('BusinessList', { ...noFilter, ...row.filter });
    await listShown(ID);
    // The log can hold other requests, such as those of the sign-in, so it is narrowed to the
    // list's path. Comparing with an array of one body also proves that the list was asked for
    // once.
    const asked = (await standIn.log()).filter((entry) => entry.path.endsWith(LIST));
    expect(asked.map((entry) => entry.json)).toEqual([row.body]);
    // The pattern matches any non-empty text, and the first one in a card is the business name
    // because the card draws it first. Moving another text above the name would break this check.
    expect(shownRows(ID).map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual(
      row.names,
    );
  });

  it('shows a card’s name, type, category and city, with the app’s logo when it has none', async () => {
    await standIn.setReply({
      path: LIST,
      body: {
        status: true,
        message: 'Businesses found.',
        data: [
          {
            bnlist_id: '9',
            bnlist_uid: 'bn9',
            bnlist_name: 'Logo-less Traders',
            bnlist_description: '',
            bnlist_estdate: '',
            bnlist_logopath: '',
            bntype_name: 'Retailer',
            bncat_name: 'Textiles',
            bnlist_email: '',
            bnlist_mobile: '',
            mem_name: '',
            mem_photourl: '',
            city_name: 'Surat',
            mem_contribution: '',
            club_name: '',
            total_products: '0',
          },
        ],
      },
    });
    renderAppAt('BusinessList', { ...noFilter, bntypeId: '2' });
    // Queries are bound to the row that listShown returns, so a matching text elsewhere on the
    // screen cannot satisfy them.
    const card = within(await listShown(ID));
    for (const text of ['Logo-less Traders', 'Retailer', 'Textiles', 'Surat']) {
      expect(card.getByText(text)).toBeOnTheScreen();
    }
    // The app's own logo: no picture is asked for from the network.
    expect(card.queryByTestId('circle_image.loading')).toBeNull();
  });

  it('shows the server’s message under the logo when the search finds nothing', async () => {
    renderAppAt('BusinessList', { ...noFilter, isSearch: true, searchText: 'nothing here' });
    expect(await screen.findByTestId('center.message.text')).toHaveTextContent(
      'No business found for "nothing here".',
    );
    // A search sends its text in the query as "name", unlike the directory entries above, which
    // send a JSON body.
    const asked = await standIn.onlyRequest();
    expect(asked.query).toEqual([['name', 'nothing here']]);
  });

  // Routes are listed from the bottom of the stack to the top, so the advert lies over the details
  // page and going back from it would reveal the business.
  it.each([
    { showAd: '1', routes: ['BusinessList', 'BusinessDetails', 'FullScreenAd'] },
    { showAd: '0', routes: ['BusinessList', 'BusinessDetails'] },
  ])(
    'opens a tapped business, with the advert over it when "DistrictShowAd" is $showAd',
    async (row) => {
      // Set before the list opens and flipped right after the render. If the tap read the
      // preference again, the row with '1' would end without the advert and the row with '0' would
      // gain one, and both would fail.
      Preferences.setValue('DistrictShowAd', row.showAd);
      renderAppAt('BusinessList', { ...noFilter, bntypeId: '2' });
      // Read once, when the list opened.
      Preferences.setValue('DistrictShowAd', row.showAd === '1' ? '0' : '1');
      await user.press(await listShown(ID));
      await waitFor(() => expect(routeNames()).toEqual(row.routes));
      // The tapped row is the first business of type 2. Only uid and id are compared, so further
      // params would not break the test.
      expect(navigationParams()).toMatchObject({ uid: 'bn2', id: '2' });
      await businessPageShown(row.showAd === '1');
    },
  );
});

/**
 * Looks the route up by name instead of taking the current one, because with the advert the top
 * route is FullScreenAd. Without a navigation state or a details route it gives undefined, and the
 * assertion fails instead of this helper throwing.
 */
function navigationParams() {
  const details = navigationRef.getRootState()?.routes.find((r) => r.name === 'BusinessDetails');
  return details?.params;
}

describe('the rows of a business list', () => {
  // Builds a readable list reply from names alone. The other fields are present but blank, since a
  // row without them counts as a reply that does not fit, as in the last case below. Ids follow
  // the index: 'A' alone gets bnlist_id '0' and uid 'u0'.
  const ok = (names: string[]) => ({
    body: {
      status: true,
      message: 'Businesses found.',
      data: names.map((name, i) => ({
        bnlist_id: String(i),
        bnlist_uid: `u${i}`,
        bnlist_name: name,
        bnlist_description: '',
        bnlist_estdate: '',
        bnlist_logopath: '',
        bntype_name: '',
        bncat_name: '',
        bnlist_email: '',
        bnlist_mobile: '',
        mem_name: '',
        mem_photourl: '',
        city_name: '',
        mem_contribution: '',
        club_name: '',
        total_products: '0',
      })),
    },
  });

  // Every case starts from the single row 'A'. A readable 200 replaces the rows, with none when
  // its status is false; a 201, a 500 or an unreadable reply keeps 'A'. The message changes in
  // each case, so it can describe a newer reply than the rows do.
  it.each([
    {
      next: 'HTTP 200 with status false',
      reply: { body: { status: false, message: 'None.', data: null } },
      rows: [],
      message: 'None.',
    },
    {
      next: 'HTTP 200 with other rows',
      reply: ok(['B']),
      rows: ['B'],
      message: 'Businesses found.',
    },
    {
      next: 'HTTP 201',
      reply: { status: 201, body: { status: true, message: 'Later.' } },
      rows: ['A'],
      message: 'Later.',
    },
    {
      next: 'HTTP 500',
      reply: { status: 500, body: { status: false, message: 'Down' } },
      rows: ['A'],
      message: 'The request returned an invalid status code of 500.',
    },
    {
      next: 'a reply that does not fit',
      reply: { body: { status: true, message: 'x', data: [{ bnlist_id: 1 }] } },
      rows: ['A'],
      message: 'The district server sent a reply the app cannot read.',
    },
  ])('are emptied only by a 200 reply: after $next', async (row) => {
    // Limited to one use, so that the second load is answered by the reply set further down.
    await standIn.setReply({ path: LIST, ...ok(['A']), times: 1 });
    // No screen is rendered, so loads happen only when the test calls getList.
    const controller = new BusinessListController({ ...noFilter, bntypeId: '1' });
    await controller.getList();
    // Confirms the starting row; without it, a case that expects 'A' to survive could not tell
    // keeping from loading.
    expect(controller.dataList.map((b) => b.bnlistName)).toEqual(['A']);
    await standIn.setReply({ path: LIST, ...row.reply });
    await act(() => controller.getList());
    expect(controller.dataList.map((b) => b.bnlistName)).toEqual(row.rows);
    expect(controller.message).toBe(row.message);
    // Holds for the failed replies as well: loading has to end however the request ends.
    expect(controller.isLoading).toBe(false);
  });
});
