import { bool, record, text, type RecordType } from '@/model/responses/json_rules';
import type { Reply } from '@/my_services/http_error';

// How a controller reads a completed call: "message" first, then the HTTP status (only 200
// is read further), then "status"; the record is built on 200 whatever "status" says, so a
// reply of the wrong shape fails even when the server reports a failure.

export type ReplyReading<T> =
  /** HTTP 200 with "status" true: the record to show. */
  | { readonly ok: true; readonly message: string; readonly record: T }
  /** "status" false, or a 2xx other than 200: the server's message to show instead. */
  | { readonly ok: false; readonly message: string; readonly record: T | null };

// Read one key at a time, each as a record does: a format error names where and what, never
// the reply's text.
const MessageKey = record('reply envelope', { message: text });
const StatusKey = record('reply envelope', { status: bool });

/** The reply's "message", which must be a text; fails with a FormatError. */
export function readMessage(reply: Reply): string {
  return MessageKey.fromJson(reply.body).message;
}

/** A write's envelope: its "message" and "status". */
export interface Envelope {
  readonly message: string;
  readonly status: boolean;
}

/**
 * The envelope of a write's reply, whatever its 2xx status: "message", then "status"; fails with
 * a FormatError. Whether it counts as success is the writer's rule, not the reader's.
 */
export function readWriteEnvelope(reply: Reply): Envelope {
  const message = readMessage(reply);
  return { message, status: StatusKey.fromJson(reply.body).status };
}

/** The envelope alone, for the replies that build no record; fails with a FormatError. */
export function readEnvelope(reply: Reply): ReplyReading<null> {
  const message = readMessage(reply);
  if (reply.statusCode !== 200) return { ok: false, message, record: null };
  const { status } = StatusKey.fromJson(reply.body);
  return status ? { ok: true, message, record: null } : { ok: false, message, record: null };
}

/** The envelope and the record its type builds; fails with a FormatError. */
export function readReply<T extends { readonly status: boolean }>(
  reply: Reply,
  recordType: RecordType<T>,
): ReplyReading<T> {
  const message = readMessage(reply);
  if (reply.statusCode !== 200) return { ok: false, message, record: null };
  const record = recordType.fromJson(reply.body);
  return record.status ? { ok: true, message, record } : { ok: false, message, record };
}
