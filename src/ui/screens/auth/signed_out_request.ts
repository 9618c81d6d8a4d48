import { tr } from '@/language/i18n';
import type { Reply } from '@/my_services/http_error';
import { readEnvelope, type ReplyReading } from '@/my_services/reply_reader';
import { showErrorDialog, showSignedOutRequestError } from '@/my_services/request_errors';
import { recordHandledError } from '@/utils/crash_reporting';
import { DialogUtils } from '@/utils/dialog_utils';

export interface SignedOutRequest<T> {
  send: () => Promise<Reply>;
  /** Builds what the caller needs from a reply that reported success; throws when it cannot. */
  read: (body: unknown, message: string) => T;
  /** Told the reply's "message" as soon as it has been read. */
  onMessage?: (message: string) => void;
  /** Shown instead of the failure's own text when the call failed or answered a 2xx but 200. */
  failureText?: string;
}

let inFlight = false;

/**
 * One request of the screens used before sign-in, under the progress dialog, which is closed
 * before any other dialog shows. Resolves with what `read` built from an HTTP 200 reply with
 * "status" true; any other outcome is shown in the message dialog and resolves with null.
 */
export async function sendSignedOutRequest<T>(request: SignedOutRequest<T>): Promise<T | null> {
  // The progress dialog covers the screen, but a keyboard can still reach a field under it.
  if (inFlight) return null;
  inFlight = true;
  const progress = DialogUtils.showProgressDialogWithTitle(tr('please_wait'));
  let sent: { reply: Reply } | { error: unknown };
  try {
    sent = { reply: await request.send() };
  } catch (error) {
    sent = { error };
  } finally {
    inFlight = false;
  }
  progress.close();
  if ('error' in sent) {
    showSignedOutRequestError(sent.error, request.failureText);
    return null;
  }
  const { reply } = sent;
  let reading: ReplyReading<null>;
  try {
    reading = readEnvelope(reply);
  } catch (error) {
    // Not an envelope with a text "message" and a boolean "status": as a failed call.
    showSignedOutRequestError(error, request.failureText);
    return null;
  }
  request.onMessage?.(reading.message);
  if (!reading.ok) {
    const fixed = reply.statusCode === 200 ? undefined : request.failureText;
    showErrorDialog(fixed ?? reading.message);
    return null;
  }
  try {
    return request.read(reply.body, reading.message);
  } catch (error) {
    // The reply said yes but cannot be used: nothing is kept, and the server's word is shown.
    recordHandledError(error, 'reply unreadable');
    showErrorDialog(reading.message);
    return null;
  }
}
