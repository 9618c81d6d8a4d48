/*
 * Holds the state of the password form, checks it and sends the change. checkValidation shows the
 * first problem in a snack bar, or starts performChangePassword, which sends through the write
 * gate and goes back once the success dialog is done. The passwords are trimmed both for the
 * checks and for the request, so what was compared is what is sent.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import { RemoteService } from '@/my_services/remote_service';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { http200StatusTrue, sendWrite, WriteGate } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { Nav } from '@/utils/navigation';
import { FormTextField, focusOrder } from '@/utils/text_controller';

/** The key of the first check that fails, in the form's order; null when all pass. */
export function changePasswordProblem(
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
): TranslationKey | null {
  // Trimming comes first, so a field of blanks counts as empty, and " new1" matches "new1  ".
  const [old, next, confirm] = [oldPassword.trim(), newPassword.trim(), confirmPassword.trim()];
  if (old === '') return 'pleaseEnterOldPassword';
  if (next === '') return 'pleaseEnterNewPassword';
  if (confirm === '') return 'pleaseEnterConfirmPassword';
  // Letter case counts: "Secret" and "secret" are two passwords.
  if (next !== confirm) return 'newPasswordAndConfirmPasswordDoesNotMatch';
  return null;
}

/** The password change: old, new and again; the server judges the old one. */
export class ChangePasswordController extends Controller {
  readonly oldPasswordController = new FormTextField();
  readonly newPasswordController = new FormTextField();
  readonly confirmPasswordController = new FormTextField();
  isOldPwdVisible = false;
  isNewPwdVisible = false;
  isConfirmPwdVisible = false;
  responseMessage = '';
  readonly writes = new WriteGate();

  constructor() {
    super();
    focusOrder(
      this.oldPasswordController,
      this.newPasswordController,
      this.confirmPasswordController,
    );
    makeObservable(this, {
      isOldPwdVisible: observable,
      isNewPwdVisible: observable,
      isConfirmPwdVisible: observable,
      responseMessage: observable,
      updateOldPwdVisibility: action,
      updateNewPwdVisibility: action,
      updateConfirmPwdVisibility: action,
    });
  }

  /**
   * Works from the value the caller saw, not the stored one: false gives true, and a second call
   * with the same false still gives true.
   */
  updateOldPwdVisibility(current: boolean): void {
    this.isOldPwdVisible = !current;
  }

  updateNewPwdVisibility(current: boolean): void {
    this.isNewPwdVisible = !current;
  }

  updateConfirmPwdVisibility(current: boolean): void {
    this.isConfirmPwdVisible = !current;
  }

  checkValidation(): void {
    // While a write is out, a further submit ends here, before the checks, so it brings neither a
    // second request nor a snack bar.
    if (this.writes.isSending) return;
    const problem = changePasswordProblem(
      this.oldPasswordController.text,
      this.newPasswordController.text,
      this.confirmPasswordController.text,
    );
    if (problem !== null) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr(problem));
      return;
    }
    console.log('Perform Change Password Success');
    void this.performChangePassword();
  }

  async performChangePassword(): Promise<void> {
    // The new password is taken from the confirmation field. It equals the trimmed new one only
    // because checkValidation has compared them, so this method must not be called without that
    // check.
    const request = {
      oldpassword: this.oldPasswordController.text.trim(),
      newpassword: this.confirmPasswordController.text.trim(),
    };
    await sendWrite({
      gate: this.writes,
      send: async () => {
        const reply = await RemoteService.serviceChangePassword(request);
        // The reply's status only: the passwords and the body stay off the console.
        console.log(`Change Pwd Response :==> ${reply.statusCode}`);
        return reply;
      },
      succeeded: http200StatusTrue,
      // The message arrives in a callback outside any action, hence runInAction for the observable
      // write.
      onMessage: (message) =>
        runInAction(() => {
          this.responseMessage = message;
        }),
      // Tells the sender whether this screen still exists when the reply comes, as the user may
      // have left in the meantime.
      isWanted: () => !this.gone,
      successDialog: { then: () => Nav.back() },
    });
  }
}
