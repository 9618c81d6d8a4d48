/*
 * Keeps the two typed passwords with their visibility flags, and turns them into one request. A
 * check that passes starts the write through the gate; the reply's message lands in an observable,
 * and success resets navigation to the dashboard. The member number and code are not kept here:
 * they come in as arguments.
 */
import { action, makeObservable, observable } from 'mobx';

import type { VerifyOtpRequest } from '@/model/requests/auth/verify_otp_request';
import { RemoteService } from '@/my_services/remote_service';
import { sendWrite, WriteGate } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { passesRules } from '@/ui/screens/auth/form_rules';
import { signedOutRoad } from '@/ui/screens/auth/signed_out_road';
import { Nav } from '@/utils/navigation';
import { focusOrder, FormTextField } from '@/utils/text_controller';

/** The new password, typed twice, sent with the code for the server to check. */
export class SignUpStepCController extends Controller {
  readonly newPasswordController = new FormTextField();
  readonly confirmPasswordController = new FormTextField();
  /**
   * Field initialisers run from top to bottom, so both text fields must be declared above the
   * lines that read them.
   */
  readonly newPasswordFocusNode = this.newPasswordController.focusNode;
  readonly confirmPasswordFocusNode = this.confirmPasswordController.focusNode;
  private readonly fieldOrder = focusOrder(
    this.newPasswordController,
    this.confirmPasswordController,
  );
  isNewPwdVisible = false;
  isConfirmPwdVisible = false;
  responseMessage = '';
  private readonly writes = new WriteGate();

  /**
   * The type argument names setResponseMessage because it is private, and MobX's typings accept a
   * private member only when it is listed there.
   */
  constructor() {
    super();
    makeObservable<SignUpStepCController, 'setResponseMessage'>(this, {
      isNewPwdVisible: observable,
      isConfirmPwdVisible: observable,
      responseMessage: observable,
      updateNewPwdVisibility: action,
      updateConfirmPwdVisibility: action,
      setResponseMessage: action,
    });
  }

  unfocusAll(): void {
    this.newPasswordFocusNode.unfocus();
    this.confirmPasswordFocusNode.unfocus();
  }

  /**
   * Compares trimmed texts: "abc " and "abc" match, and a password of spaces alone counts as
   * empty.
   */
  checkValidation(memberNumber: string, code: string): void {
    const password = this.newPasswordController.text.trim();
    const confirmation = this.confirmPasswordController.text.trim();
    const valid = passesRules([
      [password === '', 'pleaseEnterNewPassword'],
      [confirmation === '', 'pleaseEnterConfirmPassword'],
      [password !== confirmation, 'passwordAndConfirmPasswordDoesNotMatch'],
    ]);
    if (valid) void this.performVerifyOTP(memberNumber, code);
  }

  async performVerifyOTP(memberNumber: string, code: string): Promise<void> {
    // Either field would do here: checkValidation has just found the trimmed texts equal, with no
    // await in between. A direct call skips that check.
    const request: VerifyOtpRequest = {
      memno: memberNumber,
      otp: code,
      password: this.confirmPasswordController.text.trim(),
    };
    // Index 2 is the dashboard's centre slot, where sign-in rises for a guest.
    await sendWrite({
      ...signedOutRoad,
      gate: this.writes,
      send: () => RemoteService.serviceVerifyOTP(request),
      onMessage: (message) => this.setResponseMessage(message),
      // Nothing is stored: the member signs in with the new password from the dashboard.
      successDialog: { then: () => Nav.offAll('Dashboard', { initialMenuIndex: 2 }) },
    });
  }

  /**
   * Flips the argument, not the field: two calls with false both leave true.
   */
  updateNewPwdVisibility(current: boolean): void {
    this.isNewPwdVisible = !current;
  }

  updateConfirmPwdVisibility(current: boolean): void {
    this.isConfirmPwdVisible = !current;
  }

  /**
   * An action of its own, since the message arrives after an await, outside any action that began
   * earlier.
   */
  private setResponseMessage(message: string): void {
    this.responseMessage = message;
  }
}
