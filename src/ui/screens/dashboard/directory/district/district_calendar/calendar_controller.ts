import { format } from 'date-fns/format';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  CalendarListResponse,
  type CalendarData,
} from '@/model/responses/directories/district/calendar_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { Clock } from '@/utils/clock';
import { dateToStringConvert } from '@/utils/dates';

/** How far before and after the card's first build a day can be chosen: 360 whole days. */
const RANGE_MS = 360 * 24 * 60 * 60 * 1000;

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** Local midnight of the day. */
const dayStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The district calendar: the month card's state and the schedule of the date asked for last.
 * Only the reply to the latest request is shown; an earlier one that comes later is dropped.
 */
export class CalendarController extends ListController<CalendarData> {
  /** Today, as the card was first built: drawn apart from the other days. */
  readonly today: Date;
  /** The day drawn as selected; moving to another month leaves it where it is. */
  selectedDay: Date;
  /** The month the card shows (any day of it). */
  shownMonth: Date;
  /** The first and the last day that can be chosen, fixed when the card is first built. */
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** Nothing marks a day of the district calendar. */
  readonly markedDates: Readonly<Record<string, never>> = {};
  /** The rows whose description is shown whole. */
  expandedRows: ReadonlySet<number> = new Set();

  private readonly date: { value: string };

  constructor(now: Date = Clock.now()) {
    // The date of the next request: empty at first, then "dd-MM-yyyy".
    const date = observable({ value: '' });
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceDistrictCalendarListURL(date.value),
        record: CalendarListResponse,
        clear: 'beforeRequest',
        otherReply: 'panel',
      },
      rowId: (entry) => entry.schUid,
      searchFields: [],
    });
    this.date = date;
    this.today = dayStart(now);
    this.selectedDay = now;
    this.shownMonth = now;
    const first = dayStart(new Date(now.getTime() - RANGE_MS));
    // The first day whose start lies in the range, and the last.
    this.firstDay = first.getTime() < now.getTime() - RANGE_MS ? addDays(first, 1) : first;
    this.lastDay = dayStart(new Date(now.getTime() + RANGE_MS));
    makeObservable<CalendarController>(this, {
      selectedDay: observableRef,
      shownMonth: observableRef,
      expandedRows: observableRef,
      headerText: computed,
      updateSelectedDate: action,
      pressChevron: action,
      pressDay: action,
      toggleRow: action,
    });
  }

  override onInit(): void {
    void this.getCalendarData();
  }

  get selectedDate(): string {
    return this.date.value;
  }

  /** The shown month's name and year in English, whatever the app's language. */
  get headerText(): string {
    return format(this.shownMonth, 'MMMM yyyy');
  }

  updateSelectedDate(text: string): void {
    this.date.value = text;
  }

  /** Whether the month before (-1) or after (1) the shown one lies in the range. */
  canMoveMonth(step: -1 | 1): boolean {
    const target = monthIndex(this.shownMonth) + step;
    return target >= monthIndex(this.firstDay) && target <= monthIndex(this.lastDay);
  }

  /**
   * Shows the month before or after, from its first day, and asks for that day's schedule.
   * At the edge of the range nothing changes and nothing is asked for.
   */
  pressChevron(step: -1 | 1): void {
    if (!this.canMoveMonth(step)) return;
    const month = new Date(this.shownMonth.getFullYear(), this.shownMonth.getMonth() + step, 1);
    this.shownMonth = month;
    this.updateSelectedDate(dateToStringConvert(month));
    void this.getCalendarData();
  }

  /** Selects a day of the range and asks for its schedule; a day outside it is ignored. */
  pressDay(day: Date): void {
    const start = dayStart(day);
    if (start < this.firstDay || start > this.lastDay) return;
    this.selectedDay = start;
    this.updateSelectedDate(dateToStringConvert(start));
    void this.getCalendarData();
  }

  toggleRow(index: number): void {
    const rows = new Set(this.expandedRows);
    if (rows.has(index)) rows.delete(index);
    else rows.add(index);
    this.expandedRows = rows;
  }

  async getCalendarData(): Promise<void> {
    runInAction(() => {
      this.expandedRows = new Set();
    });
    const date = this.selectedDate;
    await this.getList();
    // A read that lands after the screen has gone is dropped, and so is its note.
    if (!this.gone) console.log('PASSED DATE :==> ', date);
  }
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
