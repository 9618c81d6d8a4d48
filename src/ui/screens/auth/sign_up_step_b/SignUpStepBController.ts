import type { GetVerificationCodeRequest } from '@/model/requests/auth/get_verification_code_request';
import { RemoteService } from '@/my_services/remote_service';
import { sendWrite, WriteGate } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { passesRules } from '@/ui/screens/auth/form_rules';
import { signedOutRoad } from '@/ui/screens/auth/signed_out_road';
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
  private readonly writes = new WriteGate();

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
    await sendWrite({
      ...signedOutRoad,
      gate: this.writes,
      send: () => RemoteService.serviceGetPasswordOrVerificationCode(request),
      failureText: RESEND_FAILED,
      successDialog: {},
    });
  }
}
