/*
 * Checks the date ranges as plain functions first, then the picker dialog through a rendered host.
 * Days are written as "dd-MM-yyyy" text and turned into local midnights, the form the ranges
 * themselves hold, so results compare by equality. In the dialog tests a helper starts the dialog
 * and hands back a reader of its answer, which is called only after the presses that settle it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithDialogHost } from '@/testing/dialog_testing';
import { setUpUser } from '@/testing/waits';
import {
  clampDay,
  dateRange,
  endDateRange,
  serviceYearRange,
  type DateRange,
} from '@/ui/custom_widgets/forms/date_range';
import {
  showDatePickerDialog,
  type DatePickResult,
} from '@/ui/custom_widgets/forms/DatePickerDialog';
import { dialogStack } from '@/utils/dialog_stack';
import { Preferences } from '@/utils/preferances';

const user = setUpUser();

/**
 * Months count from zero, so "01-07-2026" becomes `new Date(2026, 6, 1)`. Nothing is validated: a
 * day past the month's end would roll into the next month.
 */
const day = (text: string) => {
  const [d, m, y] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};
/**
 * The cast holds because both days are valid and in order; `dateRange` gives null otherwise.
 */
const serviceYear = dateRange(day('01-07-2026'), day('30-06-2027')) as DateRange;

describe('date ranges', () => {
  it.each([
    ['before the range', '15-05-2026', '01-07-2026'],
    ['on the first day', '01-07-2026', '01-07-2026'],
    ['inside', '26-01-2027', '26-01-2027'],
    ['after the range', '04-07-2027', '30-06-2027'],
  ])('an opening day %s is %s -> %s', (_, opening, expected) => {
    expect(clampDay(day(opening), serviceYear)).toEqual(day(expected));
  });

  it('counts a day by its date, whatever the hour', () => {
    const evening = new Date(2027, 5, 30, 23, 59);
    // Both ends fall to the same midnight, and equal ends still make a range of one day.
    expect(dateRange(day('30-06-2027'), evening)).toEqual({
      first: day('30-06-2027'),
      last: day('30-06-2027'),
    });
    expect(clampDay(evening, serviceYear)).toEqual(day('30-06-2027'));
  });

  // An invalid `Date` is still a truthy object, so it needs the NaN check as well as the one for a
  // missing end.
  it.each([
    ['a missing end', day('01-07-2026'), null],
    ['an unreadable end', day('01-07-2026'), new Date(Number.NaN)],
    ['an empty range', day('02-07-2026'), day('01-07-2026')],
  ])('%s gives no range', (_, first, last) => {
    expect(dateRange(first, last)).toBeNull();
  });

  // The later of the two starts wins. A start of 01-08-2027 lies past the last day, 30-06-2027,
  // which leaves no day to offer.
  it.each([
    [
      'a start inside the range',
      '10-09-2026',
      { first: day('10-09-2026'), last: day('30-06-2027') },
    ],
    ['a start before the range', '01-01-2026', serviceYear],
    ['no start chosen yet', null, serviceYear],
    ['a start after the range', '01-08-2027', null],
  ])('an end date after %s', (_, start, expected) => {
    expect(endDateRange(serviceYear, start === null ? null : day(start))).toEqual(expected);
  });

  it.each([
    ['in the year: up to today', '01-07-2026', '30-06-2027', '15-01-2027', '15-01-2027'],
    ['after the year: up to its end', '01-07-2026', '30-06-2027', '10-08-2027', '30-06-2027'],
    ['before the year began', '01-07-2026', '30-06-2027', '15-06-2026', null],
    ['no start stored', '', '30-06-2027', '15-01-2027', null],
    ['an unreadable end', '01-07-2026', '2027-06-30', '15-01-2027', null],
    ['on the last day of the year', '01-07-2026', '30-06-2027', '30-06-2027', '30-06-2027'],
    ['no end stored', '01-07-2026', '', '15-01-2027', null],
    ['a start that is no date', '31-02-2026', '30-06-2027', '15-01-2027', null],
    ['a start after today', '01-02-2027', '30-06-2027', '15-01-2027', null],
  ])('the service year %s', (_, start, end, now, last) => {
    // An empty start is not written, so that row relies on no start being left in the preferences
    // by an earlier one.
    if (start) Preferences.setValue('MemberStartYear', start);
    Preferences.setValue('MemberEndYear', end);
    // Ten in the morning, to show that the hour is dropped: on 30-06-2027 this is already past the
    // end's midnight, so the stored end is taken; on 15-01-2027 `now` is taken and cut to its day.
    const range = serviceYearRange(new Date(day(now).getTime() + 10 * 3600 * 1000));
    // `day(start)` runs only where a range is expected, so an empty start or "31-02-2026" never
    // reaches it.
    expect(range).toEqual(last === null ? null : { first: day(start), last: day(last) });
  });
});

describe('the date picker dialog', () => {
  async function open(range: DateRange | null, opening: string) {
    let result: DatePickResult | undefined;
    await act(async () => {
      // Not awaited: the promise settles only once the dialog is answered, and waiting here would
      // block the presses that answer it.
      void showDatePickerDialog({
        range,
        opening: day(opening),
        helpText: 'Select event date',
      }).then((answer) => (result = answer));
    });
    // A function, not the value, since `result` is still undefined while the dialog is open.
    return () => result;
  }
  const dayButton = (key: string) => screen.getByTestId(`date_picker.month.day_${key}`);
  const press = (testID: string) => user.press(screen.getByTestId(testID));

  beforeEach(() => {
    renderWithDialogHost();
  });

  it('opens on the day moved into the range, and answers the day picked', async () => {
    // 4 July lies past the range, so the dialog opens on 30 June, and the June days are there to
    // press.
    const result = await open(serviceYear, '04-07-2027');
    expect(screen.getByTestId('date_picker.help')).toHaveTextContent('Select event date');
    expect(screen.getByTestId('date_picker.selected')).toHaveTextContent('Wed, Jun 30');
    await user.press(dayButton('2027-06-14'));
    await press('date_picker.ok');
    expect(result()).toEqual({ kind: 'picked', date: day('14-06-2027') });
    expect(dialogStack.entries).toEqual([]);
  });

  it('offers an end date no earlier than the chosen start', async () => {
    // The opening day, 1 September, lies before the chosen start and is moved up to the 10th.
    const result = await open(endDateRange(serviceYear, day('10-09-2026')), '01-09-2026');
    expect(screen.getByTestId('date_picker.selected')).toHaveTextContent('Thu, Sep 10');
    // The day before the start is disabled: a press of `user` would go on to an enabled parent.
    await act(async () => {
      fireEvent.press(dayButton('2026-09-09'));
    });
    await press('date_picker.ok');
    // The press on the 9th changed nothing, so OK answers the day it opened on.
    expect(result()).toEqual({ kind: 'picked', date: day('10-09-2026') });
  });

  // The rows hold functions because the table is built before any dialog exists; each runs only
  // after its test has opened one.
  it.each<[string, () => Promise<unknown>]>([
    ['"Cancel"', () => press('date_picker.cancel')],
    ['the back key', () => act(async () => void dialogStack.pressBack())],
  ])('answers cancelled on %s', async (_, dismiss) => {
    const result = await open(serviceYear, '26-01-2027');
    await dismiss();
    expect(result()).toEqual({ kind: 'cancelled' });
    expect(dialogStack.entries).toEqual([]);
  });

  it('moves by month with its named chevrons, never out of the range', async () => {
    // The range touches two months only, so each chevron meets its limit after a single step.
    await open(dateRange(day('10-05-2027'), day('20-06-2027')) as DateRange, '15-05-2027');
    const title = () => screen.getByTestId('date_picker.month.header.title');
    const chevron = (name: string) => screen.getByRole('button', { name });
    expect(title()).toHaveTextContent('May 2027');
    expect(chevron('Previous Month')).toBeDisabled();
    await user.press(chevron('Next Month'));
    expect(title()).toHaveTextContent('June 2027');
    expect(chevron('Next Month')).toBeDisabled();
    await user.press(chevron('Previous Month'));
    expect(title()).toHaveTextContent('May 2027');
    expect(dayButton('2027-05-10')).toBeOnTheScreen();
  });

  it('does not open without a range, and says why', async () => {
    // With no range the answer comes without any press. `open` passes no `unavailableText`, so the
    // message expected below is the default one.
    const result = await open(null, '26-01-2027');
    expect(result()).toEqual({ kind: 'cannotOpen' });
    expect(screen.queryByTestId('date_picker')).toBeNull();
    expect(
      await screen.findByText('No date can be chosen here: the allowed dates are not available.'),
    ).toBeTruthy();
  });
});
