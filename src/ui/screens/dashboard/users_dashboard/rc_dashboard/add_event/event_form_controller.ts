import { Keyboard } from 'react-native';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import type { AddEventRequest } from '@/model/requests/users_dashboard/rc_dashboard/add_event_request';
import { AddEventImageResponse } from '@/model/responses/users_dashboard/rc_dashboard/add_event_image_response';
import { serviceAddEventImages } from '@/my_services/photo_upload';
import { DateField } from '@/ui/custom_widgets/forms/date_field';
import { PhotoPicks } from '@/ui/custom_widgets/forms/photo_picks';
import { sendPhotoUpload } from '@/ui/custom_widgets/forms/record_with_photos';
import { StepFormController } from '@/ui/custom_widgets/forms/step_form_controller';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { focusOrder, FormTextField, unfocusAll } from '@/utils/text_controller';

/** The message of step one's first failing check: the date, then the short title; null: none. */
export function eventStepOneProblem(form: { date: string; title: string }): TranslationKey | null {
  if (form.date === '') return 'pleaseSelectEventDate';
  if (form.title.trim() === '') return 'pleaseEnterEventShortTitle';
  return null;
}

/**
 * What the event report and its correction share: step one (the date, the short title and the
 * description), step two (one to five photos), the moves between them and the photo upload.
 */
export abstract class EventFormController extends StepFormController {
  readonly eventDate = new DateField('selectEventDate');
  readonly titleController = new FormTextField();
  readonly descriptionController = new FormTextField();
  private readonly fields = focusOrder(this.titleController, this.descriptionController);
  readonly photos = new PhotoPicks();

  /** Step two's "post", once a photo is held. */
  protected abstract submit(): Promise<void>;

  abstract selectEventDate(): Promise<void>;

  protected dropFocus(): void {
    Keyboard.dismiss();
    unfocusAll(...this.fields);
  }

  checkValidationStepOne(): void {
    this.dropFocus();
    const problem = eventStepOneProblem({
      date: this.eventDate.value,
      title: this.titleController.text,
    });
    if (problem !== null) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr(problem));
      return;
    }
    this.updateCurrentStep(1);
  }

  checkValidationStepTwo(): void {
    if (this.photos.paths.length === 0) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr('pleaseSelectAtLeastOneImage'));
      return;
    }
    void this.submit();
  }

  /** The texts as sent: the title and the description trimmed. */
  protected eventTexts(): AddEventRequest {
    return {
      eventDate: this.eventDate.value,
      eventTitle: this.titleController.text.trim(),
      eventDesc: this.descriptionController.text.trim(),
    };
  }

  /** The new photos' upload for the saved event; its success dialog's button runs `then`. */
  protected performEventImagesAdd(eventUid: string, then: () => void): Promise<void> {
    return sendPhotoUpload({
      gate: this.writes,
      send: () => serviceAddEventImages(eventUid, this.photos.newPaths),
      isWanted: () => !this.gone,
      then,
      label: 'event photos',
      reply: AddEventImageResponse,
    });
  }
}
