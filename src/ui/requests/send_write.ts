import { makeObservable, observable, runInAction } from 'mobx';

import { tr } from '@/language/i18n';
import type { Reply } from '@/my_services/http_error';
import { readMessage, readWriteEnvelope, type Envelope } from '@/my_services/reply_reader';
import { endsSession, showErrorDialog, showRequestError } from '@/ui/requests/request_errors';
import { DialogUtils } from '@/utils/dialog_utils';

/** One per form: while a write of the form is out, another one sends nothing. */
export class WriteGate {
  isSending = false;

  constructor() {
    makeObservable(this, { isSending: observable });
  }

  /** True when the gate was open and is now shut. */
  enter(): boolean {
    if (this.isSending) return false;
    runInAction(() => {
      this.isSending = true;
    });
    return true;
  }

  leave(): void {
    runInAction(() => {
      this.isSending = false;
    });
  }
}

/** Whether a read envelope counts as the write's success. */
export type SuccessRule = (reply: Reply, envelope: Envelope) => boolean;

/** Any 2xx (a bad status never gets here) whose "status" is true. */
export const statusTrue: SuccessRule = (_reply, envelope) => envelope.status;

/** For the servers that say yes only with HTTP 200 and "status" true. */
export const http200StatusTrue: SuccessRule = (reply, envelope) =>
  reply.statusCode === 200 && envelope.status;

export type WriteFailure =
  /** The server answered but not with a success: its message was shown. */
  | { readonly kind: 'refused'; readonly statusCode: number; readonly message: string }
  /** No usable answer: the failure took the error road. */
  | { readonly kind: 'failed'; readonly error: unknown };

export interface Write<T> {
  readonly gate: WriteGate;
  readonly send: () => Promise<Reply>;
  /** By default `statusTrue`; a write whose server speaks otherwise passes its own. */
  readonly succeeded?: SuccessRule;
  /** Builds what the caller needs from a successful reply; throws when it cannot. */
  readonly read?: (body: unknown, message: string) => T;
  /** Told the reply's "message" as soon as it has been read. */
  readonly onMessage?: (message: string) => void;
  readonly onSuccess?: (result: T, message: string) => void;
  /**
   * Shows the success dialog ("success_title", the server's message); its button closes it and
   * then runs `then`, while the form is still wanted.
   */
  readonly successDialog?: { readonly then?: (result: T) => void };
  /** Runs after the failure has been shown. */
  readonly onFailure?: (failure: WriteFailure) => void;
  /** Sent while nobody is signed in: a 403 shows its message instead of ending a session. */
  readonly signedOut?: boolean;
  /** A reply with its "message" but not its "status" shows that message (reported all the same). */
  readonly unreadableShowsMessage?: boolean;
  /** A yes whose record cannot be built shows the reply's message (the sign-in forms' rule). */
  readonly unbuiltRecordShowsMessage?: boolean;
  /** Runs instead of the session-expired dialog when the server refuses the token (403). */
  readonly onSessionEnded?: () => void;
  /** A 2xx other than 200 that is no success ends the write without a word (some deletes). */
  readonly quietUnless200?: boolean;
  /**
   * Shown in place of the failure's own text, except for a refusal that came with HTTP 200
   * (or with any status, under `refusalsShowMessage`).
   */
  readonly failureText?: string;
  /** Every refusal, whatever its status, shows the server's message. */
  readonly refusalsShowMessage?: boolean;
  /** False once the form has gone: its answer then shows nothing and runs nothing. */
  readonly isWanted?: () => boolean;
}

type Settled<T> =
  | { readonly kind: 'done'; readonly result: T; readonly message: string }
  | { readonly kind: 'refused'; readonly statusCode: number; readonly message: string }
  /**
   * `message`: the server's word, where the write shows it for a reply without its envelope;
   * `unreadable`: the envelope said yes but the record the write needs could not be read.
   */
  | {
      readonly kind: 'failed';
      readonly error: unknown;
      readonly message?: string;
      readonly unreadable?: boolean;
    };

/** The reply's "message" where it can be read, whatever else is wrong with the reply. */
function messageOf(reply: Reply): string | undefined {
  try {
    return readMessage(reply);
  } catch {
    // No message to show: the failure's own text stands.
    return undefined;
  }
}

function settle<T>(write: Write<T>, reply: Reply): Settled<T> {
  let envelope: Envelope;
  try {
    envelope = readWriteEnvelope(reply);
  } catch (error) {
    // A reply that carries its message but not the rest of its envelope: the server's word
    // shows where the write asks for it, else the translated text of an unreadable reply.
    return {
      kind: 'failed',
      error,
      message: write.unreadableShowsMessage ? messageOf(reply) : undefined,
    };
  }
  write.onMessage?.(envelope.message);
  const { message } = envelope;
  if (!(write.succeeded ?? statusTrue)(reply, envelope)) {
    return { kind: 'refused', statusCode: reply.statusCode, message };
  }
  if (!write.read) return { kind: 'done', result: null as T, message };
  try {
    return { kind: 'done', result: write.read(reply.body, message), message };
  } catch (error) {
    // The envelope's yes is not the server's word on a record that cannot be used, unless the
    // write's own rule shows that word.
    if (write.unbuiltRecordShowsMessage) return { kind: 'failed', error, message };
    return { kind: 'failed', error, unreadable: true };
  }
}

function show<T>(write: Write<T>, settled: Settled<T>): void {
  const wanted = () => write.isWanted?.() ?? true;
  switch (settled.kind) {
    case 'done':
      if (write.successDialog) {
        const { then } = write.successDialog;
        DialogUtils.showDialogWithMessageOk(
          settled.message,
          (dialog) => {
            dialog.close();
            if (wanted()) then?.(settled.result);
          },
          tr('ok_cap'),
          tr('success_title'),
        );
      }
      write.onSuccess?.(settled.result, settled.message);
      return;
    case 'refused': {
      if (write.quietUnless200 && settled.statusCode !== 200) {
        write.onFailure?.(settled);
        return;
      }
      const fixed =
        settled.statusCode === 200 || write.refusalsShowMessage ? undefined : write.failureText;
      showErrorDialog(fixed ?? settled.message);
      write.onFailure?.(settled);
      return;
    }
    case 'failed':
      if (write.onSessionEnded && endsSession(settled.error)) {
        write.onSessionEnded();
        return;
      }
      showRequestError(settled.error, {
        signedOut: write.signedOut,
        text:
          settled.message ??
          write.failureText ??
          (settled.unreadable ? tr('replyUnreadable') : undefined),
      });
      write.onFailure?.({ kind: 'failed', error: settled.error });
  }
}

/**
 * The one road of a write: the progress dialog while it is out, closed by its own handle before
 * anything else shows; its answer read as an envelope and judged by the success rule; a failure
 * on the error road. The form's input is the caller's and is left as it was.
 */
export function sendWrite<T>(
  write: Write<T> & { readonly read: (body: unknown, message: string) => T },
): Promise<void>;
export function sendWrite(write: Write<null>): Promise<void>;
export async function sendWrite<T>(write: Write<T>): Promise<void> {
  // The progress dialog covers the form, but a keyboard can still reach a field under it.
  if (!write.gate.enter()) return;
  const progress = DialogUtils.showProgressDialogWithTitle(tr('please_wait'));
  let settled: Settled<T>;
  try {
    settled = settle(write, await write.send());
  } catch (error) {
    settled = { kind: 'failed', error };
  } finally {
    write.gate.leave();
  }
  progress.close();
  if (write.isWanted && !write.isWanted()) return;
  show(write, settled);
}
