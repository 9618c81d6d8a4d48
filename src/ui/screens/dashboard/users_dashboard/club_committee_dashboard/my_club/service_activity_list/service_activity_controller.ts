import { action, makeObservable, observable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import {
  ServiceActivityListResponse,
  type ServiceActivityData,
} from '@/model/responses/users_dashboard/club_committee/activity/service_activity_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import { CLUB_YEAR_MONTHS } from '@/ui/screens/general/club_month_list/club_month_list_controller';
import { Clock } from '@/utils/clock';
import { recordHandledError } from '@/utils/crash_reporting';
import { DialogUtils } from '@/utils/dialog_utils';
import { Nav } from '@/utils/navigation';

/**
 * The club year's months as the server numbers them, without a leading zero: July "7" to
 * June "6". One table, read both ways.
 */
export const CLUB_MONTH_NUMBERS: readonly (readonly [name: string, number: string])[] =
  CLUB_YEAR_MONTHS.map((name, index) => [name, String(((index + 6) % 12) + 1)] as const);

export function monthNumberOf(name: string): string {
  return CLUB_MONTH_NUMBERS.find(([month]) => month === name)?.[1] ?? '';
}

export function monthNameOf(number: string): string {
  return CLUB_MONTH_NUMBERS.find(([, n]) => n === number)?.[0] ?? '';
}

/** The month of the app's today, as its number. */
export function currentMonthNumber(): string {
  return String(Clock.now().getMonth() + 1);
}

/**
 * The activities the member's club reported in one month of the club year. It opens on the
 * current month; a reply for a month chosen before the current one is dropped.
 */
export class ServiceActivityController extends ListController<ServiceActivityData> {
  selectedMonth = '';
  selectedMonthNumber = '';
  /** One delete at a time, each sent once from its own tap. */
  readonly deletes = new WriteGate();

  constructor(readonly canEdit: boolean) {
    const month = { number: '' };
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceServiceActivityList(month.number),
        record: ServiceActivityListResponse,
        clear: 'beforeRequest',
        otherReply: { failureText: 'Failed to load club activities' },
      },
      rowId: (activity) => activity.actUid,
      searchFields: [],
    });
    this.month = month;
    makeObservable(this, {
      selectedMonth: observable,
      selectedMonthNumber: observable,
      updateSelectedMonth: action,
      updateSelectedMonthNumber: action,
    });
  }

  private readonly month: { number: string };

  override onInit(): void {
    this.firstInit();
  }

  /** The current month selected, and its list fetched. */
  firstInit(): void {
    const number = currentMonthNumber();
    runInAction(() => {
      this.selectedMonthNumber = number;
      this.selectedMonth = monthNameOf(number);
    });
    void this.getServiceActivityList();
  }

  getServiceActivityList(): Promise<void> {
    this.month.number = this.selectedMonthNumber;
    return this.getList();
  }

  updateSelectedMonth(name: string): void {
    this.selectedMonth = name;
  }

  updateSelectedMonthNumber(name: string): void {
    this.selectedMonthNumber = monthNumberOf(name);
    void this.getServiceActivityList();
  }

  /** The month row: a chosen month's list; backing out selects the current month again. */
  async gotoMonthList(): Promise<void> {
    Keyboard.dismiss();
    const name = await Nav.to<'ClubMonthList', string>('ClubMonthList');
    if (this.gone) return;
    if (name === undefined) {
      this.firstInit();
      return;
    }
    this.updateSelectedMonth(name);
    this.updateSelectedMonthNumber(name);
  }

  async addActivity(): Promise<void> {
    const added = await Nav.to<'ReportActivity', boolean>('ReportActivity', {
      canEdit: this.canEdit,
      from: 'SERVICE_ACTIVITY_LIST',
      mode: 'MY_CLUB',
    });
    if (added === true && !this.gone) this.firstInit();
  }

  async editActivity(activity: ServiceActivityData): Promise<void> {
    const updated = await Nav.to<'UpdateServiceActivity', boolean>('UpdateServiceActivity', {
      activityUid: activity.actUid,
    });
    if (updated === true && !this.gone) this.firstInit();
  }

  /** A picture's tap: the details, whose view count comes back to its row. */
  async openDetails(activity: ServiceActivityData): Promise<void> {
    const views = await Nav.to<'ClubActivityDetails', number>('ClubActivityDetails', {
      actUid: activity.actUid,
    });
    if (views === undefined || this.gone) return;
    const row = this.dataList.find((item) => item.actUid === activity.actUid);
    if (row) this.replaceRow(row.actUid, { ...row, actViews: String(views) });
  }

  /** The delete icon: asked first, then sent once; the row goes on success, by its uid. */
  confirmDelete(activity: ServiceActivityData): void {
    DialogUtils.confirmDelete(() => void this.deleteServiceActivity(activity.actUid));
  }

  async deleteServiceActivity(uid: string): Promise<void> {
    await sendWrite({
      gate: this.deletes,
      send: () => RemoteService.serviceDeleteServiceActivity(uid),
      succeeded: http200StatusTrue,
      isWanted: () => !this.gone,
      successDialog: { then: () => this.removeRow(uid) },
      onFailure: (failure) => {
        if (failure.kind === 'refused' && failure.statusCode !== 200) {
          recordHandledError(new Error('Failed to load delete service activity'), 'delete');
        }
      },
    });
  }
}
