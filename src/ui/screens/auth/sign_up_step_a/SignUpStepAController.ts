/*
 * Keeps the chosen destination, refuses to continue without one and asks the server to send the
 * code there. After a success the dialog's continuation opens the next step, passing on the member
 * number and the destination so that a resend can repeat the request.
 */
import { action, makeObservable, observable } from 'mobx';

import type { GetVerificationCodeRequest } from '@/model/requests/auth/get_verification_code_request';
import { RemoteService } from '@/my_services/remote_service';
import { sendWrite, WriteGate } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { passesRules } from '@/ui/screens/auth/form_rules';
import { signedOutRoad } from '@/ui/screens/auth/signed_out_road';
import { Nav } from '@/utils/navigation';

/** Where the verification code goes: "1" the mobile number (SMS), "2" the e-mail address. */
export type SendTo = '1' | '2';

/** The choice of where the verification code is sent, and the request for it. */
export class SignUpStepAController extends Controller {
  /**
   * Empty means that nothing is chosen yet, which is what checkValidation refuses. A sole
   * destination is not preselected either.
   */
  selectedGetCode: SendTo | '' = '';
  responseMessage = '';
  private readonly writes = new WriteGate();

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
    // Read once, so the next step gets the destination that was actually requested even if another
    // row is chosen meanwhile. As a constant it also stays narrowed to "1" or "2" inside the
    // continuation.
    const sendTo = this.selectedGetCode;
    const request: GetVerificationCodeRequest = { memno: this.memberNumber, sendto: sendTo };
    await sendWrite({
      ...signedOutRoad,
      gate: this.writes,
      send: () => RemoteService.serviceGetPasswordOrVerificationCode(request),
      onMessage: (message) => this.setResponseMessage(message),
      successDialog:
        sendTo === ''
          ? undefined
          : { then: () => Nav.off('SignUpStepB', { memberNumber: this.memberNumber, sendTo }) },
    });
  }

  private setResponseMessage(message: string): void {
    this.responseMessage = message;
  }
}
