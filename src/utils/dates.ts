import { format } from 'date-fns/format';

import { Clock } from '@/utils/clock';

/** Dates travel as "dd-MM-yyyy". */
export const DATE_PATTERN = 'dd-MM-yyyy';

export function dateToStringConvert(date: Date): string {
  return format(date, DATE_PATTERN);
}

export function getCurrentDate(): string {
  return dateToStringConvert(Clock.now());
}

/** The last day of the date's month, at local midnight. */
export function lastDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}

/** Reads a "dd-MM-yyyy" text; null when it is not a real date. */
export function parseDate(text: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export type TextAlign = 'justify' | 'auto' | 'left' | 'right' | 'center';

/** The alignment a word names; "start" and "end" follow the reading direction. */
export function getTextAlign(word: string): TextAlign | 'start' | 'end' {
  switch (word) {
    case 'justify':
      return 'justify';
    case 'start':
      return 'start';
    case 'end':
      return 'end';
    case 'center':
      return 'center';
    case 'left':
      return 'left';
    default:
      return 'right';
  }
}
