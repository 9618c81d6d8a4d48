import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CalendarData } from '@/model/responses/directories/district/calendar_list_response';
import { setUpStandInServer } from '@/my_services/stand_in_testing';
import { renderAppAt } from '@/testing/render_app';
import { dialogStack } from '@/utils/dialog_host';
import { MyColors } from '@/utils/my_colors';

const standIn = setUpStandInServer();

const TEST_ID = 'directory.calendar';
const PATH = 'schedule/current_schedule';

beforeEach(() => {
  // Only the clock is set: the requests to the stand-in and the app's own timers run as usual.
  jest.useFakeTimers({
    now: new Date(2026, 11, 21, 10, 0),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  act(() => dialogStack.clear());
});

afterEach(() => jest.useRealTimers());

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

async function openCalendar() {
  renderAppAt('Calendar', { title: 'District Calendar' });
  // Today's schedule on the stand-in: the cabinet meeting and what is on from today.
  await screen.findByText('District Cabinet Meeting');
}

const day = (key: string) => screen.getByTestId(`${TEST_ID}.month.day_${key}`);
const header = () => screen.getByTestId(`${TEST_ID}.header`);
const press = (step: 'previous' | 'next') =>
  act(() => fireEvent.press(screen.getByTestId(`${TEST_ID}.${step}`)));

describe('the district calendar', () => {
  it('asks for an empty date first, then for a tapped day, with today selected at the start', async () => {
    await openCalendar();
    expect(header()).toHaveTextContent('December 2026');
    expect(day('2026-12-21')).toHaveStyle({ backgroundColor: MyColors.getPrimaryOrWhite() });

    fireEvent.press(day('2026-12-27'));
    await screen.findByText('Mega Eye Camp, Rajkot');
    expect(screen.queryByText('District Cabinet Meeting')).toBeNull();
    // Today is drawn red once another day is selected.
    expect(day('2026-12-21')).toHaveStyle({ backgroundColor: MyColors.redColor });
    expect(await datesAsked()).toEqual(['', '27-12-2026']);
  });

  it('moves a month per chevron from its first day, across the year, and keeps the day selected', async () => {
    await openCalendar();
    fireEvent.press(day('2026-12-27'));
    await screen.findByText('Mega Eye Camp, Rajkot');

    press('next');
    expect(header()).toHaveTextContent('January 2027');
    expect(screen.getByTestId('loader.full')).toBeOnTheScreen();
    await screen.findByTestId('center.message.text');
    press('previous');
    expect(header()).toHaveTextContent('December 2026');
    await screen.findByTestId('center.message.text');
    expect(day('2026-12-27')).toHaveStyle({ backgroundColor: MyColors.getPrimaryOrWhite() });
    expect(await datesAsked()).toEqual(['', '27-12-2026', '01-01-2027', '01-12-2026']);
  });

  it('stops at the months of the range: no month beyond is shown or asked for, no day beyond taken', async () => {
    await openCalendar();
    // 360 days after 21-12-2026 10:00 is 16-12-2027: December 2027 is the last month.
    for (let step = 0; step < 12; step += 1) press('next');
    expect(header()).toHaveTextContent('December 2027');
    expect(screen.getByTestId(`${TEST_ID}.next`)).toBeDisabled();
    press('next');
    expect(header()).toHaveTextContent('December 2027');
    fireEvent.press(day('2027-12-17'));
    fireEvent.press(day('2027-12-16'));

    // 360 days before is 26-12-2025 10:00: its day began before that, so the 27th is the first.
    for (let step = 0; step < 24; step += 1) press('previous');
    expect(header()).toHaveTextContent('December 2025');
    expect(screen.getByTestId(`${TEST_ID}.previous`)).toBeDisabled();
    fireEvent.press(day('2025-12-26'));
    fireEvent.press(day('2025-12-27'));
    await screen.findByTestId('center.message.text');

    // The requests go out together, so they may reach the stand-in in any order.
    const first = (month: number, year: number) => `01-${String(month).padStart(2, '0')}-${year}`;
    const forward = [...Array(12).keys()].map((m) => first(m + 1, 2027));
    const back = [
      ...[...Array(11).keys()].map((m) => first(11 - m, 2027)),
      ...[...Array(12).keys()].map((m) => first(12 - m, 2026)),
      first(12, 2025),
    ];
    const expected = ['', ...forward, '16-12-2027', ...back, '27-12-2025'];
    await waitFor(async () => expect(await datesAsked()).toHaveLength(expected.length), {
      timeout: 15000,
    });
    expect((await datesAsked()).sort()).toEqual(expected.sort());
  });

  it('shows only the reply to the latest request when an earlier one comes later', async () => {
    await openCalendar();
    await standIn.setReply({
      path: PATH,
      delayMs: 400,
      times: 1,
      body: { status: true, message: 'Old.', data: [entry('old', 'Stale Entry')] },
    });
    fireEvent.press(day('2026-12-24'));
    await waitFor(async () => expect(await datesAsked()).toHaveLength(2));
    fireEvent.press(day('2026-12-27'));
    await screen.findByText('Mega Eye Camp, Rajkot');
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByText('Stale Entry')).toBeNull();
    expect(screen.getByText('Mega Eye Camp, Rajkot')).toBeOnTheScreen();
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
    const description = (index: number) => screen.getByTestId(`${TEST_ID}.description.${index}`);
    expect(description(0)).toHaveTextContent('b'.repeat(149));
    expect(screen.queryByTestId(`${TEST_ID}.toggle.0`)).toBeNull();
    expect(screen.getByTestId(`${TEST_ID}.toggle.1`)).toHaveTextContent('Read More');
    expect(description(2)).toHaveTextContent('a'.repeat(150), { exact: true });
    expect(description(2).props.numberOfLines).toBe(2);
    expect(screen.queryByTestId(`${TEST_ID}.toggle.3`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${TEST_ID}.toggle.2`));
    expect(description(2)).toHaveTextContent(long, { exact: true });
    expect(description(2).props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId(`${TEST_ID}.toggle.2`)).toHaveTextContent('Read Less');
    fireEvent.press(screen.getByTestId(`${TEST_ID}.toggle.2`));
    expect(screen.getByTestId(`${TEST_ID}.toggle.2`)).toHaveTextContent('Read More');
  });
});
