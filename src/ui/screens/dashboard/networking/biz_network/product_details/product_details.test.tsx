import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction, when } from 'mobx';

import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { closeController, shownController } from '@/testing/controllers';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { loaderGone, setUpUser } from '@/testing/waits';
import { ProductDetailsController } from '@/ui/screens/dashboard/networking/biz_network/product_details/product_details_controller';
import { dialogStack } from '@/utils/dialog_stack';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';
import { clearMemberData } from '@/utils/session';

// The page's first build is slow under Jest (several seconds on a loaded machine).
jest.setTimeout(60000);

const standIn = setUpStandInServer();
const user = setUpUser();

const ID = 'networking.product_details';
/**
 * These four are paths as they read after the helper below has cut off their leading part; they
 * serve both to set replies and to compare the log.
 */
const DETAILS = 'products/productdetails';
const CHECK = 'users/checklogin';
const ADD = 'businesswishlist/insert_wishlist';
const REMOVE = 'businesswishlist/delete_wishlist';

beforeEach(() => {
  clearMemberData();
  // The shared text ends with the store links, and the expected text further down repeats this
  // address.
  Preferences.setValue('DistrictAndroidAppLink', 'https://play.example/app');
  Preferences.setValue('DistrictIOsAppLink', '');
});
afterEach(() => closeController(ProductDetailsController));

/**
 * The match is greedy, so everything up to the last "tavrion/" goes and a logged path can be
 * compared with the constants above.
 */
const paths = async () =>
  (await standIn.log()).map((entry) => entry.path.replace(/^.*tavrion\//, ''));
/**
 * The prefix covers adding and removing alike, and the log's order is kept, so a test can compare
 * the exact list of writes.
 */
const writesSent = async () => (await paths()).filter((path) => path.startsWith('businesswish'));

/**
 * Waits for the details only. The session check may still be out when this returns, so a test that
 * needs a signed-in member calls answered() next.
 */
async function openProduct(productId: string) {
  renderAppAt('ProductDetails', { productId });
  await loaderGone();
}

/** The page's controller once the session check has answered: a member's heart may then write. */
async function answered(member: boolean): Promise<ProductDetailsController> {
  // Throwing is what makes waitFor try again; once the path is in the log the callback returns and
  // the wait ends.
  await waitFor(async () => {
    if (!(await paths()).includes(CHECK)) throw new Error('no session check sent yet');
  });
  const controller = shownController(ProductDetailsController)!;
  // A guest's answer changes nothing shown; a member's turns the heart on.
  if (member) await act(() => when(() => controller.signedIn));
  return controller;
}

/**
 * Looks for the full heart alone, so it also gives 'un_like' when no heart is drawn; use it only
 * while the product is showing.
 */
const heartPicture = () => (screen.queryByTestId(`${ID}.heart.like.png`) ? 'like' : 'un_like');

describe('a product’s page', () => {
  it('shows the business line, one carousel page and dot per picture, the name and the description', async () => {
    await openProduct('pr3');
    expect(screen.getByTestId(`${ID}.header`)).toHaveTextContent(/Soni Jewellers/);
    expect(screen.getByTestId(`${ID}.header`)).toHaveTextContent(/ - \d{4}/);
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('Gold Necklace Set');
    expect(screen.getByTestId(`${ID}.description`)).toHaveTextContent(/ask us for details/);
    // The pattern matches the dots but not the carousel's pages, whose IDs contain "images.page".
    expect(screen.getAllByTestId(/images\.dot/)).toHaveLength(3);
    expect(screen.getByTestId(`${ID}.images.dot.0.shown`)).toBeOnTheScreen();
    // A swipe moves the highlight; a swipe past the last picture stays on it.
    act(() => fakes.carousel.turnTo(1));
    expect(screen.getByTestId(`${ID}.images.dot.1.shown`)).toBeOnTheScreen();
    act(() => fakes.carousel.turnTo(3));
    expect(screen.getByTestId(`${ID}.images.dot.2.shown`)).toBeOnTheScreen();
    expect(screen.queryByText('Product image not available')).toBeNull();
  });

  it('says so for a product without pictures, with no dots', async () => {
    await openProduct('pr2');
    expect(screen.getByText('Product image not available')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/images\.dot/)).toHaveLength(0);
  });

  // Two ways to fail: a refusal brings the server's own message and no dialog, while a 403 shows a
  // general message in the page and the expired-session dialog as well.
  it.each([
    {
      case: 'a refusal (HTTP 200, status false)',
      reply: { status: 200, body: { status: false, message: 'Product not found.', data: null } },
      centre: 'Product not found.',
      dialog: null,
    },
    {
      case: 'HTTP 403 with a stored session',
      reply: { status: 403, body: { status: false, message: 'Session expired' } },
      centre: 'The request returned an invalid status code of 403.',
      dialog: 'Your session has expired. Please login again.',
    },
  ])('after $case shows the message centred and never the content', async (row) => {
    // The token and the reply are both set before the page opens, because the read starts at once
    // and would otherwise get the usual answer.
    Preferences.setValue(TOKEN_KEY, 'stored-token');
    await standIn.setReply({ path: DETAILS, ...row.reply });
    await openProduct('pr3');
    expect(screen.getByTestId('center.message.text')).toHaveTextContent(row.centre);
    if (row.dialog === null) expect(screen.queryByTestId('dialog.message')).toBeNull();
    else expect(screen.getByTestId('dialog.message')).toHaveTextContent(row.dialog);
    expect(screen.queryByTestId(`${ID}.name`)).toBeNull();
  });

  it('opens the inquiry form for its product', async () => {
    await openProduct('pr1');
    await user.press(screen.getByTestId(`${ID}.inquiry`));
    // Both names in the list show that the form was pushed on top, with the product page still
    // beneath it.
    await waitFor(() => expect(routeNames()).toEqual(['ProductDetails', 'SendInquiry']));
    // The form comes once its session check has answered.
    expect(await screen.findByTestId('general.send_inquiry.name')).toBeOnTheScreen();
  });
});

describe('the wish-list heart', () => {
  // An empty "sent" also selects the expectations: the login prompt and an unchanged heart instead
  // of a flipped one.
  it.each([
    { case: 'a guest', member: false, delayCheck: false, product: 'pr1', sent: [] as string[] },
    {
      case: 'a member before the check answers',
      member: true,
      delayCheck: true,
      product: 'pr1',
      sent: [],
    },
    {
      case: 'a member, not wish-listed',
      member: true,
      delayCheck: false,
      product: 'pr1',
      sent: [ADD],
    },
    {
      case: 'a member, wish-listed',
      member: true,
      delayCheck: false,
      product: 'pr3',
      sent: [REMOVE],
    },
  ])('for $case sends $sent', async (row) => {
    if (row.member) await signInOnStandIn('2612001');
    if (row.delayCheck) {
      // The answer would accept the member, but four seconds late, so the tap arrives while
      // signedIn is still false and is treated as a guest's.
      await standIn.setReply({ path: CHECK, delayMs: 4000, body: { status: true, message: 'ok' } });
    }
    await openProduct(row.product);
    // Skipped for the delayed check: waiting here would let the member be signed in and defeat the
    // case.
    if (!row.delayCheck) await answered(row.member);
    // Remembered rather than assumed, since the wish-listed product starts with a full heart and
    // the other with an empty one.
    const before = heartPicture();
    await user.press(screen.getByTestId(`${ID}.heart`));
    if (row.sent.length === 0) {
      expect(await screen.findByTestId('dialog.card')).toHaveTextContent(/login/i);
      expect(heartPicture()).toBe(before);
    } else {
      await waitFor(() => expect(heartPicture()).not.toBe(before));
      // No dialog stays: the heart alone shows the change.
      expect(dialogStack.entries).toHaveLength(0);
    }
    // Compares the whole list, so a second or wrong write fails the test as surely as a missing
    // one.
    expect(await writesSent()).toEqual(row.sent);
  });

  it('adds, then removes with the product’s uid; a tap while a write is out sends nothing', async () => {
    await signInOnStandIn('2612001');
    await openProduct('pr1');
    await answered(true);
    await user.press(screen.getByTestId(`${ID}.heart`));
    await waitFor(() => expect(heartPicture()).toBe('like'));
    // The delay of 300 ms keeps the removal out long enough for another tap to meet the closed
    // gate.
    await standIn.setReply({
      path: REMOVE,
      delayMs: 300,
      times: 1,
      body: { status: true, message: 'Removed from your wish list.' },
    });
    await user.press(screen.getByTestId(`${ID}.heart`));
    // At once, while the write is out: its reply can come within the hold of a press of `user`.
    fireEvent.press(screen.getByTestId(`${ID}.heart`));
    // The heart turns only when the delayed reply succeeds, so after this wait the log is complete
    // enough to compare.
    await waitFor(() => expect(heartPicture()).toBe('un_like'));
    const log = (await standIn.log()).filter((entry) => entry.path.includes('businesswish'));
    // Adding sends a JSON body and removing sends query pairs, hence the fallback from one to the
    // other. Three taps leave two entries: the add, the remove, and nothing for the tap made
    // meanwhile.
    expect(
      log.map((entry) => [entry.path.replace(/^.*tavrion\//, ''), entry.json ?? entry.query]),
    ).toEqual([
      [ADD, { wlist_productid: 'pr1' }],
      [REMOVE, [['id', 'pr1']]],
    ]);
  });

  it('keeps the heart and shows the server’s message when a write is refused', async () => {
    await signInOnStandIn('2612001');
    await openProduct('pr1');
    await answered(true);
    await standIn.setReply({ path: ADD, body: { status: false, message: 'Wish list is full.' } });
    await user.press(screen.getByTestId(`${ID}.heart`));
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent('Wish list is full.');
    // The controller changes wishListed only in its success callback, so a refusal needs no
    // rollback.
    expect(heartPicture()).toBe('un_like');
  });
});

describe('the share', () => {
  // The expected text line by line. The city and contact lines are bare labels here, to be filled
  // in from the text really shared.
  const TEXT = [
    'Soni Jewellers',
    'City : ',
    'Contact : ',
    '',
    'Product or Service : ',
    'Gold Necklace Set',
    'Price (in INR) : 185000',
    'Minimum Qty : 1',
    '',
    'Know More',
    '',
    'Google Playstore Link :',
    'https://play.example/app',
    '',
    'Apple App Store Link :',
    '',
  ];

  // Opens a product, shares it and returns what reached the share fake. The optional arrange step
  // runs between opening and tapping, so it can alter the loaded record or the media address
  // without disturbing the page's own read.
  async function shareOf(product: string, arrange?: () => Promise<void>) {
    await signInOnStandIn('2612001');
    jest.spyOn(Settings, 'mediaBase', 'get').mockReturnValue(`${standIn.url}/media/`);
    await openProduct(product);
    await arrange?.();
    await user.press(screen.getByTestId(`${ID}.share`));
    await waitFor(() => expect(fakes.share.shares).toHaveLength(1));
    // Also waits until no dialog is left, so that checks on leftover files run after the share has
    // finished.
    await waitFor(() => expect(dialogStack.entries).toHaveLength(0));
    return fakes.share.shares[0];
  }

  /** The text as the page's record names the city and the contact. */
  function expectedText(shared: { text: string }) {
    const lines = shared.text.split('\n');
    // Index 1 takes the shared text's own city line and index 2 its contact line, so this
    // comparison proves nothing about those two; the first test below checks the city separately.
    return TEXT.map((line, index) =>
      line === 'City : ' || line === 'Contact : ' ? lines[index] : line,
    ).join('\n');
  }

  it('sends the first picture as a copy in the cache under a name of the app’s own, deleted after the share', async () => {
    const shared = await shareOf('pr3');
    expect(shared.kind).toBe('file');
    expect(shared.filePath).toMatch(/^\/fake\/cache\/shared_pictures\/share_[a-z0-9]+\.png$/);
    expect(shared.text).toBe(expectedText(shared));
    expect(shared.text.split('\n')[1]).toMatch(/^City : \S/);
    expect(fakes.directories.files.has(shared.filePath!)).toBe(false);
  });

  it('sends the picture with an empty text on iOS', async () => {
    // Set before the page opens and the share is tapped, so the whole flow sees iOS.
    fakes.appInfo.platform = 'ios';
    const shared = await shareOf('pr3');
    expect([shared.kind, shared.text]).toEqual(['file', '']);
  });

  // Each row is a title, a product and an optional arrange step; all of them leave no usable first
  // picture, so the text must go out without a file.
  it.each([
    ['no picture', 'pr2', undefined],
    [
      'a first picture with an empty path',
      'pr3',
      async () => {
        // The page's record, with a first picture whose path is empty: the share button sends it.
        const controller = shownController(ProductDetailsController)!;
        const record = controller.productDetailsResponse!;
        // The pictureless entry goes in front because the share takes the first picture; the real
        // ones remain behind it.
        const images = [{ pimgUid: 'a', pimgFilepath: '' }, ...record.data.images];
        act(() =>
          runInAction(() => {
            // The field is observed by reference, so it needs a new object: changing the images in
            // place would notify nobody. The act() around it lets the page render again, since the
            // share button passes on the product it was last drawn with.
            controller.productDetailsResponse = { ...record, data: { ...record.data, images } };
          }),
        );
      },
    ],
    [
      'a 404',
      'pr3',
      async () => {
        jest.spyOn(Settings, 'mediaBase', 'get').mockReturnValue(`${standIn.url}/nothing/`);
      },
    ],
    [
      'a reply that is not a picture',
      'pr3',
      async () => {
        // Moves the media address to where the reply set next will answer, so the first picture's
        // path returns HTML with a success status instead of a 404.
        jest.spyOn(Settings, 'mediaBase', 'get').mockReturnValue(`${standIn.url}/ulv/tavrion/`);
        await standIn.setReply({
          path: 'products/pr3-1.jpg',
          body: '<html>sign in</html>',
          contentType: 'text/html',
        });
      },
    ],
  ])('sends the text alone for %s', async (_case, product, arrange) => {
    const shared = await shareOf(product, arrange);
    expect(shared.kind).toBe('text');
    // The expected text describes pr3 only, so the pr2 row checks just the kind.
    if (product === 'pr3') expect(shared.text).toBe(expectedText(shared));
    // A failed or rejected download must not leave a partial copy in the cache.
    expect([...fakes.directories.files.keys()].filter((p) => p.includes('/cache/'))).toEqual([]);
  });
});
