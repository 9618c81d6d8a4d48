import { act, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { RemoteService } from '@/my_services/remote_service';
import { fakes } from '@/platform/testing';
import { closeController, keepPage } from '@/testing/controllers';
import { renderAppAt } from '@/testing/render_app';
import { keptReplies } from '@/testing/spies';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { repliesIn, setUpUser, textShown } from '@/testing/waits';
import { ActivitiesController } from '@/ui/screens/dashboard/our_work/activities/activities_list/activities_controller';
import {
  EventsController,
  type EventViewsResult,
} from '@/ui/screens/dashboard/our_work/events/events_list/events_controller';
import { dialogStack } from '@/utils/dialog_stack';
import { installBackNavigation, Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';

const standIn = setUpStandInServer();
const user = setUpUser();

// A kept controller outlives its page, so it is closed here; otherwise the next test could find
// the rows and page number of this one.
afterEach(() => {
  closeController(EventsController);
  closeController(ActivitiesController);
});

const LIST = 'events/retrive';
const COUNTER = 'events/update_event_view';

/**
 * Gives the "page" value of each list request in the order asked. Requests with an "id" are left
 * out, because they go to the same path without being list pages.
 */
async function listPagesAsked(path: string): Promise<(string | null | undefined)[]> {
  return (await standIn.log())
    .filter((entry) => entry.path.endsWith(path) && !entry.query.some(([k]) => k === 'id'))
    .map((entry) => entry.query.find(([key]) => key === 'page')?.[1]);
}

describe('the events list', () => {
  it('pages without the session token, and asks a page again after a "status" false', async () => {
    // A token is stored first, so that its absence from the request headers below shows that the
    // list leaves it out, not that there was none to send.
    Preferences.setValue('MemberUlvToken', 'a-token');
    // The refused reply names page 7 on purpose: with "status" false the controller keeps the page
    // it asked for, so nextPage must stay 1.
    await standIn.setReply({
      path: LIST,
      times: 1,
      body: { status: false, message: 'Try again later.', nextpage: 7 },
    });
    const controller = keepPage('events', new EventsController());
    await when(() => !controller.isLoading);
    expect([controller.content, controller.message, controller.nextPage]).toEqual([
      'serverMessage',
      'Try again later.',
      1,
    ]);
    await controller.getNextPage();
    expect(controller.dataList).toHaveLength(5);
    await controller.getNextPage();
    await controller.getNextPage();
    expect(controller.nextPage).toBeNull();
    // Page 1 appears twice, once refused and once answered with the five rows; pages 2 and 3
    // follow, and after page 3 nextPage is null.
    expect(await listPagesAsked(LIST)).toEqual(['1', '1', '2', '3']);
    const headers = (await standIn.log()).filter((e) => e.path.endsWith(LIST))[0].headers;
    expect(headers['ulv-token']).toBeUndefined();
  });

  // Which failures of a page show a dialog: the events take the one error road; the activities
  // show the failure's text in the list's place, but a 403 is the session-expired dialog in both.
  it.each([
    ['events', 500, 'a dialog', () => keepPage('events', new EventsController()), LIST],
    [
      'activities',
      500,
      'none',
      () => keepPage('activities', new ActivitiesController()),
      'activities/retrive',
    ],
    ['events', 403, 'session expired', () => keepPage('events', new EventsController()), LIST],
    [
      'activities',
      403,
      'session expired',
      () => keepPage('activities', new ActivitiesController()),
      'activities/retrive',
    ],
    ['events', 201, 'none', () => keepPage('events', new EventsController()), LIST],
  ] as const)('%s, a page answered %s: %s', async (_list, status, shown, open, path) => {
    await standIn.setReply({
      path,
      status,
      times: 1,
      body: { status: false, message: 'Refused.' },
    });
    // Only a member's session can expire: a guest's 403 is one more refusal.
    if (status === 403) Preferences.setValue(TOKEN_KEY, 'member-token');
    const controller = open();
    // The dialog, if any, opens before the list stops loading.
    await act(() => when(() => !controller.isLoading));
    // Counts the open dialogs, not their texts. The controller was opened without a screen, so the
    // app is rendered below only when there is a dialog to read.
    const texts = dialogStack.entries.length;
    if (shown === 'none') expect(texts).toBe(0);
    else {
      expect(texts).toBe(1);
      renderAppAt('ClubMonthList');
      await screen.findByText(
        shown === 'session expired'
          ? 'Your session has expired. Please login again.'
          : /invalid status code of 500/,
      );
    }
    // Holds for every row of the table: with or without a dialog, the message takes the list's
    // place and page 1 is still the one to ask for.
    expect(controller.content).toBe('serverMessage');
    expect(controller.nextPage).toBe(1);
  });

  it('puts the returned count into the row of that event only', async () => {
    const controller = keepPage('events', new EventsController());
    await when(() => !controller.isLoading);
    const before = controller.dataList.map((row) => row.eventViews);
    act(() => controller.updateViews(controller.dataList[3].eventUid, [{ eventsViews: '99' }]));
    // An undefined result is what details without a usable count return; it must leave row 0 as it
    // was, while row 3 takes "99".
    act(() => controller.updateViews(controller.dataList[0].eventUid, undefined));
    expect(controller.dataList.map((row) => row.eventViews)).toEqual(
      before.map((views, i) => (i === 3 ? '99' : views)),
    );
  });
});

/**
 * The server's reply for one event. The view count is text, so a test can also pass one that is
 * not a number, such as "many".
 */
const details = (views: string, images: { image_uid: string; image_path: string }[] = []) => ({
  status: true,
  message: 'Event found.',
  data: {
    event_uid: 'ev5',
    event_title: 'Mega Eye Camp',
    event_date: '14-12-2026',
    event_desc: 'Photos on https://example.org/eyecamp',
    event_views: views,
    mem_name: 'A. Member',
    mem_photourl: '',
    club_name: 'Central Club',
    images,
  },
});

describe('the event details and their count', () => {
  let uninstall = () => {};
  beforeEach(() => {
    uninstall = installBackNavigation();
  });
  afterEach(() => uninstall());

  async function openDetails() {
    renderAppAt('ClubMonthList');
    await screen.findByTestId('general.club_month_list.row.0');
    let result: Promise<EventViewsResult | undefined> = Promise.resolve(undefined);
    act(() => {
      result = Nav.to<'EventDetails', EventViewsResult>('EventDetails', { eventUid: 'ev5' });
    });
    await screen.findByTestId('event_details.page');
    // Returns a function and not the promise itself: an async function that returned the promise
    // would wait for it, and it settles only when the details close, which the caller does later.
    return () => result;
  }

  const countsAsked = async () =>
    (await standIn.log()).filter((entry) => entry.path.endsWith(COUNTER)).length;

  // Each row gives the details reply, the counter's reply, the count shown, the result handed back
  // and the number of counter requests. With 41 read and 42 answered by the counter, the page
  // shows 42 and returns "42"; if the counter fails, 41 stands. With "many" no count is read, so
  // the page shows 0, the counter is not asked and nothing is returned.
  it.each([
    [
      'status true and the counter',
      details('41'),
      { body: { status: true, message: '', data: 42 } },
      '42',
      [{ eventsViews: '42' }],
      1,
    ],
    [
      'status false',
      { status: false, message: 'Event not found.', data: null },
      null,
      null,
      undefined,
      0,
    ],
    [
      '"data" null',
      { status: true, message: 'Event found.', data: null },
      { body: { status: true, message: '', data: 1 } },
      '1',
      [{ eventsViews: '1' }],
      1,
    ],
    [
      'a failed counter',
      details('41'),
      { status: 500, body: 'down' },
      '41',
      [{ eventsViews: '41' }],
      1,
    ],
    ['a count that is no number', details('many'), null, '0', undefined, 0],
  ])('with %s', async (_case, reply, counter, shown, returned, counted) => {
    await standIn.setReply({ path: LIST, body: reply });
    if (counter) await standIn.setReply({ path: COUNTER, ...counter });
    const result = await openDetails();
    // Waits for the counter request where one is expected, so that the count is not judged before
    // the page has asked.
    await waitFor(async () => expect(await countsAsked()).toBe(counted));
    if (shown === null) await screen.findByText('Event not found.');
    else await textShown('event_details.views', shown);
    expect(dialogStack.entries).toHaveLength(0);
    // Leaving the page settles the promise from openDetails; awaiting the result before this would
    // never end.
    act(() => void fakes.backKey.press());
    expect(await result()).toEqual(returned);
  });

  it('shows a failed read centred with no dialog, and the status code of an odd counter reply', async () => {
    // Served once only, so the second opening below gets the good reply set later.
    await standIn.setReply({ path: LIST, status: 500, times: 1, body: 'down' });
    const result = await openDetails();
    await screen.findByText(/invalid status code of 500/);
    expect(dialogStack.entries).toHaveLength(0);
    await user.press(screen.getByTestId('appbar.back'));
    // The details never came with "status" true, so nothing is handed back and the list's row
    // would keep its count.
    expect(await result()).toBeUndefined();

    await standIn.setReply({ path: LIST, body: details('41') });
    await standIn.setReply({
      path: COUNTER,
      status: 202,
      body: { status: true, message: '', data: 42 },
    });
    act(() => void Nav.to('EventDetails', { eventUid: 'ev5' }));
    await screen.findByText('202');
  });

  it('shows a dot per picture, the placeholder text without any, and shares the first picture', async () => {
    await standIn.setReply({
      path: LIST,
      body: details('41', [
        { image_uid: 'i1', image_path: '' },
        { image_uid: 'i2', image_path: 'events/ev5-2.jpg' },
      ]),
    });
    await openDetails();
    await screen.findByTestId('event_details.pictures.dot.1');
    // Pictures are counted from 0, so turning to 1 shows the second one and must mark the dot with
    // the same number.
    act(() => fakes.carousel.turnTo(1));
    expect(screen.getByTestId('event_details.pictures.dot.1.shown')).toBeTruthy();
    // The first picture has no path: the text goes alone, though a later one has a path.
    await user.press(screen.getByTestId('event_details.share'));
    await waitFor(() => expect(fakes.share.shares).toHaveLength(1));
    expect(fakes.share.shares[0].kind).toBe('text');
    expect(fakes.share.shares[0].text).toMatch(/^Mega Eye Camp, \nKnow More/);
  });

  it('says when the event has no picture', async () => {
    await standIn.setReply({ path: LIST, body: details('41') });
    // Installed before the page opens, because the counter request goes out during the opening and
    // would otherwise not be kept.
    const counts = keptReplies(RemoteService, 'serviceUpdateEventViewCounter');
    await openDetails();
    await screen.findByText('Event image not available');
    // The shown page has asked for its view to be counted: that reply lands before the end.
    expect(counts).toHaveLength(1);
    await repliesIn(counts);
  });
});
