import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { businessPageShown } from '@/testing/business_page';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { setUpUser } from '@/testing/waits';
import { Nav, navigationRef } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

const standIn = setUpStandInServer();
const user = setUpUser();

// Each test starts the whole home dashboard and the directory home's chain of four requests.
jest.setTimeout(40000);

const ID = 'networking.biz_network';
const tab = (index: number) => screen.getByTestId(`networking.tabs.${index}`);

/**
 * Returns only when the last box of the chain has a row, so tests that count requests or press
 * cards start from a settled page. A member's city box is not waited for here.
 */
async function openDirectoryHome() {
  renderAppAt('Dashboard', { initialMenuIndex: 4 });
  await user.press(await screen.findByTestId('networking.tabs.1'));
  await screen.findByTestId(`${ID}.types.row.0`, {}, { timeout: 15000 });
  // The most popular box is the last of the chain.
  await screen.findByTestId(`${ID}.popular.row.0`, {}, { timeout: 15000 });
}

/**
 * The directory's requests as short lines, such as "businessaccount/retrive popular=1 ismycity=0".
 * The two flags tell apart requests that share a path; a request without a JSON body is given by
 * its path alone.
 */
const asked = async () =>
  (await standIn.log())
    .map((entry) => ({
      path: entry.path.replace(/^.*tavrion\//, ''),
      json: entry.json as { popular?: string; ismycity?: string } | undefined,
    }))
    // The session check is asked by the home dashboard too; it is looked at on its own. The
    // wall, the slot's first tab, reads its own first page before the directory is chosen.
    .filter((entry) => /business/.test(entry.path) && !entry.path.startsWith('businesspost/'))
    .map((entry) =>
      entry.json
        ? `${entry.path} popular=${entry.json.popular} ismycity=${entry.json.ismycity}`
        : entry.path,
    );

describe('the business slot', () => {
  it('opens on the business wall and keeps the tab chosen last while the dashboard stands', async () => {
    renderAppAt('Dashboard', { initialMenuIndex: 4 });
    expect(await screen.findByTestId('networking.business_posts')).toBeOnTheScreen();
    expect(within(tab(0)).getByText('Business Wall')).toBeOnTheScreen();
    expect(within(tab(1)).getByText('Business Directory')).toBeOnTheScreen();
    await user.press(tab(1));
    expect(await screen.findByTestId(ID)).toBeOnTheScreen();
    // No real layout happens in a test, so the bar is given a size by hand before its buttons are
    // pressed.
    fireEvent(screen.getByTestId('dashboard.bar.items'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
    });
    // Leaves the slot for another page and comes back, which shows that the chosen tab outlives
    // the switch.
    await user.press(screen.getByTestId('dashboard.bar.3'));
    await screen.findByTestId('greetings.page');
    await user.press(screen.getByTestId('dashboard.bar.4'));
    expect(await screen.findByTestId(ID)).toBeOnTheScreen();
    expect(tab(1).props.accessibilityState).toEqual({ selected: true });
    // The directory's chain of boxes ends with the most popular.
    await screen.findByTestId(`${ID}.popular.row.0`);
  });
});

describe('the directory home', () => {
  // A member gets one request more than a guest, the one with ismycity=1, and with it the box for
  // businesses in the city.
  it.each([
    {
      who: 'a guest',
      signIn: false,
      requests: [
        'businesstype/retrive',
        'businesscategory/retrive',
        'businessaccount/retrive popular=1 ismycity=0',
      ],
      inYourCity: false,
    },
    {
      who: 'a member',
      signIn: true,
      requests: [
        'businesstype/retrive',
        'businesscategory/retrive',
        'businessaccount/retrive popular=1 ismycity=0',
        'businessaccount/retrive popular=0 ismycity=1',
      ],
      inYourCity: true,
    },
  ])('asks once, for $who, and shows the boxes the session allows', async (row) => {
    if (row.signIn) await signInOnStandIn();
    await openDirectoryHome();
    // The city box is filled by a request of its own, so its row has to be there before the log is
    // compared.
    if (row.inYourCity) await screen.findByTestId(`${ID}.city.row.0`);
    // Both sides are sorted, so the order of the requests is not checked, but a repeated or
    // surplus one makes the lists differ.
    expect((await asked()).sort()).toEqual([...row.requests].sort());
    expect(Preferences.checkUserIsLogin()).toBe(row.signIn);
    expect(screen.getByText('Manufacturer')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`${ID}.popular`)).getByText('Soni Jewellers'),
    ).toBeOnTheScreen();
    // Checked both ways: the heading must be absent for a guest, not merely empty.
    expect(screen.queryByText('Business in your city') !== null).toBe(row.inYourCity);
    // Another render asks nothing more.
    await user.press(screen.getByTestId(`${ID}.search_button`));
    expect((await asked()).length).toBe(row.requests.length);
  });

  it('shows a box’s message beside the logo when its list is empty', async () => {
    // The two replies are empty in different ways, one with status false and null data, the other
    // with status true and an empty list. Both must end in the server's message.
    await standIn.setReply({
      path: 'businesstype/retrive',
      body: { status: false, message: 'No types yet.', data: null },
    });
    await standIn.setReply({
      path: 'businessaccount/retrive',
      body: { status: true, message: 'Nothing popular.', data: [] },
    });
    renderAppAt('Dashboard', { initialMenuIndex: 4 });
    await user.press(await screen.findByTestId('networking.tabs.1'));
    expect(await screen.findByText('No types yet.')).toBeOnTheScreen();
    expect(await screen.findByText('Nothing popular.')).toBeOnTheScreen();
  });

  // Text that is blank after trimming is refused, and the rest is sent trimmed. "#" and "?" have a
  // meaning of their own in a URL, so those cases show that they reach the server as part of the
  // name.
  it.each([
    { text: '', snack: true },
    { text: '   ', snack: true },
    { text: '  Patel & Sons ', snack: false, sent: 'Patel & Sons' },
    { text: 'no#1', snack: false, sent: 'no#1' },
    { text: 'why?', snack: false, sent: 'why?' },
  ])('searches "$text"', async (row) => {
    await openDirectoryHome();
    const field = screen.getByTestId(`${ID}.search`);
    await user.type(field, row.text, { submitEditing: true });
    if (row.snack) {
      expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
        /^please enter some related text for searching businesses$/i,
      );
      // A refused search leaves the field as typed, spaces included, and stays on the dashboard.
      expect(screen.getByTestId(`${ID}.search`).props.value).toBe(row.text);
      expect(routeNames()).toEqual(['Dashboard']);
      return;
    }
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'BusinessList']));
    await waitFor(async () => {
      const search = (await standIn.log()).find((entry) => entry.path.endsWith('businesssearch'));
      // The whole query is compared, so a name cut short or split into a second parameter would
      // fail.
      expect(search?.query).toEqual([['name', row.sent]]);
    });
    act(() => Nav.back());
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));
    // After a search that went through, the field is empty on return.
    expect(screen.getByTestId(`${ID}.search`).props.value).toBe('');
  });

  it('opens a type’s list from its card, and a category’s list from the picker', async () => {
    await openDirectoryHome();
    await user.press(screen.getByTestId(`${ID}.types.row.1`));
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'BusinessList']));
    // A type card fills bntypeId; the picker further down fills bncatId and leaves bntypeId empty,
    // so the two filters are not mixed.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ bntypeId: '2', popular: '0' });
    act(() => Nav.back());
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));

    await user.press(screen.getByTestId(`${ID}.category`));
    const textiles = await screen.findByText('Textiles', {}, { timeout: 8000 });
    await user.press(textiles);
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'BusinessList']));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ bncatId: '2', bntypeId: '' });
    act(() => Nav.back());
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));
    // The picked category is still shown after returning from its list, which gives the next step
    // something to reset.
    expect(within(screen.getByTestId(`${ID}.category`)).getByText('Textiles')).toBeOnTheScreen();

    // Back from the picker puts the row back to its hint.
    await user.press(screen.getByTestId(`${ID}.categories.view_all`));
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'BusinessCategoryList']));
    await screen.findByText('Textiles', {}, { timeout: 8000 });
    act(() => Nav.back());
    expect(
      await within(screen.getByTestId(`${ID}.category`)).findByText('Select Category'),
    ).toBeOnTheScreen();
  });

  // The business page opens either way; the preference only decides whether the advert is put on
  // top of it.
  it.each([
    { showAd: '1', routes: ['Dashboard', 'BusinessDetails', 'FullScreenAd'] },
    { showAd: '', routes: ['Dashboard', 'BusinessDetails'] },
  ])(
    'opens a popular business, with the advert when "DistrictShowAd" is "$showAd"',
    async (row) => {
      Preferences.setValue('DistrictShowAd', row.showAd);
      await openDirectoryHome();
      await user.press(screen.getByTestId(`${ID}.popular.row.0`));
      await waitFor(() => expect(routeNames()).toEqual(row.routes));
      await businessPageShown(row.showAd === '1');
    },
  );
});
