import { act, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { fakes } from '@/platform/testing';
import { closeController, keepPage } from '@/testing/controllers';
import { renderAppAt } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { setUpUser } from '@/testing/waits';
import type { RootStackParamList, RouteName } from '@/ui/route_params';
import { homeSlots } from '@/ui/screens/dashboard/home_slots';
import {
  ActivitiesController,
  type ActivityFilterResult,
} from '@/ui/screens/dashboard/our_work/activities/activities_list/activities_controller';
import { advertAfterRow, ListAdverts } from '@/ui/screens/dashboard/our_work/list_adverts';
import { dialogStack } from '@/utils/dialog_stack';
import { installBackNavigation, Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

const standIn = setUpStandInServer();
const user = setUpUser();

// The controller is built to outlive its page, so it has to be closed by hand here, or its rows
// and filter could reach the next test.
afterEach(() => closeController(ActivitiesController));

const LIST = 'activities/retrive';
const FILTER_KEYS = ['page', 'title', 'club_type', 'clubno', 'month', 'mostview'];

/** The list requests since the reset, each as its six query values in order. */
async function listAsked(): Promise<(string | null)[][]> {
  // Requests to the same path that carry an `id` are left out, as they are not page requests. The
  // check on the keys sits inside the mapping, so each test that reads the log through here also
  // proves the names and order of the six query values.
  return (await standIn.log())
    .filter((entry) => entry.path.endsWith(LIST) && !entry.query.some(([k]) => k === 'id'))
    .map((entry) => {
      expect(entry.query.map(([key]) => key)).toEqual(FILTER_KEYS);
      return entry.query.map(([, value]) => value);
    });
}

async function opened(): Promise<ActivitiesController> {
  const controller = keepPage('activities', new ActivitiesController());
  // The first page is asked for without a filter as the controller starts, so by this point the
  // log holds one list request. Tests that look only at later requests drop it with `slice(1)`.
  await when(() => !controller.isLoading);
  return controller;
}

describe('the advert slots', () => {
  // Adverts follow rows 4, 7, 10 … (counted from 1), never the last row, in turn from the first.
  const _ = null;
  // Each expected array has one cell per row: null for no advert, else the index of the advert
  // shown after that row. With 14 rows and 3 adverts, the zero-based rows 3, 6, 9 and 12 take
  // adverts 0, 1, 2 and then 0 again. With 4 rows, row 3 would qualify but is the last, so it
  // stays null.
  it.each([
    ['4 rows, 3 adverts: the fourth is the last row', 4, 3, [_, _, _, _]],
    ['5 rows, 3 adverts', 5, 3, [_, _, _, 0, _]],
    ['14 rows, 3 adverts', 14, 3, [_, _, _, 0, _, _, 1, _, _, 2, _, _, 0, _]],
    ['14 rows, 1 advert', 14, 1, [_, _, _, 0, _, _, 0, _, _, 0, _, _, 0, _]],
    ['14 rows, no adverts', 14, 0, Array(14).fill(_)],
    [
      '11 rows, 2 adverts: the turn starts again from the first',
      11,
      2,
      [_, _, _, 0, _, _, 1, _, _, 0, _],
    ],
  ] as const)('%s', (_case, rows, adverts, expected) => {
    const slots = Array.from({ length: rows }, (_row, i) => advertAfterRow(i, rows, adverts));
    expect(slots).toEqual(expected);
  });

  it.each([
    ['"1"', '1', 1],
    ['"0"', '0', 0],
    ['absent', undefined, 0],
  ])(
    'asks for adverts once, without a token, only when "DistrictShowAd" is %s',
    async (_c, on, asked) => {
      if (on !== undefined) Preferences.setValue('DistrictShowAd', on);
      Preferences.setValue('MemberUlvToken', 'a-token');
      const adverts = new ListAdverts('activity');
      // `start()` is not awaited, so the spy collects the promises of the reads it began and the
      // next line waits for those. If no read was begun the list is empty and the wait ends at
      // once.
      const read = jest.spyOn(adverts, 'getAdList');
      adverts.start();
      await Promise.all(read.mock.results.map((result) => result.value));
      const requests = (await standIn.log()).filter((e) =>
        e.path.endsWith('advertisement/retrive'),
      );
      expect(requests).toHaveLength(asked);
      if (asked) {
        expect(requests[0].json).toEqual({ type: 'activity', typeid: '' });
        // A token was stored above on purpose: without one, a missing header would prove nothing.
        expect(requests[0].headers['ulv-token']).toBeUndefined();
        expect(adverts.adList).toHaveLength(2);
      }
    },
  );

  it('reports a failed advert read to crash reporting only: no adverts, no dialog', async () => {
    Preferences.setValue('DistrictShowAd', '1');
    await standIn.setReply({ path: 'advertisement/retrive', status: 500, body: 'down' });
    const adverts = new ListAdverts('event');
    // The await must resolve although the server answers 500; a rejection would fail the test
    // here, before the crash report is counted.
    await adverts.getAdList();
    expect(adverts.adList).toEqual([]);
    expect(dialogStack.entries).toHaveLength(0);
    expect(fakes.crash.reports).toHaveLength(1);
  });
});

describe('the activities list', () => {
  it('keeps its filter for the pages after the tab page was rebuilt', async () => {
    const controller = await opened();
    // `applyFilter` takes these entries apart by position, so all six must be present and in this
    // order.
    const filter: ActivityFilterResult = [
      { activityTitle: 'clean' },
      { clubType: 'PELORS' },
      { club: '' },
      { month: '' },
      { mostViewed: false },
      { isFilter: true },
    ];
    // The filtered first page names a second one.
    await standIn.setReply({
      path: LIST,
      times: 1,
      body: { status: true, message: 'Activities found.', data: [], nextpage: 2 },
    });
    // `applyFilter` starts the reload without returning its promise, so the end of loading is the
    // signal to go on. The reply set above serves this one request, and its `nextpage` of 2 is
    // what lets `getNextPage` ask again below.
    act(() => controller.applyFilter(filter));
    await when(() => !controller.isLoading);
    // The tab's page goes and comes back: the same controller, its filter still in force.
    expect(homeSlots.find('activities')).toBe(controller);
    await controller.getNextPage();
    expect((await listAsked()).slice(1)).toEqual([
      ['1', 'clean', 'PELORS', '', '', '0'],
      ['2', 'clean', 'PELORS', '', '', '0'],
    ]);
  });

  it('sends a month as its number and the most-viewed order as "1"; a reset clears both', async () => {
    const controller = await opened();
    act(() =>
      controller.applyFilter([
        { activityTitle: '' },
        { clubType: 'ZUNO' },
        { club: '30006' },
        { month: 'March' },
        { mostViewed: true },
        { isFilter: true },
      ]),
    );
    await when(() => !controller.isLoading);
    act(() => controller.resetClick());
    await when(() => !controller.isLoading);
    // "March" goes out as "3" and the ticked box as "1"; after the reset the texts are empty and
    // the order is "0" again.
    expect((await listAsked()).slice(1)).toEqual([
      ['1', '', 'ZUNO', '30006', '3', '1'],
      ['1', '', '', '', '', '0'],
    ]);
    expect(controller.isFilter).toBe(false);
  });

  it('reads "nextpage" whatever the status, and pages to the end', async () => {
    // Status false and null data would suggest there is nothing more, yet the `nextpage` of 2 must
    // still be followed.
    await standIn.setReply({
      path: LIST,
      times: 1,
      body: { status: false, message: 'Nothing here.', data: null, nextpage: 2 },
    });
    const controller = await opened();
    expect([controller.content, controller.message, controller.nextPage]).toEqual([
      'serverMessage',
      'Nothing here.',
      2,
    ]);
    await controller.getNextPage();
    await controller.getNextPage();
    expect(controller.nextPage).toBeNull();
    // With `nextPage` null this call sends nothing, which is why the log below ends at page 3
    // after three calls.
    await controller.getNextPage();
    expect((await listAsked()).map(([page]) => page)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['a server error', 500, /invalid status code of 500/],
    ['an unreadable page', 200, /reply the app cannot read/],
  ])('shows %s centred with no dialog, and keeps the page to ask for', async (_c, status, text) => {
    // One body serves both cases. With status 200 it is the `nextpage` given as text, not as a
    // number, that makes the reply unreadable.
    await standIn.setReply({
      path: LIST,
      status,
      times: 1,
      body: { status: true, message: 'Activities found.', data: [], nextpage: '2' },
    });
    const controller = await opened();
    expect(controller.content).toBe('serverMessage');
    expect(controller.message).toMatch(text);
    // Page 1 was never read, so it stays the page to ask for and a later attempt does not skip it.
    expect(controller.nextPage).toBe(1);
    expect(dialogStack.entries).toHaveLength(0);
    expect(fakes.crash.reports).toHaveLength(1);
  });

  it('opens the session-expired dialog on a 403', async () => {
    Preferences.setValue('MemberUlvToken', 'a-token-the-stand-in-never-issued');
    const controller = await opened();
    expect(controller.dataList).toEqual([]);
    // The dialog may open after loading has ended, so it is waited for instead of checked at once.
    await waitFor(() => expect(dialogStack.entries).toHaveLength(1));
  });

  it('puts a returned count into the row of that activity only', async () => {
    const controller = await opened();
    const before = controller.dataList.map((row) => row.actViews);
    const uid = controller.dataList[2].actUid;
    // The count arrives as a number and is stored as text, hence '17' below. The undefined count
    // on the next line stands for details closed without one and must leave row 1 as it was.
    act(() => controller.updateViews(uid, 17));
    act(() => controller.updateViews(controller.dataList[1].actUid, undefined));
    expect(controller.dataList.map((row) => row.actViews)).toEqual(
      before.map((views, i) => (i === 2 ? '17' : views)),
    );
  });
});

/** Pushes a screen over a fixed list that stays put; resolves with what it hands back. */
async function pushOverBase<N extends RouteName>(name: N, params?: RootStackParamList[N]) {
  renderAppAt('ClubMonthList');
  await screen.findByTestId('general.club_month_list.row.0');
  // The placeholder shows up in a comparison if the push never ran, instead of passing for the
  // undefined that the system back gives.
  let result: Promise<unknown> = Promise.resolve('not pushed');
  act(() => {
    result = (Nav.to as (n: N, p?: RootStackParamList[N]) => Promise<unknown>)(name, params);
  });
  // The promise is wrapped in a function because an async function that returned it directly would
  // wait for it. It settles only when the pushed screen closes, so the caller would never get to
  // the step that closes it.
  return () => result;
}

describe('the activity filter', () => {
  const F = 'our_work.activity_filter';
  let uninstall = () => {};
  beforeEach(() => {
    // The system back case presses the fake back key, which needs this handler; it is removed
    // after each test so that handlers do not pile up.
    uninstall = installBackNavigation();
  });
  afterEach(() => uninstall());
  const empty = ['', '', '', '', false, false];

  // Expected values run title, club type, club, month, most viewed, filter on. Applying untouched
  // still counts as a filter, with PELORS as the club type. The arrow and the remove button hand
  // back an empty choice, which clears the list's filter, while the system back hands back
  // nothing, which keeps it.
  it.each([
    [
      'an untouched apply',
      () => user.press(screen.getByTestId(`${F}.apply`)),
      ['', 'PELORS', '', '', false, true],
    ],
    [
      'a padded title and the most-viewed box',
      async () => {
        await user.type(screen.getByTestId(`${F}.title`), '  Eye camp  ');
        await user.press(screen.getByTestId(`${F}.type.ZUNO`));
        await user.press(screen.getByTestId(`${F}.most_viewed`));
        await user.press(screen.getByTestId(`${F}.apply`));
      },
      ['Eye camp', 'ZUNO', '', '', true, true],
    ],
    ['the app-bar arrow', () => user.press(screen.getByTestId('appbar.back')), empty],
    ['the remove button', () => user.press(screen.getByTestId(`${F}.remove`)), empty],
    ['the system back', () => act(() => void fakes.backKey.press()), undefined],
  ])('hands back its choice after %s', async (_case, leave, expected) => {
    const result = await pushOverBase('ClubActivityFilter');
    await screen.findByTestId(`${F}.page`);
    await leave();
    // Each entry holds a single key, so its first value is the choice; `?.` lets an undefined
    // result through to the comparison.
    const values = ((await result()) as ActivityFilterResult | undefined)?.map(
      (entry) => Object.values(entry)[0],
    );
    expect(values).toEqual(expected);
  });
});
