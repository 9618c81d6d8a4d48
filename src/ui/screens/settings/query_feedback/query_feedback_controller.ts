/*
 * Holds the texts of the feedback form, checks them and sends them. A submit enters at
 * checkValidation, which starts the send only for a title that is not blank; the send passes
 * through the write gate and, on success, shows a dialog that then leaves the screen.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { tr } from '@/language/i18n';
import { RemoteService } from '@/my_services/remote_service';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { Nav } from '@/utils/navigation';
import { FormTextField, focusOrder } from '@/utils/text_controller';

/** A query or feedback to the district: a title and an optional description. */
export class QueryFeedBackController extends Controller {
  readonly feedbackTitleController = new FormTextField();
  readonly feedbackDescriptionController = new FormTextField();
  responseMessage = '';
  readonly writes = new WriteGate();

  constructor() {
    super();
    focusOrder(this.feedbackTitleController, this.feedbackDescriptionController);
    makeObservable(this, { responseMessage: observable });
  }

  checkValidation(): void {
    if (this.writes.isSending) return;
    // A title of spaces alone trims to an empty text and is refused; the description is not
    // checked.
    if (this.feedbackTitleController.text.trim() === '') {
      UiHelper.showBottomSnackBar(tr('error_title'), tr('pleaseEnterFeedbackTitle'));
      return;
    }
    void this.performSendQueryFeedback();
  }

  async performSendQueryFeedback(): Promise<void> {
    // Both texts are trimmed, so " Road " is sent as "Road"; a blank description goes as an empty
    // text.
    const request = {
      feedTitle: this.feedbackTitleController.text.trim(),
      feedDescription: this.feedbackDescriptionController.text.trim(),
    };
    await sendWrite({
      gate: this.writes,
      send: () => RemoteService.serviceSendQueryFeedback(request),
      succeeded: http200StatusTrue,
      onMessage: (message) =>
        runInAction(() => {
          // The message arrives after an await, outside any action, hence runInAction.
          this.responseMessage = message;
        }),
      isWanted: () => !this.gone,
      successDialog: { then: () => Nav.back() },
    });
  }
}
