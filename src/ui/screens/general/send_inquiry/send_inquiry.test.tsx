import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { renderAppAt } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { setUpUser, typeAnew, withClockMoved } from '@/testing/waits';
import { CITY_PICKER_DELAY_MS } from '@/ui/screens/general/place_selection';
import {
  inquiryProblem,
  type InquiryForm,
} from '@/ui/screens/general/send_inquiry/send_inquiry_controller';
import { dialogStack } from '@/utils/dialog_stack';
import { Nav, navigationRef } from '@/utils/navigation';
import { snackBarQueue } from '@/utils/snack_bar_queue';

const standIn = setUpStandInServer();
const user = setUpUser();

/**
 * A form that passes. Each table row spreads its change over this one, so the problem it names
 * comes from that change alone.
 */
const valid: InquiryForm = {
  name: 'Asha Rao',
  firmName: 'Rao Traders',
  mobile: '9876543210',
  email: 'asha@rao.example.in',
  stateId: '12',
  cityId: '102',
  query: 'Do you deliver to Surat?',
};

describe('the inquiry checks', () => {
  // Texts are trimmed before they are judged: "987654321 " has ten characters as typed but nine
  // once trimmed, and is refused. "98765 4321" keeps its inner space, counts ten and passes,
  // because the length is checked and not the digits.
  it.each<[string, Partial<InquiryForm>, string | null]>([
    ['a complete form', {}, null],
    ['a name of spaces', { name: '   ' }, 'pleaseEnterName'],
    ['no firm name', { firmName: '' }, 'pleaseEnterFirmName'],
    ['no mobile number', { mobile: ' ' }, 'pleaseEnterMobileNo'],
    ['9 digits', { mobile: '987654321' }, 'enterValidMobile'],
    ['9 digits and a space', { mobile: '987654321 ' }, 'enterValidMobile'],
    ['10 characters of any kind', { mobile: '98765 4321' }, null],
    ['no e-mail', { email: '' }, 'pleaseEnterEmail'],
    ['a last label of one letter', { email: 'asha@rao.c' }, 'enterValidEmail'],
    ['two full stops in the local part', { email: 'asha..rao@rao.in' }, 'enterValidEmail'],
    ['a domain without a full stop', { email: 'asha@localhost' }, 'enterValidEmail'],
    ['an address in brackets', { email: 'asha@[10.0.12.1]' }, null],
    ['a quoted local part and capitals', { email: '"Asha Rao"@Rao.Example.IN' }, null],
    ['spaces around the e-mail', { email: ' asha@rao.in ' }, null],
    ['no state', { stateId: '', cityId: '' }, 'pleaseSelectState'],
    ['no city', { cityId: '' }, 'pleaseSelectCity'],
    ['a query of spaces', { query: ' \n ' }, 'pleaseEnterQuery'],
    [
      'several faults: the first one counts',
      { name: '', email: 'x', query: '' },
      'pleaseEnterName',
    ],
  ])('%s: %s', (_case, change, problem) => {
    expect(inquiryProblem({ ...valid, ...change })).toBe(problem);
  });
});

/** Opens the form over a screen that stays below it, as the product details would. */
async function openForm(productId = 'pr1') {
  // The screen underneath gives the form something to return to, which the tests of closing and of
  // Back rely on.
  renderAppAt('ClubMonthList');
  await screen.findByTestId('general.club_month_list.row.0');
  act(() => {
    void Nav.to('SendInquiry', { productId });
  });
  // The navigation call is not awaited; finding the submit button is what tells that the form has
  // been drawn.
  await screen.findByTestId('general.send_inquiry.submit');
}

/**
 * Looks the field up anew on each call, so an assertion after an edit reads the current props and
 * not those of an older drawing.
 */
const field = (name: string) => screen.getByTestId(`general.send_inquiry.${name}`);
const placeText = (name: 'state' | 'city') =>
  screen.getByTestId(`general.send_inquiry.${name}.text`).props.children as string;
/**
 * Keeps the log's order, so taking the first element of the result gives the earliest request to
 * that path.
 */
const requestsTo = async (path: string) =>
  (await standIn.log()).filter((entry) => entry.path === `/ulv/tavrion/${path}`);

/**
 * The names are test id endings such as firm_name, not the keys of InquiryForm. The fields are
 * typed one after another, each awaited before the next.
 */
async function fillTexts(texts: Partial<Record<string, string>>) {
  for (const [name, text] of Object.entries(texts)) await typeAnew(field(name), text ?? '');
}

/** Every field filled and checked, the place Surat in Gujarat. */
async function fillCompleteForm() {
  // The website is left out because no check asks for it.
  await fillTexts({
    name: 'Asha',
    firm_name: 'Rao',
    mobile: '9876543210',
    email: 'a@rao.in',
    query: 'Q',
  });
  await choosePlace('Gujarat', 'Surat');
}

/**
 * Runs on real timers up to the tap and needs the form in front. It goes through both pickers and
 * returns only when the form is back.
 */
async function choosePlace(state: string, city: string) {
  await user.press(field('state'));
  const chosen = await screen.findByText(state);
  // The city picker opens by itself a second later: the clock is moved past it. The tap is done
  // inside the act that moves the clock, where a press of userEvent (with its own act) cannot run.
  await withClockMoved(CITY_PICKER_DELAY_MS, () => fireEvent.press(chosen));
  // The city list is already open here, because the clock was moved past the picker's delay in the
  // step before.
  await user.press(await screen.findByText(city));
  await screen.findByTestId('general.send_inquiry.submit');
}

describe('the inquiry form', () => {
  it('gives a guest the empty form after the session check, without a profile request', async () => {
    await openForm();
    expect(field('name').props.value).toBe('');
    expect(field('mobile').props.value).toBe('');
    const [check] = await requestsTo('users/checklogin');
    // Compares the whole list of query pairs, so a further parameter sent for a guest would fail
    // the test.
    expect(check.query).toEqual([['deviceid', await fakes.deviceInfo.deviceIdentifier()]]);
    expect(await requestsTo('member/myprofile')).toEqual([]);
  });

  it('fills a signed-in member’s name, mobile, e-mail, state and city from the profile', async () => {
    await signInOnStandIn('2612004', 'oldpass@1');
    await openForm();
    expect(field('name').props.value).toBe('Nisha Mehta');
    expect(field('mobile').props.value).toBe('9723445678');
    expect(field('email').props.value).toBe('nisha.mehta@example.in');
    // The profile does not supply the firm name, the website or the query, so these stay empty for
    // the member to type.
    expect(field('firm_name').props.value).toBe('');
    expect(field('website').props.value).toBe('');
    expect(field('query').props.value).toBe('');
    expect(placeText('state')).toBe('Gujarat');
    expect(placeText('city')).toBe('Vadodara');
  });

  // The two numbers are the expected crash reports and open dialogs. A session check that fails,
  // or answers 202, is reported without a dialog; a failed profile fetch shows a dialog and is not
  // reported.
  it.each([
    ['a failed session check', { path: 'users/checklogin', status: 500, body: 'Down' }, 1, 0],
    ['a check that is not a 200', { path: 'users/checklogin', status: 202, body: {} }, 1, 0],
    ['a failed profile fetch', { path: 'member/myprofile', status: 500, body: 'Down' }, 0, 1],
  ])('shows the empty form after %s', async (_case, reply, reports, dialogs) => {
    // Signed in on purpose: for a guest the form would be empty anyway, and the failed reply would
    // prove nothing.
    await signInOnStandIn();
    await standIn.setReply(reply);
    await openForm();
    expect(field('name').props.value).toBe('');
    expect(fakes.crash.reports).toHaveLength(reports);
    expect(dialogStack.entries).toHaveLength(dialogs);
  });

  it('sends the inquiry with the trimmed texts and the city’s id, then closes on the success OK', async () => {
    await openForm('pr3');
    await fillTexts({
      name: ' Asha Rao ',
      firm_name: 'Rao Traders ',
      mobile: '9876543210',
      email: ' asha@rao.example.in',
      query: ' Do you deliver? ',
    });
    await choosePlace('Gujarat', 'Surat');
    expect(placeText('city')).toBe('Surat');
    await user.press(field('submit'));

    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'Your inquiry has been sent to the business.',
    );
    expect(screen.queryByTestId('dialog.progress')).toBeNull();
    const [sent] = await requestsTo('businessinquiry/insert_inquiry');
    expect(sent.method).toBe('POST');
    // Comparing the entries as a list checks the order of the keys as well as their values, which
    // comparing two objects would not do. The state is chosen in the form but only the city's id
    // is sent.
    expect(Object.entries(sent.json as object)).toEqual([
      ['inq_name', 'Asha Rao'],
      ['inq_firmname', 'Rao Traders'],
      ['inq_mobile', '9876543210'],
      ['inq_email', 'asha@rao.example.in'],
      ['inq_website', ''],
      ['inq_city', '102'],
      ['inq_query', 'Do you deliver?'],
      ['inq_productid', 'pr3'],
      ['inq_type', 'product'],
    ]);
    // The form closes on this tap and not when the reply arrives.
    await user.press(screen.getByTestId('dialog.ok'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ClubMonthList');
  });

  it('shows the first failing check and sends nothing', async () => {
    await openForm();
    // Both the mobile number and the e-mail are wrong and no place is chosen; only the mobile
    // message shows, because that check comes first.
    await fillTexts({ name: 'Asha Rao', firm_name: 'Rao Traders', mobile: '98765', email: 'x' });
    await user.press(field('submit'));
    expect(await screen.findByTestId('snackbar.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('snackbar.message')).toHaveTextContent('Enter Valid Mobile Number.');
    expect(await requestsTo('businessinquiry/insert_inquiry')).toEqual([]);
  });

  // A reply of 200 whose status is false counts as a failure just like a 500; the dialog then
  // carries the server's own message.
  it.each([
    [
      'refused',
      { status: 200, body: { status: false, message: 'Product not found.' } },
      'Product not found.',
    ],
    ['a 500', { status: 500, body: 'Down' }, 'The request returned an invalid status code of 500.'],
  ])(
    'keeps every entry when the send is %s; only the error dialog stays',
    async (_case, reply, message) => {
      await standIn.setReply({ path: 'businessinquiry/insert_inquiry', ...reply });
      await openForm();
      await fillCompleteForm();
      await user.press(field('submit'));
      expect(await screen.findByTestId('dialog.message')).toHaveTextContent(message);
      expect(screen.getByTestId('dialog.title')).toHaveTextContent('Error');
      // One entry means that the progress dialog has left the stack and only the error remains.
      expect(dialogStack.entries).toHaveLength(1);
      await user.press(screen.getByTestId('dialog.ok'));
      expect(field('name').props.value).toBe('Asha');
      expect(placeText('city')).toBe('Surat');
    },
  );

  it('leaves no progress dialog after a network failure, only the error dialog', async () => {
    await openForm();
    await fillCompleteForm();
    // Redirected only now, since the pickers needed the working server to fill the place. Nothing
    // is expected to listen at the new base, so the send fails before any reply.
    jest.spyOn(Settings, 'apiBase', 'get').mockReturnValue('http://127.0.0.1:1');
    await user.press(field('submit'));
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      'ERR_INTERNET_DISCONNECTED',
    );
    expect(screen.queryByTestId('dialog.progress')).toBeNull();
  });

  it('sends one inquiry for two quick taps on Submit', async () => {
    // The delay keeps the first send open while the second tap lands; with an instant reply the
    // gate might be open again by then.
    await standIn.setReply({
      path: 'businessinquiry/insert_inquiry',
      delayMs: 300,
      body: { status: true, message: 'Sent.' },
    });
    await openForm();
    await fillCompleteForm();
    // Two taps closer than a press of userEvent lasts (130 ms), while the first one's reply is out.
    fireEvent.press(field('submit'));
    fireEvent.press(field('submit'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    // Counted after the success dialog, when the first send has finished.
    expect(await requestsTo('businessinquiry/insert_inquiry')).toHaveLength(1);
  });
});

describe('the place of the form', () => {
  // The pickers fetch over real HTTP; only the timers are fake.
  const fakeTimers = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

  // The order matters: the list loads on real timers, then the fake ones go in before the tap, so
  // that the wait for the city picker starts on the clock the test controls.
  async function chooseState(state: string) {
    await user.press(field('state'));
    const row = await screen.findByText(state);
    fakeTimers();
    await user.press(row);
    await waitFor(() => expect(routeNames().at(-1)).toBe('SendInquiry'));
  }

  it('empties the city and opens the city picker once, one second after a state is chosen', async () => {
    await openForm();
    await chooseState('Maharashtra');
    expect(placeText('state')).toBe('Maharashtra');
    expect(placeText('city')).toBe('');
    // The edge is tested from both sides: at 999 ms the form is still in front, and one more
    // millisecond makes the full second and opens the list.
    act(() => jest.advanceTimersByTime(999));
    expect(routeNames().at(-1)).toBe('SendInquiry');
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames().at(-1)).toBe('CityList');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ stateId: '21' });
    // Five more seconds show that the timer fires once and does not repeat.
    act(() => jest.advanceTimersByTime(5000));
    expect(routeNames().filter((name) => name === 'CityList')).toHaveLength(1);
  });

  it('opens nothing once the form has gone', async () => {
    await openForm();
    await chooseState('Gujarat');
    // Leaves while the wait is still running; the clock then goes to twice the delay, so a timer
    // that outlived the form would show in the stack.
    act(() => Nav.back());
    act(() => jest.advanceTimersByTime(2000));
    expect(routeNames()).toEqual(['ClubMonthList']);
  });

  it('opens one city picker when the city row is tapped before the second is up', async () => {
    await openForm();
    await chooseState('Gujarat');
    act(() => jest.advanceTimersByTime(500));
    // Tapped halfway through the wait. The 2000 ms that follow pass the original deadline, where a
    // timer still running would push a second city list.
    await user.press(field('city'));
    expect(routeNames().at(-1)).toBe('CityList');
    act(() => jest.advanceTimersByTime(2000));
    expect(routeNames().filter((name) => name === 'CityList')).toHaveLength(1);
  });

  it('resets state and city when the state picker is left, and asks for a state before a city', async () => {
    await openForm();
    await choosePlace('Gujarat', 'Surat');
    await user.press(field('state'));
    await screen.findByTestId('general.state_list.row.0');
    // Goes back without choosing, although a state and a city were chosen before: leaving the
    // state picker drops both.
    act(() => navigationRef.goBack());
    await screen.findByTestId('general.send_inquiry.submit');
    expect(placeText('state')).toBe('Select State');
    expect(placeText('city')).toBe('Select City');

    await user.press(field('city'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'First you select state',
    );
    expect(routeNames().at(-1)).toBe('SendInquiry');
    await fillTexts({
      name: 'Asha',
      firm_name: 'Rao',
      mobile: '9876543210',
      email: 'a@rao.in',
      query: 'Q',
    });
    // Clears the earlier message, so the one found after the submit can only come from the submit.
    act(() => snackBarQueue.clear());
    // The texts are complete, so the missing state is the first check to fail: the "Select State"
    // shown in the row does not count as a choice.
    await user.press(field('submit'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent('Please select state');
  });

  it('shows "Select City" when the city picker is left without a choice', async () => {
    await openForm();
    await chooseState('Gujarat');
    act(() => jest.advanceTimersByTime(1000));
    // Real timers return before the wait for the city rows, which arrive over HTTP.
    jest.useRealTimers();
    await screen.findByTestId('general.city_list.row.0');
    act(() => navigationRef.goBack());
    await screen.findByTestId('general.send_inquiry.submit');
    // Only the city falls back to its prompt; the state chosen before it is kept.
    expect(placeText('state')).toBe('Gujarat');
    expect(placeText('city')).toBe('Select City');
  });
});
