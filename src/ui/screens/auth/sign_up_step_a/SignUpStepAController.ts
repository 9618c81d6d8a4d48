import { action, makeObservable, observable } from 'mobx';

import { tr } from '@/language/i18n';
import type { GetVerificationCodeRequest } from '@/model/requests/auth/get_verification_code_request';
import { RemoteService } from '@/my_services/remote_service';
import { passesRules } from '@/ui/screens/auth/form_rules';
import { sendSignedOutRequest } from '@/ui/screens/auth/signed_out_request';
import { Controller } from '@/utils/controller_registry';
import { DialogUtils } from '@/utils/dialog_utils';
import { Nav } from '@/utils/navigation';

/** Where the verification code goes: "1" the mobile number (SMS), "2" the e-mail address. */
export type SendTo = '1' | '2';

/** The choice of where the verification code is sent, and the request for it. */
export class SignUpStepAController extends Controller {
  selectedGetCode: SendTo | '' = '';
  responseMessage = '';

  constructor(readonly memberNumber: string) {
    super();
    makeObservable<SignUpStepAController, 'setResponseMessage'>(this, {
      selectedGetCode: observable,
      responseMessage: observable,
      updateSelectedGetCode: action,
      setResponseMessage: action,
    });
  }

  updateSelectedGetCode(value: SendTo): void {
    this.selectedGetCode = value;
  }

  checkValidation(): void {
    if (passesRules([[this.selectedGetCode === '', 'pleaseSelectOption']])) {
      void this.performGetVerificationCode();
    }
  }

  async performGetVerificationCode(): Promise<void> {
    const sendTo = this.selectedGetCode;
    const request: GetVerificationCodeRequest = { memno: this.memberNumber, sendto: sendTo };
    const sent = await sendSignedOutRequest({
      send: () => RemoteService.serviceGetPasswordOrVerificationCode(request),
      read: () => true,
      onMessage: (message) => this.setResponseMessage(message),
    });
    if (!sent || sendTo === '') return;
    DialogUtils.showDialogWithMessageOk(
      this.responseMessage,
      (dialog) => {
        dialog.close();
        Nav.off('SignUpStepB', { memberNumber: this.memberNumber, sendTo });
      },
      tr('ok_cap'),
      tr('success_title'),
    );
  }

  private setResponseMessage(message: string): void {
    this.responseMessage = message;
  }
}
