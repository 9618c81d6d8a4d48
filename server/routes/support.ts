import { extname } from 'node:path';

import { memberByUid, type DemoDb } from '../data/db';
import type { Member, Picture, Session } from '../data/model';
import { DEMO_TODAY } from '../data/seed/district';
import { ok, refused, type Reply, type Route, type StandInRequest } from '../types';

/** Who is asking: a signed-in member, or a guest (no token). */
export interface Caller {
  member: Member | null;
  session: Session | null;
}

export type StoredHandler = (request: StandInRequest, caller: Caller) => Reply | Promise<Reply>;

export const SESSION_EXPIRED: Reply = {
  status: 403,
  body: { status: false, message: 'Session expired' },
};

export const LOGIN_FIRST = 'Please login to continue.';

export function tokenOf(request: StandInRequest): string {
  const value = request.headers['ulv-token'];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The caller named by the token; null when the token is one the stand-in never issued. */
export function callerOf(db: DemoDb, request: StandInRequest): Caller | null {
  const token = tokenOf(request);
  if (token === '') return { member: null, session: null };
  const session = db.sessions.get(token);
  const member = session ? memberByUid(db, session.memberUid) : undefined;
  return session && member ? { member, session } : null;
}

/**
 * An operation that sends the stored session token: a foreign token is refused with 403, an
 * empty one is a guest, who sees members' and businesses' contact values masked.
 */
export function stored(
  db: DemoDb,
  method: Route['method'],
  path: string,
  handle: StoredHandler,
): Route {
  return {
    method,
    path,
    handle: async (request) => {
      const caller = callerOf(db, request);
      if (!caller) return SESSION_EXPIRED;
      const reply = await handle(request, caller);
      return caller.member ? reply : { ...reply, body: maskContacts(reply.body) };
    },
  };
}

/**
 * Like `stored`, for writes and personal reads: a guest is asked to sign in. `refusal` holds
 * the keys that the operation's record needs also in a refusal (an empty item, `nextpage`).
 */
export function membersOnly(
  db: DemoDb,
  method: Route['method'],
  path: string,
  handle: (request: StandInRequest, member: Member, session: Session) => Reply | Promise<Reply>,
  refusal: Record<string, unknown> = {},
): Route {
  return stored(db, method, path, (request, caller) =>
    caller.member && caller.session
      ? handle(request, caller.member, caller.session)
      : { body: { status: false, message: LOGIN_FIRST, ...refusal } },
  );
}

/**
 * A change to the own club (its profile, members, officers): only a member signed in with a
 * club committee office; the handler checks that what it changes belongs to that club.
 */
export function clubOfficeOnly(
  db: DemoDb,
  method: Route['method'],
  path: string,
  handle: (request: StandInRequest, member: Member, session: Session) => Reply | Promise<Reply>,
): Route {
  return membersOnly(db, method, path, (request, member, session) =>
    session.postType === 'CLUBCOMMITTEE'
      ? handle(request, member, session)
      : { body: { status: false, message: 'Only the club committee can change the club.' } },
  );
}

const CONTACT_KEY = /(^|_)(mobile|email|phone)$/;

/** Guests get "#" in place of a contact value; an empty value stays empty (no such contact). */
export function maskContacts(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskContacts);
  if (!body || typeof body !== 'object') return body;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    out[key] =
      typeof value === 'string' && CONTACT_KEY.test(key) && value !== ''
        ? '#' + '*'.repeat(value.length)
        : maskContacts(value);
  }
  return out;
}

/** A list reply: the rows, or status false with the empty message and an empty list. */
export function listReply(rows: readonly unknown[], found: string, empty: string): Reply {
  return rows.length > 0 ? ok(found, rows) : refused(empty, []);
}

export const PAGE_SIZE = 5;

/** One page of a paged list, with the number of the next page (0 on the last one). */
export function pageOf<T>(rows: readonly T[], pageText: string, found: string, empty: string) {
  const page = Math.max(1, Number.parseInt(pageText, 10) || 1);
  const slice = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  const nextpage = page * PAGE_SIZE < rows.length ? page + 1 : 0;
  return {
    body:
      slice.length > 0
        ? { status: true, message: found, data: slice, nextpage }
        : { status: false, message: empty, data: [], nextpage: 0 },
  };
}

/** The uploaded file's stored path under the folder, else the field's text (empty when absent). */
export function storedUpload(
  db: DemoDb,
  request: StandInRequest,
  field: string,
  folder: string,
): string {
  const file = request.files.find((f) => f.field === field);
  if (file) return `${folder}/${db.nextId('u')}${extname(file.filename).toLowerCase()}`;
  return request.fields.find(([k]) => k === field)?.[1] ?? '';
}

/** The new path when a file came in the field, else the path kept so far. */
export function replacedUpload(
  db: DemoDb,
  request: StandInRequest,
  field: string,
  folder: string,
  current: string,
): string {
  return request.files.some((f) => f.field === field)
    ? storedUpload(db, request, field, folder)
    : current;
}

/** A full address of a media path on this server, for the replies that carry one. */
export function mediaAddress(request: StandInRequest, path: string): string {
  return `http://${request.headers.host ?? '127.0.0.1'}/media/${path}`;
}

/** A text field of a JSON body; anything that is not a text reads as empty. */
export function jsonText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** A form field's text without surrounding blanks. */
export function formText(request: StandInRequest, key: string): string {
  return (request.fields.find(([k]) => k === key)?.[1] ?? '').trim();
}

/** The photos uploaded under the field (one part each), with new ids and stored paths. */
export function uploadedPhotos(
  db: DemoDb,
  request: StandInRequest,
  field: string,
  folder: string,
): Picture[] {
  return request.files
    .filter((f) => f.field === field)
    .map(() => ({ uid: db.nextId('img'), path: `${folder}/${db.nextId('p')}.jpg` }));
}

/** Removes a stored photo from whichever of the items holds it. */
export function removePhoto(items: { images: Picture[] }[], id: string): Reply {
  const removed = items.some((item) => removeWhere(item.images, (i) => i.uid === id));
  return deletedReply(removed, 'Photo deleted successfully.', 'Photo not found.');
}

/** The answer of a deletion: done, or the item was not found (or is not the caller's). */
export function deletedReply(removed: boolean, done: string, missing: string): Reply {
  return removed ? ok(done) : refused(missing);
}

/** Removes the rows that match and tells whether any did. */
export function removeWhere<T>(rows: T[], match: (row: T) => boolean): boolean {
  const before = rows.length;
  for (let i = rows.length - 1; i >= 0; i--) if (match(rows[i])) rows.splice(i, 1);
  return rows.length < before;
}

/** "dd-MM-yyyy" (optionally followed by a time) as a sortable number, newest largest. */
export function dateKey(text: string): number {
  const [d, m, y] = text.slice(0, 10).split('-').map(Number);
  return (y || 0) * 10000 + (m || 0) * 100 + (d || 0);
}

/** Now, on the stand-in's day, as the wall shows post times. */
export function demoDateTime(): string {
  const now = new Date();
  const hours = now.getHours() % 12 || 12;
  const minutes = String(now.getMinutes()).padStart(2, '0');
  return `${DEMO_TODAY} ${String(hours).padStart(2, '0')}:${minutes} ${now.getHours() < 12 ? 'AM' : 'PM'}`;
}
