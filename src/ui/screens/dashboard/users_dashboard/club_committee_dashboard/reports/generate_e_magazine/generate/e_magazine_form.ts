import type { ReportHeaderListData } from '@/model/responses/general/report_header_list_response';
import { dateToStringConvert, lastDayOfMonth, parseDate } from '@/utils/dates';

// The rules of the e-magazine form that hold whatever the screen shows: the month's period in
// the club year, the headings' default values, the request's fields and the colour texts.

/** The months of the club year in its order, with their numbers. */
export const CLUB_YEAR_MONTHS = [
  ['July', 7],
  ['August', 8],
  ['September', 9],
  ['October', 10],
  ['November', 11],
  ['December', 12],
  ['January', 1],
  ['February', 2],
  ['March', 3],
  ['April', 4],
  ['May', 5],
  ['June', 6],
] as const;

/** A month's number as text, "1" to "12"; "0" for no month (or a name that is none). */
export function monthNumberOfName(name: string): string {
  const month = CLUB_YEAR_MONTHS.find(([monthName]) => monthName === name);
  return month ? String(month[1]) : '0';
}

/** The member's club year as stored at sign-in; null when either end is missing or unreadable. */
export interface ClubYear {
  start: Date;
  end: Date;
}

export function clubYearOf(startText: string, endText: string): ClubYear | null {
  const start = parseDate(startText);
  const end = parseDate(endText);
  return start && end ? { start, end } : null;
}

/**
 * The first and the last day ("dd-MM-yyyy") of month m of the club year: a month before the
 * year's first month lies in the year of its end, any other in the year of its start.
 */
export function monthPeriod(month: number, year: ClubYear): { from: string; to: string } {
  const startMonth = year.start.getMonth() + 1;
  const fullYear = month < startMonth ? year.end.getFullYear() : year.start.getFullYear();
  const first = new Date(fullYear, month - 1, 1);
  return { from: dateToStringConvert(first), to: dateToStringConvert(lastDayOfMonth(first)) };
}

/** A heading's value before the member chooses one: off, or white (black for the text colour). */
export function defaultHeadingValue(heading: ReportHeaderListData): string {
  if (heading.rheadType === '1') return '0';
  if (heading.rheadType === '2' && heading.rheadValue === 'colorText') return '#000000';
  return '#ffffff';
}

/** The headings' values with each heading's default added where none is chosen yet, in order. */
export function withDefaultValues(
  values: ReadonlyMap<string, string>,
  headings: readonly ReportHeaderListData[],
): Map<string, string> {
  const next = new Map(values);
  for (const heading of headings) {
    if (!next.has(heading.rheadValue)) next.set(heading.rheadValue, defaultHeadingValue(heading));
  }
  return next;
}

/** What the generation request carries besides the headings. */
export interface ReportPeriod {
  clubNumber: string;
  fromDate: string;
  toDate: string;
  /** "1" for a preview, "0" for a generation. */
  isPreview: '1' | '0';
}

/** The request's fields in order: the four fixed ones, then the headings that name no other. */
export function reportFields(
  period: ReportPeriod,
  headings: ReadonlyMap<string, string>,
): [string, string][] {
  const fields: [string, string][] = [
    ['rep_clubnumber', period.clubNumber],
    ['rep_fromdate', period.fromDate],
    ['rep_todate', period.toDate],
    ['isPreview', period.isPreview],
  ];
  for (const [key, value] of headings) {
    if (!fields.some(([name]) => name === key)) fields.push([key, value]);
  }
  return fields;
}

/** A colour text ("#rrggbb", any case, "#" anywhere) as "#rrggbb"; white when unreadable. */
export function hexStringToColor(text: string): string {
  const digits = text.toUpperCase().replace(/#/g, '');
  if (/^[0-9A-F]{6}$/.test(digits)) return `#${digits.toLowerCase()}`;
  if (/^[0-9A-F]{8}$/.test(digits)) return `#${digits.slice(2).toLowerCase()}`;
  return '#ffffff';
}

/** The colour as the server takes it: "#" and six lower-case hexadecimal digits, no alpha. */
export function colorToHexString(color: string): string {
  const match = /^#?([0-9a-f]{6})(?:[0-9a-f]{2})?$/i.exec(color.trim());
  return match ? `#${match[1].toLowerCase()}` : '#ffffff';
}
