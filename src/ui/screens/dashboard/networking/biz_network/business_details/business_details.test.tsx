import { screen, waitFor, within } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { loaderGone, setUpUser } from '@/testing/waits';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';

// The page's first build is slow under Jest (several seconds on a loaded machine).
jest.setTimeout(60000);

const standIn = setUpStandInServer();
const user = setUpUser();

const ID = 'networking.business_details';
/**
 * These tails serve both as the path given to setReply and as the value expected from the request
 * log.
 */
const DETAILS = 'businessaccount/businessdetails';
const PRODUCTS = 'products/product_by_business';

/**
 * Once the loader is gone the details reply has been handled, so the page can be queried at once.
 * The products may still be on their way, which is why their rows are awaited.
 */
async function openBusiness(uid = 'bn1') {
  renderAppAt('BusinessDetails', { uid, id: '1' });
  await loaderGone();
}

/**
 * Throws when the text is missing, while the dialog lookup below returns null, so that a test can
 * assert that no dialog opened.
 */
const centred = () => screen.getByTestId('center.message.text');
const dialogMessage = () => screen.queryByTestId('dialog.message');
/**
 * The greedy pattern drops everything up to the last "tavrion/". The order of the log is kept, so
 * comparing whole arrays also checks how many requests were made and in which order.
 */
const paths = async () =>
  (await standIn.log()).map((entry) => entry.path.replace(/^.*tavrion\//, ''));

describe('a business’s page', () => {
  // The centred text and the dialog text are listed apart because they differ for 403: the page
  // names the status code, the dialog the expired session. The last reply is a 200 whose data
  // holds just a numeric bnlist_id, and it ends as a failure too.
  it.each([
    {
      case: 'HTTP 403 with a stored session',
      reply: { status: 403, body: { status: false, message: 'Session expired' } },
      centre: 'The request returned an invalid status code of 403.',
      dialog: 'Your session has expired. Please login again.',
    },
    {
      case: 'HTTP 500',
      reply: { status: 500, body: { status: false, message: 'Server down' } },
      centre: 'The request returned an invalid status code of 500.',
      dialog: 'The request returned an invalid status code of 500.',
    },
    {
      case: 'a reply the app cannot read',
      reply: { status: 200, body: { status: true, message: 'ok', data: { bnlist_id: 1 } } },
      centre: 'The district server sent a reply the app cannot read.',
      dialog: 'The district server sent a reply the app cannot read.',
    },
  ])('after $case shows this failure centred and takes the error road', async (row) => {
    Preferences.setValue(TOKEN_KEY, 'stored-token');
    await standIn.setReply({ path: DETAILS, ...row.reply });
    await openBusiness();
    expect(centred()).toHaveTextContent(row.centre);
    expect(dialogMessage()).toHaveTextContent(row.dialog);
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('');
    // Without a record there is no business whose products could be asked for.
    expect(await paths()).toEqual([DETAILS]);
  });

  // A 200 reply with status false still builds a record, so the controller goes on to the products
  // although the page shows only the message. The id in the query is the record's, not the '1'
  // from the route.
  it('shows the server’s message centred for a refusal, and still asks for the record’s products', async () => {
    await standIn.setReply({
      path: DETAILS,
      body: { status: false, message: 'Business not found.', data: null },
    });
    await openBusiness('nobody');
    expect(centred()).toHaveTextContent('Business not found.');
    expect(dialogMessage()).toBeNull();
    // The second request starts after the details are handled, so the log is polled until both
    // paths are there.
    await waitFor(async () => expect(await paths()).toEqual([DETAILS, PRODUCTS]));
    const products = (await standIn.log())[1];
    expect(products.query).toEqual([
      ['id', ''],
      ['limit', ''],
    ]);
  });

  it('shows the business: title, card, closed panels that open, and its products', async () => {
    await openBusiness('bn1');
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('Patel & Associates');
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('Patel & Associates');
    expect(screen.getByText('Service Provider')).toBeOnTheScreen();
    expect(screen.getByText('Finance')).toBeOnTheScreen();
    // A closed panel does not render its content, so these two nulls show that the panels start
    // closed, not that data is lacking.
    expect(screen.queryByTestId(`${ID}.about`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.products.row.0`)).toBeNull();

    await user.press(screen.getByTestId(`${ID}.panel.about`));
    expect(screen.getByTestId(`${ID}.about`)).toHaveTextContent(/Chartered accountants/);
    await user.press(screen.getByTestId(`${ID}.panel.productServices`));
    // Awaited, because the rows depend on the second request and not only on the press.
    const first = await screen.findByTestId(`${ID}.products.row.0`);
    expect(within(first).getByText('GST Filing')).toBeOnTheScreen();
    expect(within(first).getByText('Patel & Associates')).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}.products.row.1`)).toBeOnTheScreen();
    await user.press(screen.getByTestId(`${ID}.panel.owner`));
    expect(within(screen.getByTestId(`${ID}.owner`)).getByText('Rajesh Patel')).toBeOnTheScreen();
    await user.press(screen.getByTestId(`${ID}.panel.about`));
    expect(screen.queryByTestId(`${ID}.about`)).toBeNull();

    // The panels are independent: closing "about" left the products open, so the row found earlier
    // is still mounted.
    await user.press(first);
    await waitFor(() => expect(routeNames()).toEqual(['BusinessDetails', 'ProductDetails']));
    expect(await screen.findByTestId('networking.product_details.name')).toHaveTextContent(
      'GST Filing',
    );
  });

  // The message view is drawn only for a products reply with status false, so finding it also
  // proves that the reply was read.
  it('shows a business without products with the server’s message in its panel', async () => {
    await openBusiness('bn5');
    await user.press(screen.getByTestId(`${ID}.panel.productServices`));
    expect(await screen.findByTestId(`${ID}.products.message`)).toHaveTextContent(
      'No product or service added yet.',
    );
  });

  it('keeps the page when the products are refused with 403, and opens the session-expired dialog', async () => {
    Preferences.setValue(TOKEN_KEY, 'stored-token');
    await standIn.setReply({
      path: DETAILS,
      body: {
        status: true,
        message: 'Business found.',
        data: null,
      },
    });
    await standIn.setReply({
      path: PRODUCTS,
      status: 403,
      body: { status: false, message: 'Session expired' },
    });
    await openBusiness();
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      /^Your session has expired\./,
    );
    // A record of empty texts: the app's logo and an empty panel.
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('');
    await user.press(screen.getByTestId(`${ID}.panel.productServices`));
    // The failed request left the product list empty and productsStatus true, so the open panel
    // has no rows.
    expect(screen.queryByTestId(`${ID}.products.row.0`)).toBeNull();
  });

  it('masks a guest’s contact values: call asks to sign in, web opens the site', async () => {
    await openBusiness('bn1');
    await user.press(screen.getByTestId('contact.call'));
    expect(await screen.findByTestId('dialog.login')).toBeOnTheScreen();
    await user.press(screen.getByTestId('contact.web'));
    // The whole list is compared, so this also proves that the guest's call launched nothing.
    await waitFor(() =>
      expect(fakes.launcher.opened).toEqual(['https://www.patelassociates.example.in']),
    );
  });

  // Signing in comes before the page opens. The launches are expected in the order of the presses.
  it('launches a member’s call and e-mail with the business’s values', async () => {
    await signInOnStandIn();
    await openBusiness('bn2');
    await user.press(screen.getByTestId('contact.call'));
    await user.press(screen.getByTestId('contact.email'));
    await waitFor(() =>
      expect(fakes.launcher.opened).toEqual([
        'tel:9825666778',
        'mailto:contact@sonijewellers.example.in',
      ]),
    );
  });
});
