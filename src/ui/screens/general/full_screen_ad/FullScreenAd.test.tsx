import { act, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { setUpUser } from '@/testing/waits';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

const standIn = setUpStandInServer();
const user = setUpUser();

const ADVERTS = 'advertisement/retrive';

/** The details screen, then the advert over it, as their openers push them. */
async function openAdvertOverDetails() {
  // The page below shows no pictures and opens no dialog of its own.
  const refused = { status: false, message: 'Not found.', data: null };
  await standIn.setReply({ path: 'businessaccount/businessdetails', body: refused });
  await standIn.setReply({ path: 'products/product_by_business', body: refused });
  // Waiting for the centred message lets the refused details page settle before the advert is
  // pushed over it.
  renderAppAt('BusinessDetails', { uid: 'b7', id: '' });
  await screen.findByTestId('center.message.text');
  act(() => void Nav.to('FullScreenAd', { pageType: 'businessdetail', typeId: '' }));
  await screen.findByTestId('full_screen_ad.page');
}

beforeEach(async () => {
  await Preferences.init();
});

describe('the full-screen advert', () => {
  it("asks for its page's adverts without a session token and shows only the first", async () => {
    // A stored token gives the header check below its meaning: without one, the header could be
    // missing simply because there was nothing to send.
    Preferences.setValue('MemberUlvToken', 'a-session-token');
    await standIn.setReply({
      path: ADVERTS,
      body: {
        status: true,
        message: 'Advertisement found.',
        data: [{ adv_imagepath: 'ads/first.jpg' }, { adv_imagepath: 'ads/second.jpg' }],
      },
    });
    await openAdvertOverDetails();
    await screen.findByTestId('full_screen_ad.picture');
    // Comparing the whole list also proves that the second advert's picture was not requested.
    expect(fakes.networkImage.images.map((image) => image.uri)).toEqual([
      `${Settings.mediaBase}ads/first.jpg`,
    ]);
    // The log also holds the requests of the details screen, so it is narrowed to the advert path
    // before counting.
    const adverts = (await standIn.log()).filter((entry) => entry.path.endsWith(ADVERTS));
    expect(adverts).toHaveLength(1);
    const [request] = adverts;
    expect(request).toMatchObject({ method: 'POST', path: `/ulv/tavrion/${ADVERTS}` });
    expect(request.json).toEqual({ type: 'businessdetail', typeid: '' });
    expect(request.headers['ulv-token']).toBeUndefined();

    // A picture that fails leaves the error mark in its place, and the close button.
    act(() => fakes.networkImage.fail(`${Settings.mediaBase}ads/first.jpg`));
    expect(screen.getByTestId('circle_image.error')).toBeOnTheScreen();
    await user.press(screen.getByTestId('full_screen_ad.close'));
    await waitFor(() => expect(routeNames()).toEqual(['BusinessDetails']));
  });

  it('shows the built-in picture when the server has adverts on but none to show', async () => {
    // `hasAdvert` looks at the reply's status and not at the list's length, so an empty list keeps
    // the screen open.
    await standIn.setReply({ path: ADVERTS, body: { status: true, message: 'ok', data: [] } });
    await openAdvertOverDetails();
    expect(await screen.findByTestId('full_screen_ad.built_in')).toBeOnTheScreen();
    expect(fakes.networkImage.images).toEqual([]);
  });

  // The last column: whether the failure is the app's to know about (crash reporting).
  it.each([
    [
      'a reply with status false',
      { body: { status: false, message: 'No advertisement found.' } },
      false,
    ],
    ['a refused request', { status: 500, body: { status: false, message: 'down' } }, false],
    [
      'another success status',
      { status: 202, body: { status: true, message: 'ok', data: [] } },
      false,
    ],
    ['a reply of the wrong shape', { body: { status: true, message: 'ok' } }, true],
  ])(
    'closes itself after %s, revealing the details, and says nothing',
    async (_name, reply, reported) => {
      // The controller reads a body at status 200 and no other, so the 202 row closes the screen
      // although its body says `status: true`.
      await standIn.setReply({ path: ADVERTS, ...reply });
      await openAdvertOverDetails();
      await waitFor(() => expect(routeNames()).toEqual(['BusinessDetails']));
      expect(screen.queryByTestId('dialog.card')).toBeNull();
      expect(screen.getByTestId('business_details.page')).toBeOnTheScreen();
      // An `HttpError` is merely logged to the console; the reply without `data` fails in parsing
      // instead and gives the single report.
      expect(fakes.crash.reports.length).toBe(reported ? 1 : 0);
    },
  );

  it('shows the loader while the server keeps it waiting, then closes itself when it fails', async () => {
    // The 300 ms delay keeps the request pending long enough for the immediate loader check below.
    await standIn.setReply({ path: ADVERTS, status: 503, body: 'busy', delayMs: 300 });
    await openAdvertOverDetails();
    expect(screen.getByTestId('loader.full')).toBeOnTheScreen();
    await waitFor(() => expect(routeNames()).toEqual(['BusinessDetails']));
  });
});
