import { action, makeObservable, observable } from 'mobx';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import { RemoteService } from '@/my_services/remote_service';
import { oneAttachment } from '@/ui/custom_widgets/forms/attachments';
import { RECORD_FORM_CROP } from '@/ui/custom_widgets/forms/crop_profiles';
import { DateField, pickInServiceYear } from '@/ui/custom_widgets/forms/date_field';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { Nav } from '@/utils/navigation';
import { FormTextField, unfocusAll } from '@/utils/text_controller';

/** What the checks read of the form. */
export interface ScheduleForm {
  title: string;
  startDate: string;
  endDate: string;
}

/** The key of the first check that fails, in the form's order; null when all pass. */
export function scheduleProblem(form: ScheduleForm): TranslationKey | null {
  if (form.title.trim() === '') return 'pleaseEnterScheduleTitle';
  if (form.startDate === '') return 'pleaseSelectStartDate';
  if (form.endDate === '') return 'pleaseSelectEndDate';
  return null;
}

/**
 * The form that adds an entry to the committee's schedule: a title, a description, the two
 * dates of the member's service year and at most one attachment, a photo or a PDF.
 */
export class AddScheduleController extends Controller {
  readonly titleController = new FormTextField();
  readonly descriptionController = new FormTextField();
  readonly startDate = new DateField('startDate');
  readonly endDate = new DateField('endDate');

  /** The photo row's label and the picked photo's name (empty: none). */
  imageName = tr('addImage');
  imageNameTemp = '';
  pdfName = tr('addPdf');
  pdfNameTemp = '';
  /** The one file sent: the cropped photo or the PDF; empty: none. */
  imagePath = '';

  readonly attachments = oneAttachment(this, RECORD_FORM_CROP);
  /** An add is on its way while its gate is shut; a second submit sends nothing. */
  readonly writes = new WriteGate();

  constructor() {
    super();
    makeObservable(this, {
      imageName: observable,
      imageNameTemp: observable,
      pdfName: observable,
      pdfNameTemp: observable,
      imagePath: observable,
      updateImageName: action,
      updateImageNameTemp: action,
      updatePdfName: action,
      updatePdfNameTemp: action,
      updateImagePath: action,
    });
  }

  updateImageName(value: string): void {
    this.imageName = value;
  }

  updateImageNameTemp(value: string): void {
    this.imageNameTemp = value;
  }

  updatePdfName(value: string): void {
    this.pdfName = value;
  }

  updatePdfNameTemp(value: string): void {
    this.pdfNameTemp = value;
  }

  updateImagePath(value: string): void {
    this.imagePath = value;
  }

  /** The start date; an end date chosen before it no longer fits and is cleared. */
  async selectStartDate(): Promise<void> {
    unfocusAll(this.titleController, this.descriptionController);
    await pickInServiceYear(this.startDate, tr('startDate'));
    const { date: start } = this.startDate;
    const { date: end } = this.endDate;
    if (start && end && end.getTime() < start.getTime()) this.endDate.clear();
  }

  /** The end date, no earlier than the start date once one is chosen. */
  async selectEndDate(): Promise<void> {
    unfocusAll(this.titleController, this.descriptionController);
    await pickInServiceYear(this.endDate, tr('endDate'), this.startDate);
  }

  /** The submit: the first failing check shows its message; with none, the entry is sent. */
  checkValidation(): void {
    if (this.writes.isSending) return;
    const problem = scheduleProblem({
      title: this.titleController.text,
      startDate: this.startDate.value,
      endDate: this.endDate.value,
    });
    if (problem !== null) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr(problem));
      return;
    }
    void this.performAddSchedule();
  }

  /** Sends the entry; on success the form closes with true, on a failure it stays filled. */
  async performAddSchedule(): Promise<void> {
    const values = [
      this.titleController.text.trim(),
      this.startDate.value,
      this.endDate.value,
      this.descriptionController.text.trim(),
      this.imagePath,
    ] as const;
    await sendWrite({
      gate: this.writes,
      send: () => RemoteService.serviceAddSchedule(...values),
      // This server says yes with HTTP 200 and "status" true only.
      succeeded: http200StatusTrue,
      isWanted: () => !this.gone,
      onSuccess: () => Nav.back(true),
    });
  }
}
