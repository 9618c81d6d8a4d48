import { act, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';
import { renderAppAt } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { setUpUser } from '@/testing/waits';
import { CountedDetailsController } from '@/ui/screens/dashboard/our_work/counted_details';
import { dialogStack } from '@/utils/dialog_stack';
import { installBackNavigation, Nav } from '@/utils/navigation';

const standIn = setUpStandInServer();
const user = setUpUser();

const ID = 'club_activity_details';
/**
 * End of the counter's path; countsAsked compares it with endsWith, so whatever precedes it in the
 * log does not matter.
 */
const COUNTER = 'activities/update_activity_view';

/**
 * The empty function gives afterEach something to call until installBackNavigation has returned
 * the real one.
 */
let uninstall = () => {};
beforeEach(() => {
  uninstall = installBackNavigation();
});
afterEach(() => uninstall());

/**
 * Reply body in the server's own field names. The view count goes in as text because the
 * controller accepts it only when it consists of digits.
 */
const details = (
  views: string,
  images: string[] = ['activities/a-1.jpg', 'activities/a-2.jpg'],
) => ({
  status: true,
  message: 'Activity found.',
  data: {
    act_title: 'Blood Camp',
    act_date: '20-12-2026',
    club_name: 'Central Club',
    act_description: 'See https://example.org/camp',
    act_slug: 'blood-camp',
    act_involvedmember: '12',
    act_hours: '40',
    act_benefited: '95',
    act_amountraised: '15000',
    act_amountdonated: '5000',
    act_views: views,
    mem_name: 'A. Member',
    mem_photourl: '',
    images: images.map((image_path) => ({ image_path })),
  },
});

/** Opens the details over a list that stays put; resolves with what they hand back. */
async function openDetails() {
  renderAppAt('ClubMonthList');
  // Waits for a row of the list, so that the details open over a screen that is already drawn.
  await screen.findByTestId('general.club_month_list.row.0');
  let result: Promise<number | undefined> = Promise.resolve(undefined);
  act(() => {
    result = Nav.to<'ClubActivityDetails', number>('ClubActivityDetails', { actUid: 'ac8' });
  });
  await screen.findByTestId(`${ID}.page`);
  // The promise is wrapped in a function on purpose. An async function that returned it directly
  // would wait for it to settle, which happens only when the details close, and the caller could
  // never get as far as closing them.
  return () => result;
}

async function countsAsked(): Promise<number> {
  return (await standIn.log()).filter((entry) => entry.path.endsWith(COUNTER)).length;
}

describe('the activity details and their count', () => {
  // The columns are the case's name, the details reply, the counter's reply, the value handed back
  // and the number of counter requests. A null counter reply belongs to cases that stop before the
  // counter: a false status or an unreadable count ends getDetails early.
  it.each([
    [
      'status true and a counted view',
      details('41'),
      { body: { status: true, message: 'View counted.', data: 42 } },
      42,
      1,
    ],
    [
      'status false',
      { status: false, message: 'Activity not found.', data: null },
      null,
      undefined,
      0,
    ],
    ['a count that is no number', details(''), null, undefined, 0],
    ['a failed counter', details('41'), { status: 500, body: 'down' }, undefined, 1],
    [
      'a counter refusing the view',
      details('41'),
      { body: { status: false, message: 'No.', data: 0 } },
      undefined,
      1,
    ],
  ])('with %s', async (_case, reply, counter, returned, counted) => {
    await standIn.setReply({ path: 'activities/retrive', body: reply });
    if (counter) await standIn.setReply({ path: COUNTER, ...counter });
    // The spy still runs the real method. It sits on the prototype because the controller does not
    // exist yet, and it must be in place before the opening. Its recorded result is the only hold
    // on the counter's promise, which getDetails starts without awaiting.
    const counting = jest.spyOn(CountedDetailsController.prototype, 'setViewsUpdate');
    const result = await openDetails();
    await waitFor(async () => expect(await countsAsked()).toBe(counted));
    // The counter's reply has come and been read.
    if (counted > 0) await act(() => counting.mock.results[0].value as Promise<void>);
    if (reply.status) {
      // The page shows the count from before this visit.
      expect(screen.getByTestId(`${ID}.views`).props.children).toBe(reply.data?.act_views);
    } else {
      expect(screen.getByText('Activity not found.')).toBeTruthy();
    }
    // No dialog in any of these cases: a counter that fails with 500 is recorded, and one that
    // refuses the view is passed over.
    expect(dialogStack.entries).toHaveLength(0);
    act(() => void fakes.backKey.press());
    expect(await result()).toBe(returned);
  });

  it('shows the status code of a counter reply other than 200, and returns nothing', async () => {
    await standIn.setReply({ path: 'activities/retrive', body: details('41') });
    await standIn.setReply({
      path: COUNTER,
      status: 202,
      body: { status: true, message: '', data: 42 },
    });
    const result = await openDetails();
    // A 202 does not throw, so it reaches the check for a status other than 200, which shows the
    // code in a dialog.
    await screen.findByText('202');
    act(() => dialogStack.clear());
    await user.press(screen.getByTestId('appbar.back'));
    // The body did carry 42, but the controller returns before reading it, so counterViews stays
    // null and the result undefined.
    expect(await result()).toBeUndefined();
  });

  it('shows the pictures with a dot each, and the placeholder text without any', async () => {
    await standIn.setReply({ path: 'activities/retrive', body: details('41'), times: 1 });
    await openDetails();
    await screen.findByTestId(`${ID}.pictures.dot.0.shown`);
    // The page number may run past the number of pictures: with two of them, page 5 is expected on
    // dot 1, as 5 modulo 2 is 1.
    act(() => fakes.carousel.turnTo(5));
    expect(screen.getByTestId(`${ID}.pictures.dot.1.shown`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.pictures.dot.0.shown`)).toBeNull();
  });

  it('says when there is no picture, and shares the text alone', async () => {
    await standIn.setReply({ path: 'activities/retrive', body: details('41', []) });
    await openDetails();
    await screen.findByText('Activity image not available');
    await user.press(screen.getByTestId(`${ID}.share`));
    await waitFor(() => expect(fakes.share.shares).toHaveLength(1));
    // With an empty image list there is no first image for the share to take, so the text goes out
    // by itself.
    expect(fakes.share.shares[0].kind).toBe('text');
    expect(fakes.share.shares[0].text).toMatch(/^Blood Camp\nBy Central Club, \nKnow More/);
  });

  it('opens the summary with its five figures; a tap beside it closes it', async () => {
    await standIn.setReply({ path: 'activities/retrive', body: details('41') });
    await openDetails();
    await user.press(await screen.findByTestId(`${ID}.summary`));
    const summary = await screen.findByTestId(`${ID}.summary_dialog`);
    // The five figures are those set in details(); two of the labels stand for the rest.
    for (const text of [
      '12',
      '40',
      '95',
      '15000',
      '5000',
      'Pelors Members Involved',
      'Funds donated',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(summary).toBeTruthy();
    // The summary is the only open dialog, so the first entry is the one to tap beside.
    act(() => dialogStack.tapOutside(dialogStack.entries[0].id));
    expect(screen.queryByTestId(`${ID}.summary_dialog`)).toBeNull();
  });
});
