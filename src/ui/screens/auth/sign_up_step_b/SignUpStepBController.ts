import { tr } from '@/language/i18n';
import type { GetVerificationCodeRequest } from '@/model/requests/auth/get_verification_code_request';
import { RemoteService } from '@/my_services/remote_service';
import { passesRules } from '@/ui/screens/auth/form_rules';
import { sendSignedOutRequest } from '@/ui/screens/auth/signed_out_request';
import { Controller } from '@/utils/controller_registry';
import { DialogUtils } from '@/utils/dialog_utils';
import { Nav } from '@/utils/navigation';
import { FocusNode, TextEditingController } from '@/utils/text_controller';

// The resend's failures show this fixed text, whatever the failure said.
const RESEND_FAILED = 'Failed to get verification code';

/** Only the digits of a typed or pasted code get into the field. */
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The verification code: checked for its length here, by the server only in the next step. */
export class SignUpStepBController extends Controller {
  readonly codeFocusNode = new FocusNode();
  readonly codeController = new TextEditingController();

  constructor(
    readonly memberNumber: string,
    readonly sendTo: string,
  ) {
    super();
  }

  unfocusAll(): void {
    this.codeFocusNode.unfocus();
  }

  checkValidation(): void {
    const code = this.codeController.text.trim();
    const valid = passesRules([
      [this.codeController.text === '', 'pleaseEnterVerificationCode'],
      [code.length !== 6, 'pleaseEnter6DigitVerificationCode'],
    ]);
    if (valid) Nav.off('SignUpStepC', { memberNumber: this.memberNumber, code });
  }

  /** Asks for the code again, to the same destination; every tap sends a request. */
  async performResendGetVerificationCode(): Promise<void> {
    const request: GetVerificationCodeRequest = { memno: this.memberNumber, sendto: this.sendTo };
    const message = await sendSignedOutRequest({
      send: () => RemoteService.serviceGetPasswordOrVerificationCode(request),
      read: (_body, text) => text,
      failureText: RESEND_FAILED,
    });
    if (message === null) return;
    DialogUtils.showDialogWithMessageOk(
      message,
      (dialog) => dialog.close(),
      tr('ok_cap'),
      tr('success_title'),
    );
  }
}
