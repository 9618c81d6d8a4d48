import { tr } from '@/language/i18n';
import { HttpError } from '@/my_services/http_error';
import { recordHandledError } from '@/utils/crash_reporting';
import { DialogUtils, type DialogHandle } from '@/utils/dialog_utils';
import { showSessionExpiredDialog } from '@/utils/session';

/** The text that tells the user about this failure. */
export function failureMessage(error: unknown): string {
  if (error instanceof HttpError) {
    return error.kind === 'transport' ? tr('err_internet_disconnect') : error.message;
  }
  return error instanceof Error ? error.message : String(error);
}

/** The standard error dialog: the message, one button that closes it. */
export function showErrorDialog(message: string): DialogHandle {
  return DialogUtils.showDialogWithMessageOk(
    message,
    (dialog) => dialog.close(),
    tr('ok_cap'),
    tr('error_title'),
  );
}

/**
 * The one road of a failed request: 403 opens the session-expired dialog; another HttpError
 * shows its message; anything else (a reply of the wrong shape among them) goes to crash
 * reporting and shows its message too.
 */
export function showRequestError(error: unknown): void {
  if (error instanceof HttpError && error.statusCode === 403) {
    showSessionExpiredDialog();
    return;
  }
  if (!(error instanceof HttpError)) recordHandledError(error, 'request failed');
  showErrorDialog(failureMessage(error));
}
