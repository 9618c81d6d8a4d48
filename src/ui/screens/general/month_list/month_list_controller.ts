import { ListController } from '@/ui/list_frame/list_controller';

/** Shown and returned as they stand; the callers derive the month's number from the name. */
export const CALENDAR_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The calendar months, January first. */
export class MonthListController extends ListController<string> {
  constructor() {
    // Each month is listed once: its name is its id.
    super({
      source: { kind: 'fixed', items: CALENDAR_MONTHS },
      searchFields: [(month) => month],
      rowId: (month) => month,
    });
  }
}
