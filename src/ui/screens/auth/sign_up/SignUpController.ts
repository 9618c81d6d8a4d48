/*
 * Checks the two numbers of the member form, sends them to the server and replaces the form with
 * the choice of destination once a member comes back. The check starts the request without
 * awaiting it, and the request reads the fields afresh.
 */
import { action, makeObservable, observable } from 'mobx';

import type { CheckMemberRequest } from '@/model/requests/auth/check_member_request';
import { CheckMemberResponse } from '@/model/responses/auth/check_member_response';
import { RemoteService } from '@/my_services/remote_service';
import { sendWrite, WriteGate } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { passesRules } from '@/ui/screens/auth/form_rules';
import { signedOutRoad } from '@/ui/screens/auth/signed_out_road';
import { Nav } from '@/utils/navigation';
import { focusOrder, FormTextField } from '@/utils/text_controller';

/** The member check that starts account activation and password reset. */
export class SignUpController extends Controller {
  readonly clubNumberController = new FormTextField();
  readonly membershipNumberController = new FormTextField();
  readonly clubNumberFocusNode = this.clubNumberController.focusNode;
  readonly membershipNumberFocusNode = this.membershipNumberController.focusNode;
  private readonly fieldOrder = focusOrder(
    this.clubNumberController,
    this.membershipNumberController,
  );
  responseMessage = '';
  private readonly writes = new WriteGate();

  constructor() {
    super();
    // The private method has to be named in the type argument, because TypeScript hides private
    // members from the keys makeObservable accepts.
    makeObservable<SignUpController, 'setResponseMessage'>(this, {
      responseMessage: observable,
      setResponseMessage: action,
    });
  }

  unfocusAll(): void {
    this.clubNumberFocusNode.unfocus();
    this.membershipNumberFocusNode.unfocus();
  }

  checkValidation(): void {
    const number = this.membershipNumberController.text.trim();
    // The club number counts as typed: blanks only pass, and are then sent trimmed.
    const club = this.clubNumberController.text;
    // The order decides the message: with both fields empty all three rules are true, and the
    // combined one must come first to be the one shown.
    const valid = passesRules([
      [number === '' && club.trim() === '', 'pleaseEnterMemberNumberShipAndClubNumber'],
      [number === '', 'pleaseEnterYourMemberShipNumber'],
      [club === '', 'pleaseEnterClubNumber'],
    ]);
    if (valid) void this.performSignUp();
  }

  async performSignUp(): Promise<void> {
    const request: CheckMemberRequest = {
      memno: this.membershipNumberController.text.trim(),
      clubno: this.clubNumberController.text.trim(),
    };
    // Success needs a member and not just a true status: if the answer's data is null, the error
    // dialog appears and the form stays.
    await sendWrite({
      ...signedOutRoad,
      gate: this.writes,
      send: () => RemoteService.serviceCheckMemberOrSignUpPerform(request),
      read: (body) => CheckMemberResponse.fromJson(body).data,
      onMessage: (message) => this.setResponseMessage(message),
      onSuccess: (member) =>
        Nav.off('SignupStepA', {
          memberNumber: member.memNumber,
          mobile: member.mobile,
          email: member.email,
        }),
    });
  }

  /**
   * An action of its own, because the message arrives after the await, outside whatever action
   * began the request.
   */
  private setResponseMessage(message: string): void {
    this.responseMessage = message;
  }
}
