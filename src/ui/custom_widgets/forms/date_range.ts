import { parseDate } from '@/utils/dates';
import { Preferences } from '@/utils/preferances';

/** The days a date field may take, both ends included, each at local midnight. */
export interface DateRange {
  first: Date;
  last: Date;
}

/** The first day the forms of past dates offer. */
export const EARLIEST_DAY = new Date(1850, 0, 1);

export const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** A range of the two days; null when either is missing or no day lies between them. */
export function dateRange(first: Date | null, last: Date | null): DateRange | null {
  if (!first || !last || Number.isNaN(first.getTime()) || Number.isNaN(last.getTime())) return null;
  const range = { first: dayOf(first), last: dayOf(last) };
  return range.first.getTime() > range.last.getTime() ? null : range;
}

/** The day itself when it lies in the range, else the nearer end. */
export function clampDay(day: Date, range: DateRange): Date {
  const time = dayOf(day).getTime();
  if (time < range.first.getTime()) return range.first;
  if (time > range.last.getTime()) return range.last;
  return dayOf(day);
}

/** An end date's range: it starts at the chosen start date (when one is chosen). */
export function endDateRange(range: DateRange | null, start: Date | null): DateRange | null {
  if (!range || !start) return range;
  return dateRange(start.getTime() > range.first.getTime() ? start : range.first, range.last);
}

/** From 1 January 1850 up to today: birth, anniversary and establishment dates. */
export function upToToday(now: Date): DateRange {
  return { first: EARLIEST_DAY, last: dayOf(now) };
}

/**
 * The member's service year as stored at sign-in ("dd-MM-yyyy"), up to today at most:
 * what the reports of past work may be dated. Null when either end is missing or unreadable,
 * or the year has not begun.
 */
export function serviceYearRange(now: Date): DateRange | null {
  const start = parseDate(Preferences.getText('MemberStartYear'));
  const end = parseDate(Preferences.getText('MemberEndYear'));
  if (!end) return null;
  return dateRange(start, now.getTime() < end.getTime() ? now : end);
}
