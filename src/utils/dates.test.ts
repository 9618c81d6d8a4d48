/*
 * Pins the date helpers to fixed local dates and texts: month ends, zero padding, strict parsing
 * and case-sensitive alignment words.
 */
import { dateToStringConvert, getTextAlign, lastDayOfMonth, parseDate } from '@/utils/dates';

describe('dates', () => {
  // `Date` counts months from 0, so `(2024, 1, 15)` is 15 February of a leap year.
  it.each([
    [new Date(2025, 11, 3), '31-12-2025'],
    [new Date(2024, 1, 15), '29-02-2024'],
    [new Date(2023, 1, 15), '28-02-2023'],
    [new Date(2025, 3, 30), '30-04-2025'],
  ])('gives the last day of the month of %s as %s', (date, last) => {
    expect(dateToStringConvert(lastDayOfMonth(date))).toBe(last);
    expect(lastDayOfMonth(date).getHours()).toBe(0);
  });

  it('writes dates as dd-MM-yyyy with leading zeros', () => {
    expect(dateToStringConvert(new Date(2025, 2, 5))).toBe('05-03-2025');
  });

  // `31-02-2025` fits the pattern but rolls over to 3 March, so the month comparison rejects it;
  // `5-3-2025` already fails the two-digit pattern.
  it.each([
    ['05-03-2025', new Date(2025, 2, 5)],
    ['31-02-2025', null],
    ['5-3-2025', null],
    ['', null],
  ])('reads %p', (text, date) => {
    expect(parseDate(text)).toEqual(date);
  });

  it.each([
    ['justify', 'justify'],
    ['start', 'start'],
    ['end', 'end'],
    ['center', 'center'],
    ['left', 'left'],
    ['Center', 'right'],
    ['LEFT', 'right'],
    ['', 'right'],
  ])('takes the alignment word %p as %s', (word, align) => {
    expect(getTextAlign(word)).toBe(align);
  });
});
