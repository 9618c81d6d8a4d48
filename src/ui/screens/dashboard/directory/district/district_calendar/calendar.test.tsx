import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

import { CalendarData } from '@/model/responses/directories/district/calendar_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { renderAppAt } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { setUpTestToday } from '@/testing/test_today';
import { nextTurn, setUpUser } from '@/testing/waits';
import { MyColors } from '@/utils/my_colors';

const standIn = setUpStandInServer();
const user = setUpUser();
const today = setUpTestToday();

const TEST_ID = 'directory.calendar';
const PATH = 'schedule/current_schedule';

/** The dates asked for, in order. */
async function datesAsked(): Promise<string[]> {
  return (await standIn.log())
    .filter((entry) => entry.path.endsWith(PATH))
    .map((entry) => entry.query.find(([key]) => key === 'date')?.[1] ?? 'none');
}

const entry = (uid: string, title: string, description = '') => ({
  ...CalendarData.toJson(CalendarData.blank),
  sch_uid: uid,
  sch_title: title,
  sch_description: description,
});

const listing = (title: string) => ({
  status: true,
  message: 'Schedule found.',
  data: [entry(title, title)],
});
const nothing = { status: false, message: 'No programme on this day.', data: [] };

/** The calendar's key of a day, and the day as the request carries it. */
const key = (date: Date) => format(date, 'yyyy-MM-dd');
const asked = (date: Date) => format(date, 'dd-MM-yyyy');
const monthTitle = (date: Date) => format(date, 'MMMM yyyy');

/** Days of today's month other than today, for taps that stay in the shown month. */
function otherDays(): Date[] {
  const now = today();
  return [1, 2, 3]
    .filter((day) => day !== now.getDate())
    .map((day) => new Date(now.getFullYear(), now.getMonth(), day));
}

async function openCalendar() {
  renderAppAt('Calendar', { title: 'District Calendar' });
  // What is on from the stand-in's own today: the cabinet meeting first.
  await screen.findByText('District Cabinet Meeting');
  // The day's list lays out its further rows on the next turn.
  await nextTurn();
}

const day = (date: Date) => screen.getByTestId(`${TEST_ID}.month.day_${key(date)}`);
const queryDay = (date: Date) => screen.queryByTestId(`${TEST_ID}.month.day_${key(date)}`);
const header = () => screen.getByTestId(`${TEST_ID}.header`);
const press = (step: 'previous' | 'next') => user.press(screen.getByTestId(`${TEST_ID}.${step}`));

describe('the district calendar', () => {
  it('asks for an empty date first, then for a tapped day, with today selected at the start', async () => {
    const [tapped] = otherDays();
    await openCalendar();
    expect(header()).toHaveTextContent(monthTitle(today()));
    expect(day(today())).toHaveStyle({ backgroundColor: MyColors.getPrimaryOrWhite() });

    await standIn.setReply({ path: PATH, body: listing('Tapped Day Programme') });
    await user.press(day(tapped));
    await screen.findByText('Tapped Day Programme');
    await nextTurn();
    expect(screen.queryByText('District Cabinet Meeting')).toBeNull();
    // Today is drawn red once another day is selected.
    expect(day(tapped)).toHaveStyle({ backgroundColor: MyColors.getPrimaryOrWhite() });
    expect(day(today())).toHaveStyle({ backgroundColor: MyColors.redColor });
    expect(await datesAsked()).toEqual(['', asked(tapped)]);
  });

  it('moves a month per chevron from its first day and keeps the day selected', async () => {
    const [tapped] = otherDays();
    await openCalendar();
    await standIn.setReply({ path: PATH, body: listing('Tapped Day Programme') });
    await user.press(day(tapped));
    await screen.findByText('Tapped Day Programme');
    await nextTurn();

    await standIn.setReply({ path: PATH, body: nothing });
    const next = startOfMonth(addMonths(today(), 1));
    // The loader lasts only until the reply, which can come within the hold of a press of `user`.
    fireEvent.press(screen.getByTestId(`${TEST_ID}.next`));
    expect(header()).toHaveTextContent(monthTitle(next));
    expect(screen.getByTestId('loader.full')).toBeOnTheScreen();
    await screen.findByTestId('center.message.text');
    await press('previous');
    expect(header()).toHaveTextContent(monthTitle(today()));
    await screen.findByTestId('center.message.text');
    expect(day(tapped)).toHaveStyle({ backgroundColor: MyColors.getPrimaryOrWhite() });
    expect(await datesAsked()).toEqual([
      '',
      asked(tapped),
      asked(next),
      asked(startOfMonth(today())),
    ]);
  });

  // The range is 360 whole days either side of the moment the card was built: the last day is
  // the one 360 days on; the first is the first day that begins inside the range.
  const span = 360 * 24 * 60 * 60 * 1000;
  function rangeEnds() {
    const lastDay = startOfDay(new Date(today().getTime() + span));
    const before = new Date(today().getTime() - span);
    const firstDay =
      startOfDay(before) < before ? addDays(startOfDay(before), 1) : startOfDay(before);
    return { firstDay, lastDay };
  }

  /** Opens the calendar with nothing on any day, and keeps every month's read. */
  async function openEmptyCalendar() {
    await standIn.setReply({ path: PATH, body: nothing });
    const reads = jest.spyOn(RemoteService, 'serviceDistrictCalendarListURL');
    renderAppAt('Calendar', { title: 'District Calendar' });
    await screen.findByTestId('center.message.text');
    return reads;
  }

  /** Every read has landed; then the dates the stand-in was asked for, in any order. */
  async function datesAskedOnce(reads: jest.SpyInstance) {
    await act(() => Promise.allSettled(reads.mock.results.map((read) => read.value)));
    // The requests go out together, so they may reach the stand-in in any order.
    return (await datesAsked()).sort();
  }

  const monthStarts = (count: number, step: 1 | -1) =>
    [...Array(count).keys()].map((n) => asked(startOfMonth(addMonths(today(), step * (n + 1)))));

  it.each([
    ['last', 'next', 1, 'lastDay'],
    ['first', 'previous', -1, 'firstDay'],
  ] as const)(
    'stops at the %s month of the range: no month beyond is shown or asked for, no day beyond taken',
    async (_end, chevron, step, end) => {
      const reads = await openEmptyCalendar();
      const edge = rangeEnds()[end];
      const months = Math.abs(differenceInCalendarMonths(edge, today()));

      // A fake clock holds each press for no real time: only what a month shows is waited for.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        for (let n = 0; n < months; n += 1) await press(chevron);
      } finally {
        jest.useRealTimers();
      }
      expect(header()).toHaveTextContent(monthTitle(edge));
      expect(screen.getByTestId(`${TEST_ID}.${chevron}`)).toBeDisabled();
      // The chevron and the days beyond the range are disabled: a member's tap cannot reach them.
      fireEvent.press(screen.getByTestId(`${TEST_ID}.${chevron}`));
      expect(header()).toHaveTextContent(monthTitle(edge));
      // The day beyond the edge, where the month has one, cannot be taken.
      const beyond = queryDay(addDays(edge, step));
      if (beyond) fireEvent.press(beyond);
      await user.press(day(edge));
      await screen.findByTestId('center.message.text');

      expect(await datesAskedOnce(reads)).toEqual(
        ['', ...monthStarts(months, step), asked(edge)].sort(),
      );
    },
  );

  it('shows only the reply to the latest request when an earlier one comes later', async () => {
    const [first, second] = otherDays();
    await openCalendar();
    await standIn.setReply({
      path: PATH,
      delayMs: 400,
      times: 1,
      body: { status: true, message: 'Old.', data: [entry('old', 'Stale Entry')] },
    });
    const asked = jest.spyOn(RemoteService, 'serviceDistrictCalendarListURL');
    await user.press(day(first));
    await waitFor(async () => expect(await datesAsked()).toHaveLength(2));
    await standIn.setReply({ path: PATH, body: listing('Latest Programme') });
    await user.press(day(second));
    await screen.findByText('Latest Programme');
    // The earlier day's reply itself (the second read; the opening's was first) has come since,
    // and was dropped.
    await act(() => asked.mock.results[1].value as Promise<unknown>);
    expect(screen.queryByText('Stale Entry')).toBeNull();
    expect(screen.getByText('Latest Programme')).toBeOnTheScreen();
  });

  it('cuts a description of 150 characters or more, with Read More and Read Less', async () => {
    const long = 'a'.repeat(150) + ' and the end';
    await standIn.setReply({
      path: PATH,
      body: {
        status: true,
        message: 'Schedule found.',
        data: [
          entry('s1', 'Short', 'b'.repeat(149)),
          entry('s2', 'Exactly', 'c'.repeat(150)),
          entry('s3', 'Long', long),
          entry('s4', 'Empty'),
        ],
      },
    });
    renderAppAt('Calendar', { title: 'District Calendar' });
    await screen.findByText('Long');
    await nextTurn();
    const description = (index: number) => screen.getByTestId(`${TEST_ID}.description.${index}`);
    expect(description(0)).toHaveTextContent('b'.repeat(149));
    expect(screen.queryByTestId(`${TEST_ID}.toggle.0`)).toBeNull();
    expect(screen.getByTestId(`${TEST_ID}.toggle.1`)).toHaveTextContent('Read More');
    expect(description(2)).toHaveTextContent('a'.repeat(150), { exact: true });
    expect(description(2).props.numberOfLines).toBe(2);
    expect(screen.queryByTestId(`${TEST_ID}.toggle.3`)).toBeNull();

    await user.press(screen.getByTestId(`${TEST_ID}.toggle.2`));
    expect(description(2)).toHaveTextContent(long, { exact: true });
    expect(description(2).props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId(`${TEST_ID}.toggle.2`)).toHaveTextContent('Read Less');
    await user.press(screen.getByTestId(`${TEST_ID}.toggle.2`));
    expect(screen.getByTestId(`${TEST_ID}.toggle.2`)).toHaveTextContent('Read More');
  });
});
