import { ListController } from '@/ui/list_frame/list_controller';
import { CALENDAR_MONTHS } from '@/ui/screens/general/month_list/month_list_controller';

/** The months of the club year: July to June. */
export const CLUB_YEAR_MONTHS = [...CALENDAR_MONTHS.slice(6), ...CALENDAR_MONTHS.slice(0, 6)];

export class ClubMonthListController extends ListController<string> {
  constructor() {
    // Each month is listed once: its name is its id.
    super({
      source: { kind: 'fixed', items: CLUB_YEAR_MONTHS },
      searchFields: [(month) => month],
      rowId: (month) => month,
    });
  }
}
