import { action, makeObservable, observable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import { PublicationDetailsResponse } from '@/model/responses/users_dashboard/club_committee/district_publications/publication_records';
import {
  publicationAttachments,
  type AttachmentRoutines,
} from '@/ui/custom_widgets/forms/attachments';
import { serviceYearRange, type DateRange } from '@/ui/custom_widgets/forms/date_range';
import { showDatePickerDialog } from '@/ui/custom_widgets/forms/DatePickerDialog';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { http200StatusTrue, LatestRequest, readDetails, sendWrite, WriteGate } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import type { PublicationKind } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/publication_kinds';
import { Clock } from '@/utils/clock';
import { dateToStringConvert, parseDate } from '@/utils/dates';
import { Nav } from '@/utils/navigation';
import { RecordAccess } from '@/utils/record_access';
import { FormTextField } from '@/utils/text_controller';

/** The key of the first failing check: the trimmed title, then the date; null when both pass. */
export function publicationProblem(
  kind: PublicationKind,
  title: string,
  chosenDate: string,
): TranslationKey | null {
  if (title.trim() === '') return kind.enterTitle;
  if (chosenDate === '') return kind.selectDate;
  return null;
}

/**
 * The day the picker opens on: the add form on the range's last day; the update form on the
 * chosen date (moved into the range by the picker), or on that last day without one.
 */
export function publicationOpeningDay(
  range: DateRange,
  chosenDate: string,
  isUpdate: boolean,
): Date {
  const chosen = !isUpdate || chosenDate === '' ? null : parseDate(chosenDate);
  return chosen ?? range.last;
}

/** The stored file's name: the text after the last "/" of its path. */
function storedFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The add and update forms of a publication: title, date in the member's service year,
 * description, and at most one attachment (a cropped picture or a PDF). `docUid` names the
 * item an update form changes; the add form has none.
 */
export class PublicationFormController extends Controller {
  readonly titleController = new FormTextField();
  readonly descriptionController = new FormTextField();
  imagePath = '';
  imageName = '';
  imageNameTemp = '';
  pdfName = '';
  pdfNameTemp = '';
  selectedDate = '';
  selectedDateTemp = '';
  isLoading: boolean;
  responseMessage = '';
  readonly attachments: AttachmentRoutines;
  readonly writes = new WriteGate();
  /** The update forms: the district's items, which only an office manages. */
  readonly access = new RecordAccess();

  private readonly requests = new LatestRequest();
  private pickerOpen = false;

  constructor(
    readonly kind: PublicationKind,
    readonly docUid: string | null = null,
  ) {
    super();
    this.isLoading = docUid !== null;
    if (docUid !== null) this.access.settle({ byOffice: true });
    this.attachments = publicationAttachments(this);
    makeObservable<PublicationFormController, 'detailsRead'>(this, {
      imagePath: observable,
      imageName: observable,
      imageNameTemp: observable,
      pdfName: observable,
      pdfNameTemp: observable,
      selectedDate: observable,
      selectedDateTemp: observable,
      isLoading: observable,
      responseMessage: observable,
      detailsRead: observable,
      updateImagePath: action,
      updateImageName: action,
      updateImageNameTemp: action,
      updatePdfName: action,
      updatePdfNameTemp: action,
      updateDate: action,
    });
  }

  get isUpdate(): boolean {
    return this.docUid !== null;
  }

  /** The form is shown once the item is read (at once for the add form). */
  get isFilled(): boolean {
    return !this.isLoading && (this.docUid === null || this.detailsRead);
  }

  private detailsRead = false;

  override onInit(): void {
    runInAction(() => {
      this.updateDate('');
      this.updateImageName(tr('addImage'));
      this.updateImageNameTemp('');
      this.updatePdfName(tr('addPdf'));
      this.updatePdfNameTemp('');
      this.updateImagePath('');
    });
    // A viewer refused at once (a guest, or no office) is asked nothing of the server.
    if (this.docUid !== null && !this.access.refused) void this.getDetails(this.docUid);
  }

  override onClose(): void {
    this.requests.close();
  }

  updateImagePath(path: string): void {
    this.imagePath = path;
  }

  updateImageName(label: string): void {
    this.imageName = label;
  }

  updateImageNameTemp(name: string): void {
    this.imageNameTemp = name;
  }

  updatePdfName(label: string): void {
    this.pdfName = label;
  }

  updatePdfNameTemp(name: string): void {
    this.pdfNameTemp = name;
  }

  /** Both the shown and the chosen date; empty: the kind's date label and nothing chosen. */
  updateDate(date: string): void {
    this.selectedDate = date === '' ? tr(this.kind.dateLabel) : date;
    this.selectedDateTemp = date;
  }

  async getDetails(uid: string): Promise<void> {
    await readDetails({
      requests: this.requests,
      send: () => this.kind.details(uid),
      record: PublicationDetailsResponse,
      store: (message, reading) => {
        this.responseMessage = message;
        if (reading?.ok) this.fill(reading.record);
        this.isLoading = false;
      },
    });
  }

  private fill(record: PublicationDetailsResponse): void {
    const item = record.data;
    this.detailsRead = true;
    this.titleController.setText(item.docTitle);
    this.descriptionController.setText(item.docDescription);
    this.updateDate(item.docDate);
    if (item.docFileurl === '') return;
    // The stored file is only named: nothing but a new pick is sent.
    const name = storedFileName(item.docFileurl);
    if (item.docFileurl.toLowerCase().endsWith('pdf')) {
      this.updatePdfName(name);
      this.updatePdfNameTemp(name);
    } else {
      this.updateImageName(name);
      this.updateImageNameTemp(name);
    }
  }

  /** The date row: the picker over the member's service year, up to today. */
  async selectDate(): Promise<void> {
    if (this.pickerOpen) return;
    Keyboard.dismiss();
    const range = serviceYearRange(Clock.now());
    this.pickerOpen = true;
    try {
      const result = await showDatePickerDialog({
        range,
        opening: range
          ? publicationOpeningDay(range, this.selectedDateTemp, this.isUpdate)
          : Clock.now(),
        helpText: tr(this.kind.dateLabel),
      });
      if (result.kind === 'picked') this.updateDate(dateToStringConvert(result.date));
      else if (result.kind === 'cancelled') this.updateDate('');
    } finally {
      this.pickerOpen = false;
    }
  }

  checkValidation(): void {
    if (this.writes.isSending || (this.isUpdate && !this.access.allowed)) return;
    if (this.isUpdate && this.kind.updateUnfocuses) Keyboard.dismiss();
    const problem = publicationProblem(this.kind, this.titleController.text, this.selectedDateTemp);
    if (problem !== null) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr(problem));
      return;
    }
    void this.performSave();
  }

  /** The insert or the update; the form closes with true on the server's yes. */
  async performSave(): Promise<void> {
    const date = this.selectedDateTemp;
    const title = this.titleController.text.trim();
    const description = this.descriptionController.text.trim();
    const path = this.imagePath;
    const uid = this.docUid;
    await sendWrite({
      gate: this.writes,
      send: () =>
        uid === null
          ? this.kind.add(date, title, description, path)
          : this.kind.update(date, title, description, path, uid),
      // Only a 200 reply's "status" is read; any other status shows its message.
      succeeded: http200StatusTrue,
      isWanted: () => !this.gone,
      onSuccess: () => Nav.back(true),
    });
  }
}
