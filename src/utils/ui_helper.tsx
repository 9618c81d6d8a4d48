import { tr } from '@/language/i18n';
import { DialogUtils } from '@/utils/dialog_utils';
import { clearMemberData } from '@/utils/session';

export const UiHelper = {
  /** The session-expired dialog: its button signs the member out on the device, then closes. */
  showLogInDialog(): void {
    DialogUtils.showDialogWithMessageOk(
      tr('loginMessage'),
      (dialog) => {
        clearMemberData();
        dialog.close();
      },
      tr('ok_cap'),
      tr('error_title'),
    );
  },
};
