/*
 * Holds a report form's choices as MobX state, checks them and posts them to the server. On init
 * the member's details come from Preferences, then the choices are reset, then the headings are
 * requested, and the reset depends on those details. The pickers write both a text to show and a
 * "Temp" value that is empty until something is really chosen, and the checks read the second. A
 * submit runs through checkValidation, performReport and showOutcome, with one write gate keeping
 * a second request from starting while the first is out.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import type { ClubInformativeClubListData } from '@/model/responses/general/club_informative_club_list_response';
import {
  ReportHeaderListResponse,
  type ReportHeaderListData,
} from '@/model/responses/general/report_header_list_response';
import { StatusMessageAndData2Response } from '@/model/responses/general/status_message_and_data_2_response';
import { operationAddress } from '@/my_services/api_client';
import { HttpError } from '@/my_services/http_error';
import { formPostHeaders, postForm } from '@/my_services/plain_http';
import { RemoteService } from '@/my_services/remote_service';
import { dateRange, endDateRange } from '@/ui/custom_widgets/forms/date_range';
import { showDatePickerDialog } from '@/ui/custom_widgets/forms/DatePickerDialog';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import {
  LatestRequest,
  readDetails,
  showErrorDialog,
  showRequestError,
  WriteGate,
} from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import {
  clubYearOf,
  monthNumberOfName,
  monthPeriod,
  reportFields,
  withDefaultValues,
  type ClubYear,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/generate/e_magazine_form';
import { Clock } from '@/utils/clock';
import { dateToStringConvert, parseDate } from '@/utils/dates';
import { DialogUtils } from '@/utils/dialog_utils';
import { isWebAddress } from '@/utils/launch_values';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

/**
 * The type below is derived from this list, so adding a period here widens PeriodType too.
 * isMonthly compares with 'Monthly', and whatever is not monthly is handled as a from-date and a
 * to-date.
 */
export const PERIOD_TYPES = ['Monthly', 'Custom'] as const;
export type PeriodType = (typeof PERIOD_TYPES)[number];

/** The offices that choose the club; everybody else reports on their own club. */
const CLUB_CHOOSERS = ['RC', 'ZC', 'COMMITTEE'];

/**
 * Shown in two cases: as the text passed along with a request error, and when a preview's reply
 * carries no web address.
 */
const FAILED = 'Failed to generate report.';

/**
 * Builds a new object per call, so the label is translated at that moment. The empty clubNumber
 * agrees with an empty clubNo, which problem() reads as no club chosen.
 */
function placeholderClub(): ClubInformativeClubListData {
  return {
    clubName: tr('selectClub'),
    totalMember: '',
    clubNumber: '',
    clubLogopath: '',
    clubIsdeleted: '',
  };
}

/**
 * The e-magazine generation form: the period, the club, the server's headings, and the
 * preview or generation request. It lives as long as the e-magazine screen, so its choices
 * survive a tab change or a lost connection; choosing another period type resets them.
 */
export class GenerateController extends Controller {
  selectedPeriodType: PeriodType = 'Monthly';
  /**
   * The text in the row, which is a placeholder until a month is picked. It can't tell whether
   * there was a choice; selectedMonthTemp can, being '' until then.
   */
  selectedMonth = '';
  selectedMonthTemp = '';
  /**
   * '0' stands for no month, and problem() refuses it even when a month name is set.
   */
  selectedMonthNumber = '0';
  selectedFromDate = '';
  selectedFromDateTemp = '';
  selectedToDate = '';
  selectedToDateTemp = '';
  userType = '';
  memberClubNumber = '';
  startYear = '';
  endYear = '';
  /**
   * The club number that is sent. It is the member's own for those who do not choose, and '' for
   * choosers until they pick one.
   */
  clubNo = '';
  selectedClub: ClubInformativeClubListData = placeholderClub();
  isLoading = true;
  message = '';
  reportHeaderList: readonly ReportHeaderListData[] = [];
  /** Each heading's value by its field name, in the order the headings were first listed. */
  requestList: ReadonlyMap<string, string> = new Map();
  /** Where each heading's colour picker opens next: the colour it last showed. */
  readonly pickerColors = new Map<string, string>();
  /**
   * Held from the start of a report request until its reply or failure. It is separate from the
   * header list's request tracking below, so loading the headings does not block a submit.
   */
  readonly sending = new WriteGate();
  private readonly requests = new LatestRequest();

  /** @param onGenerated what the screen shows after a generation (the reports tab). */
  constructor(private readonly onGenerated: () => void = () => {}) {
    super();
    // The club, the headings and their values are replaced whole rather than changed in place.
    // pickerColors is left out, so writing a colour there redraws nothing.
    makeObservable(this, {
      selectedPeriodType: observable,
      selectedMonth: observable,
      selectedMonthTemp: observable,
      selectedMonthNumber: observable,
      selectedFromDate: observable,
      selectedFromDateTemp: observable,
      selectedToDate: observable,
      selectedToDateTemp: observable,
      userType: observable,
      memberClubNumber: observable,
      startYear: observable,
      endYear: observable,
      clubNo: observable,
      selectedClub: observableRef,
      isLoading: observable,
      message: observable,
      reportHeaderList: observableRef,
      requestList: observableRef,
    });
  }

  override onInit(): void {
    // These four are read before resetChoices, which needs userType and memberClubNumber to set
    // clubNo.
    runInAction(() => {
      this.userType = Preferences.getText('MemberUserType');
      this.memberClubNumber = Preferences.getText('MemberClubNumber');
      this.startYear = Preferences.getText('MemberStartYear');
      this.endYear = Preferences.getText('MemberEndYear');
    });
    // The heading list is still empty here, so this first reset has no headings to take defaults
    // from; they are filled in once the list below arrives.
    this.resetChoices();
    void this.getReportHeaderList();
  }

  override onClose(): void {
    this.requests.close();
  }

  get isMonthly(): boolean {
    return this.selectedPeriodType === 'Monthly';
  }

  get showsClubRow(): boolean {
    return CLUB_CHOOSERS.includes(this.userType);
  }

  /** The member's club year; null when it cannot be read (then no period can be picked). */
  get clubYear(): ClubYear | null {
    return clubYearOf(this.startYear, this.endYear);
  }

  /** The month, the dates, the club and the headings' values back to their defaults. */
  private resetChoices(): void {
    // One action, so observers see the reset as a single change and not a mix of old and new
    // choices.
    runInAction(() => {
      this.selectedMonth = tr('selectMonth');
      this.selectedMonthTemp = '';
      this.selectedMonthNumber = '0';
      this.selectedFromDate = tr('fromDate');
      this.selectedFromDateTemp = '';
      this.selectedToDate = tr('toDate');
      this.selectedToDateTemp = '';
      this.selectedClub = placeholderClub();
      // Choosers start with no club and must pick one; the others get their own number at once,
      // since no club row is shown to them.
      this.clubNo = this.showsClubRow ? '' : this.memberClubNumber;
      // Starting from an empty map drops the values entered so far, unlike getReportHeaderList,
      // which passes the current ones along.
      this.requestList = withDefaultValues(new Map(), this.reportHeaderList);
    });
  }

  updateSelectedPeriodType(type: PeriodType): void {
    // Tapping the type already selected must not reach the reset, which would wipe the form.
    if (type === this.selectedPeriodType) return;
    runInAction(() => {
      this.selectedPeriodType = type;
    });
    this.resetChoices();
  }

  updateSelectedClub(club: ClubInformativeClubListData): void {
    runInAction(() => {
      this.selectedClub = club;
      this.clubNo = club.clubNumber;
    });
  }

  addValueInRequestList2(key: string, value: string): void {
    runInAction(() => {
      // The map is copied because a new reference is what observers notice. Setting an existing
      // key keeps its place in the map, so the headings' order survives an edit.
      const next = new Map(this.requestList);
      next.set(key, value);
      this.requestList = next;
    });
  }

  async getReportHeaderList(): Promise<void> {
    await readDetails({
      requests: this.requests,
      send: () => RemoteService.serviceReportHeaderList(),
      record: ReportHeaderListResponse,
      loading: (on) => (this.isLoading = on),
      store: (message, reading) => {
        this.message = message;
        // Without a good reading just the message is updated, and the headings and values already
        // held stay as they are.
        if (!reading?.ok) return;
        this.reportHeaderList = reading.record.data;
        // The headings must be stored first, because the values are worked out from the new list
        // and the entries held so far.
        this.requestList = withDefaultValues(this.requestList, this.reportHeaderList);
      },
    });
  }

  /** The member's year cannot be read: the pickers stay shut and the member is told. */
  private yearUnavailable(): boolean {
    // Returns true when the caller must stop, having already told the member why.
    if (this.clubYear) return false;
    UiHelper.showBottomSnackBar(tr('error_title'), tr('dateRangeUnavailable'));
    return true;
  }

  async gotoClubMonthList(): Promise<void> {
    if (this.yearUnavailable()) return;
    const month = await Nav.to<'ClubMonthList', string>('ClubMonthList');
    // Coming back without a month clears an earlier choice: the label returns to its placeholder
    // and the number to '0', so problem() asks for a month again.
    runInAction(() => {
      this.selectedMonth = month ?? tr('selectMonth');
      this.selectedMonthTemp = month ?? '';
      this.selectedMonthNumber = month ? monthNumberOfName(month) : '0';
    });
  }

  /**
   * The date rows: from the year's first day up to today (or the year's last day once it has
   * passed); the to-date starts at the chosen from-date. A cancel clears the row.
   */
  async selectDate(isFrom: boolean): Promise<void> {
    const year = this.clubYear;
    if (!year) {
      this.yearUnavailable();
      return;
    }
    const now = Clock.now();
    // For a year of 01-07-2026 to 30-06-2027, the range ends at 20-01-2027 on that day, but at
    // 30-06-2027 when opened in August 2027.
    const yearRange = dateRange(year.start, now.getTime() < year.end.getTime() ? now : year.end);
    const from = parseDate(this.selectedFromDateTemp);
    const range = isFrom ? yearRange : endDateRange(yearRange, from);
    const chosen = parseDate(isFrom ? this.selectedFromDateTemp : this.selectedToDateTemp);
    // The picker opens at the row's earlier choice. Failing that, the from-date opens at today,
    // and the to-date at the chosen from-date or, without one, at today.
    const result = await showDatePickerDialog({
      range,
      opening: chosen ?? (isFrom ? now : (from ?? now)),
      helpText: tr(isFrom ? 'fromDate' : 'toDate'),
    });
    // A picker that could not open leaves the row alone, whereas a result other than 'picked' goes
    // on with an empty text and clears it.
    if (result.kind === 'cannotOpen') return;
    const text = result.kind === 'picked' ? dateToStringConvert(result.date) : '';
    const label = text || tr(isFrom ? 'fromDate' : 'toDate');
    // The label and the raw text change together: after a clear the row shows its placeholder
    // while the Temp field is '', which is what problem() tests.
    runInAction(() => {
      if (isFrom) {
        this.selectedFromDate = label;
        this.selectedFromDateTemp = text;
      } else {
        this.selectedToDate = label;
        this.selectedToDateTemp = text;
      }
    });
  }

  async gotoClubInformativeClubList(): Promise<void> {
    const club = await Nav.to<'ClubInformativeClubList', ClubInformativeClubListData>(
      'ClubInformativeClubList',
      { isSelection: true, title: tr('selectClub') },
    );
    if (club) {
      this.updateSelectedClub(club);
      return;
    }
    // Returning without a club undoes an earlier pick, so the form asks for one again.
    runInAction(() => {
      this.selectedClub = placeholderClub();
      this.clubNo = '';
    });
  }

  /** The first check that fails, in the form's order; null when all pass. */
  private problem(): TranslationKey | null {
    // Each period type has its own checks, and the club is checked after either. The Temp fields
    // are used because the shown ones hold placeholders, which are not empty.
    if (this.isMonthly) {
      if (this.selectedMonthTemp === '' || this.selectedMonthNumber === '0') {
        return 'pleaseSelectMonth';
      }
    } else {
      if (this.selectedFromDateTemp === '') return 'pleaseSelectFromDate';
      if (this.selectedToDateTemp === '') return 'pleaseSelectToDate';
    }
    return this.clubNo === '' ? 'pleaseSelectClub' : null;
  }

  /** "1": a preview, "0": a generation. A tap while a request is out sends nothing. */
  checkValidation(isPreview: '1' | '0'): void {
    // Stops before the checks, so a tap during a request shows no message either. The gate itself
    // is taken in performReport.
    if (this.sending.isSending) return;
    const problem = this.problem();
    if (problem !== null) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr(problem));
      return;
    }
    const year = this.clubYear;
    if (this.isMonthly) {
      if (!year) {
        this.yearUnavailable();
        return;
      }
      // The stored month number is text, so '3' becomes 3 before the club year turns it into a
      // from-date and a to-date.
      const period = monthPeriod(Number(this.selectedMonthNumber), year);
      // The period goes into the shown fields, and performReport reads those in monthly mode. This
      // must happen before the call below, or the date placeholders would be sent.
      runInAction(() => {
        this.selectedFromDate = period.from;
        this.selectedToDate = period.to;
      });
    }
    void this.performReport(isPreview);
  }

  async performReport(isPreview: '1' | '0'): Promise<void> {
    // Taking the gate and testing it are one step, so a second call leaves here before a progress
    // dialog opens.
    if (!this.sending.enter()) return;
    const progress = DialogUtils.showProgressDialogWithTitle(tr('please_wait'));
    // A custom period is taken from the Temp fields, which hold the picked dates themselves, and a
    // monthly one from the fields checkValidation has just filled.
    const fields = reportFields(
      {
        clubNumber: this.clubNo,
        fromDate: this.isMonthly ? this.selectedFromDate : this.selectedFromDateTemp,
        toDate: this.isMonthly ? this.selectedToDate : this.selectedToDateTemp,
        isPreview,
      },
      this.requestList,
    );
    let outcome: { record: StatusMessageAndData2Response } | { error: unknown };
    try {
      const reply = await postForm(
        operationAddress('reports/generate_emagazine'),
        formPostHeaders(
          Preferences.getUserUlvToken(),
          'application/x-www-form-urlencoded; charset=utf-8',
        ),
        fields,
      );
      console.log('Generate report :==> ', reply.statusCode);
      // The body is parsed inside the try, so a reply that fails to parse ends up as an error
      // outcome too. A status other than 200 is turned into an error value without being thrown.
      outcome =
        reply.statusCode === 200
          ? { record: StatusMessageAndData2Response.fromJson(reply.body) }
          : {
              error: HttpError.badStatus({
                statusCode: reply.statusCode,
                headers: {},
                body: reply.body,
              }),
            };
    } catch (error) {
      outcome = { error };
    } finally {
      // Freed on success and failure alike; otherwise one failed request would block further
      // submits.
      this.sending.leave();
    }
    // The progress dialog is closed before the check on gone, so it does not stay up when the
    // screen was left during the request.
    progress.close();
    if (this.gone) return;
    if ('error' in outcome) {
      showRequestError(outcome.error, { text: FAILED });
      return;
    }
    this.showOutcome(outcome.record, isPreview);
  }

  private showOutcome(record: StatusMessageAndData2Response, isPreview: '1' | '0'): void {
    // A reply with status 200 can still be a refusal, and then the server's own message is shown.
    if (!record.status) {
      showErrorDialog(record.message);
      return;
    }
    if (isPreview === '1') {
      // Only a web address is opened in the in-app view.
      if (isWebAddress(record.data)) {
        void Nav.to('MyWebViewWithTitle', { title: tr('e_magazine'), url: record.data.trim() });
      } else showErrorDialog(FAILED);
      return;
    }
    // A generation moves on from the OK callback, so the member sees the server's message before
    // onGenerated runs.
    DialogUtils.showDialogWithMessageOk(
      record.message,
      (dialog) => {
        dialog.close();
        this.onGenerated();
      },
      tr('ok_cap'),
      tr('success_title'),
    );
  }
}
