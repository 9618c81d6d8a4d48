import { tr } from '@/language/i18n';
import { FormatError } from '@/model/responses/json_rules';
import { HttpError } from '@/my_services/http_error';
import { readMessage } from '@/my_services/reply_reader';
import { recordHandledError } from '@/utils/crash_reporting';
import { DialogUtils, type DialogHandle } from '@/utils/dialog_utils';
import { Preferences } from '@/utils/preferances';
import { showSessionExpiredDialog } from '@/utils/session';

/**
 * The text that tells the member about this failure. A reply of the wrong shape gets a
 * translated text: the schema's own words are for crash reporting, not for the member.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof HttpError) {
    return error.kind === 'transport' ? tr('err_internet_disconnect') : error.message;
  }
  if (error instanceof FormatError) return tr('replyUnreadable');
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

export interface ErrorRoadOptions {
  /**
   * The request was made while nobody is signed in (login, office choice, account activation,
   * password reset): there a 403 is one more refusal, not a session that ended.
   */
  readonly signedOut?: boolean;
  /** Shown in place of the failure's own text. */
  readonly text?: string;
  /**
   * No message dialog: the caller shows the failure's text in its page and the failure goes to
   * crash reporting. A 403 still opens the session-expired dialog.
   */
  readonly quiet?: boolean;
}

/**
 * The one road of a failed request: a 403 with a stored token opens the session-expired
 * dialog (a 403 to a guest shows the server's message); another HttpError
 * shows its message; anything else (a reply of the wrong shape among them) goes to crash
 * reporting and shows its message too.
 */
export function showRequestError(error: unknown, options: ErrorRoadOptions = {}): void {
  if (!options.signedOut && endsSession(error)) {
    showSessionExpiredDialog();
    return;
  }
  if (!options.signedOut && refusedEndedSession(error)) {
    // The session it was sent in has already ended (here or in another tab): nothing to say.
    recordHandledError(error, 'refusal of a session held no more');
    return;
  }
  if (options.quiet) {
    recordHandledError(error, 'request failed');
    return;
  }
  if (!(error instanceof HttpError)) recordHandledError(error, 'request failed');
  const refusal = options.signedOut ? undefined : guestRefusalMessage(error);
  showErrorDialog(refusal ?? options.text ?? failureMessage(error));
}

/**
 * Whether a failure ends the member's session: a 403 to a request made with the stored token
 * of the session held now. Without one there was no session to end; the 403 is one more
 * refusal.
 */
export function endsSession(error: unknown): boolean {
  return (
    error instanceof HttpError &&
    error.statusCode === 403 &&
    Preferences.getUserUlvToken() !== '' &&
    !refusedEndedSession(error)
  );
}

/** A refusal of a request sent in a session that this run holds no more. */
function refusedEndedSession(error: unknown): boolean {
  return (
    error instanceof HttpError &&
    error.statusCode === 403 &&
    error.sessionStamp !== undefined &&
    error.sessionStamp !== Preferences.sessionStamp()
  );
}

/** The server's message of a 403 that ended no session, where the reply carries one. */
function guestRefusalMessage(error: unknown): string | undefined {
  if (!(error instanceof HttpError) || error.statusCode !== 403 || error.reply === null) {
    return undefined;
  }
  try {
    return readMessage(error.reply);
  } catch {
    // A refusal without a readable message: the failure's own text stands.
    return undefined;
  }
}
