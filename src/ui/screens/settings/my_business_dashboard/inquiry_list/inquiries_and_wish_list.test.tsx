import { act, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';
import { renderAppAt, shownRows } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { listShown, setUpUser } from '@/testing/waits';
import {
  inquirerKey,
  inquiryDay,
} from '@/ui/screens/settings/my_business_dashboard/inquiry_list/inquiry_list_controller';
import { navigationRef } from '@/utils/navigation';

const standIn = setUpStandInServer();
const user = setUpUser();

beforeEach(async () => {
  await signInOnStandIn();
});

/**
 * The logged requests to one endpoint. Their number shows how often a list was fetched, and the
 * query shows which id was sent.
 */
const requestsTo = async (path: string) =>
  (await standIn.log()).filter((entry) => entry.path === `/ulv/tavrion/${path}`);

describe('who sent an inquiry, and its day', () => {
  // Only the exact text '1' means a member. ' 1 ' is not trimmed and 'true' is not read as a flag,
  // so both come out as guest.
  it.each([
    ['1', 'pelor'],
    ['0', 'guest'],
    ['', 'guest'],
    [' 1 ', 'guest'],
    ['true', 'guest'],
  ])('"%s" is %s', (value, key) => {
    expect(inquirerKey(value)).toBe(key);
  });

  // A time after the day is cut off; a text without one comes back unchanged, even with a
  // two-digit year.
  it.each([
    ['19-12-2026 10:30:15', '19-12-2026'],
    ['19-12-2026', '19-12-2026'],
    ['19-12-26', '19-12-26'],
  ])('%s shows as %s', (date, day) => {
    expect(inquiryDay(date)).toBe(day);
  });
});

const LIST = 'inquiry.list';

describe('the inquiries received', () => {
  it('groups them by product, opens one, and after a delete fetches all again with every panel closed', async () => {
    renderAppAt('InquiryList');
    await listShown(LIST);
    expect(shownRows(LIST)).toHaveLength(2);
    await user.press(screen.getByTestId(`${LIST}.pr1`));
    const member = await screen.findByTestId(`${LIST}.inquiry.iq1`);
    expect(member).toHaveTextContent('Inquiry From : PelorDate : 19-12-2026');
    expect(screen.getByTestId(`${LIST}.inquiry.iq2`)).toHaveTextContent(
      'Inquiry From : GuestDate : 16-12-2026',
    );
    // The other product's panel stays closed.
    expect(screen.queryByTestId(`${LIST}.inquiry.iq3`)).toBeNull();

    await user.press(member);
    await screen.findByTestId('inquiry.details');
    expect(screen.getByTestId('inquiry.details.query')).toHaveTextContent(
      'Quarterly GST filing for a trading firm: what do you charge?',
    );
    await user.press(screen.getByTestId('contact.call'));
    await waitFor(() => expect(fakes.launcher.opened).toEqual(['tel:9898912121']));
    act(() => navigationRef.goBack());
    // The row is found without pressing the header again: the panel stayed open during the visit
    // to the details.
    await screen.findByTestId(`${LIST}.inquiry.iq2`);

    await user.press(screen.getByTestId(`${LIST}.inquiry.iq2.delete`));
    // This OK confirms the delete. The OK pressed further down closes the success message, and the
    // second fetch is awaited after it.
    await user.press(screen.getByTestId('dialog.ok'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    expect((await requestsTo('businessinquiry/delete_inquiry'))[0].query).toEqual([['id', 'iq2']]);
    await user.press(screen.getByTestId('dialog.ok'));
    // One fetch came from opening the list and the other follows the delete.
    await waitFor(async () =>
      expect(await requestsTo('businessinquiry/myproductinquiry')).toHaveLength(2),
    );
    await listShown(LIST);
    expect(screen.queryByTestId(`${LIST}.inquiry.iq1`)).toBeNull();
    // With the panels closed, a missing iq2 would prove nothing. The panel is opened and iq1
    // awaited first, so that iq2's absence means it was deleted.
    await user.press(screen.getByTestId(`${LIST}.pr1`));
    await screen.findByTestId(`${LIST}.inquiry.iq1`);
    expect(screen.queryByTestId(`${LIST}.inquiry.iq2`)).toBeNull();
  });

  it('shows the server’s message when nothing was received', async () => {
    // A successful reply whose data is null counts as an empty list, not as a failure, and its
    // message takes the place of the rows.
    await standIn.setReply({
      path: 'businessinquiry/myproductinquiry',
      body: { status: true, message: 'No inquiry received yet.', data: null },
    });
    renderAppAt('InquiryList');
    expect(await screen.findByTestId('center.message.text')).toHaveTextContent(
      'No inquiry received yet.',
    );
  });
});

const WISH = 'my_wishlist.list';

describe('the wish list', () => {
  it('takes a product off by the product’s uid, the row going at the dialog’s OK', async () => {
    renderAppAt('MyWishList');
    await listShown(WISH);
    expect(shownRows(WISH)).toHaveLength(2);
    await user.press(screen.getByTestId(`${WISH}.pr3.delete`));
    await user.press(screen.getByTestId('dialog.ok'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    // The wish-list entry is "wl1"; the server is told the product.
    expect((await requestsTo('businesswishlist/delete_wishlist'))[0].query).toEqual([
      ['id', 'pr3'],
    ]);
    // Both rows are still there while the success dialog is up; the count falls to one after its
    // OK.
    expect(shownRows(WISH)).toHaveLength(2);
    await user.press(screen.getByTestId('dialog.ok'));
    await waitFor(() => expect(shownRows(WISH)).toHaveLength(1));
  });

  it('opens a product’s page from its row, and does not fetch again on return', async () => {
    renderAppAt('MyWishList');
    await listShown(WISH);
    await user.press(screen.getByTestId(`${WISH}.row.1`));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductDetails');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ productId: 'pr5' });
    act(() => navigationRef.goBack());
    await listShown(WISH);
    // The single request is the one from opening the list, so coming back from the product did not
    // add another.
    expect(await requestsTo('businesswishlist/mywishlist')).toHaveLength(1);
  });
});
