import { runInAction } from 'mobx';

import type { RecordType } from '@/model/responses/json_rules';
import type { Reply } from '@/my_services/http_error';
import { readReply, type ReplyReading } from '@/my_services/reply_reader';
import {
  failureMessage,
  showRequestError,
  type ErrorRoadOptions,
} from '@/ui/requests/request_errors';

/**
 * Tells a controller whether a reply still matters: not when a newer request of the same kind
 * has started since, nor once the controller's screen has gone.
 */
export class LatestRequest {
  private current = 0;
  private closed = false;

  /** Starts a request; the answer says, after each await, whether its reply is still wanted. */
  begin(): () => boolean {
    const id = ++this.current;
    return () => !this.closed && id === this.current;
  }

  /** The owner has gone: every reply still on its way is dropped. */
  close(): void {
    this.closed = true;
  }
}

export type LatestReading<T> =
  /** The reply, read: the record on a 200, the server's message in any case. */
  | { readonly kind: 'read'; readonly reading: ReplyReading<T>; readonly statusCode: number }
  /** The call failed (or its reply did not fit); the failure has been shown. */
  | { readonly kind: 'failed'; readonly message: string }
  /** A newer request or the screen's close overtook it: nothing is to change. */
  | { readonly kind: 'dropped' };

const dropped = { kind: 'dropped' } as const;

/**
 * One read on the app's road: the operation sent, its reply read into the record, any failure
 * taken to the one error road (403: the session-expired dialog; else the error dialog).
 */
export async function readLatest<T extends { readonly status: boolean }>(
  requests: LatestRequest,
  send: () => Promise<Reply>,
  recordType: RecordType<T>,
  errorRoad: ErrorRoadOptions = {},
): Promise<LatestReading<T>> {
  const isCurrent = requests.begin();
  try {
    const reply = await send();
    if (!isCurrent()) return dropped;
    return { kind: 'read', reading: readReply(reply, recordType), statusCode: reply.statusCode };
  } catch (error) {
    if (!isCurrent()) return dropped;
    showRequestError(error, errorRoad);
    return { kind: 'failed', message: failureMessage(error) };
  }
}

/** A screen's read of one record: what it sends and reads, and what it keeps of the answer. */
export interface DetailsRead<T> {
  readonly requests: LatestRequest;
  readonly send: () => Promise<Reply>;
  readonly record: RecordType<T>;
  readonly errorRoad?: ErrorRoadOptions;
  /** The screen's loader: on before the send, off once the read has ended. */
  readonly loading?: (on: boolean) => void;
  /**
   * What the screen keeps of the ended read: the text to show (the reply's message, or this
   * failure's once it has taken the error road) and the reply's reading (null after a failure).
   */
  readonly store: (message: string, reading: ReplyReading<T> | null) => void;
}

/**
 * Reads one record for a screen: the loader on, the operation sent and read, then in one action
 * the loader off and what the screen keeps; an overtaken reply changes nothing.
 */
export async function readDetails<T extends { readonly status: boolean }>(
  read: DetailsRead<T>,
): Promise<LatestReading<T>> {
  const { loading } = read;
  if (loading) runInAction(() => loading(true));
  const result = await readLatest(read.requests, read.send, read.record, read.errorRoad);
  if (result.kind === 'dropped') return result;
  runInAction(() => {
    loading?.(false);
    if (result.kind === 'failed') read.store(result.message, null);
    else read.store(result.reading.message, result.reading);
  });
  return result;
}
