import type { IncomingHttpHeaders } from 'node:http';

export interface UploadedFile {
  field: string;
  filename: string;
  size: number;
}

/** A request as a route and the request log see it. */
export interface StandInRequest {
  method: string;
  /** The path without the query, e.g. /ulv/tavrion/users/serverdata. */
  path: string;
  /** The query in the order sent; a bare key has the value null. */
  query: [string, string | null][];
  /** The raw query text after "?", to check encoding and order exactly. */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  contentType: string;
  /** The body text for JSON and form posts. */
  bodyText: string;
  json?: unknown;
  /** Form fields (multipart or url-encoded), in the order sent. */
  fields: [string, string][];
  files: UploadedFile[];
}

export interface Reply {
  status?: number;
  /** An object is sent as JSON; a string is sent as it is. */
  body: unknown;
  contentType?: string;
  delayMs?: number;
}

export type Handler = (request: StandInRequest) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST';
  path: string;
  handle: Handler;
}

/** Reads one query value by key (the first one sent). */
export function queryValue(request: StandInRequest, key: string): string {
  return request.query.find(([k]) => k === key)?.[1] ?? '';
}

/** Reads one form field by name (the first one sent). */
export function fieldValue(request: StandInRequest, key: string): string {
  return request.fields.find(([k]) => k === key)?.[1] ?? '';
}

/** The JSON body as a map of texts, empty when the body is not an object. */
export function jsonBody(request: StandInRequest): Record<string, unknown> {
  const body = request.json;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export const ok = (message: string, data?: unknown): Reply => ({
  body: data === undefined ? { status: true, message } : { status: true, message, data },
});

export const refused = (message: string, data?: unknown): Reply => ({
  body: data === undefined ? { status: false, message } : { status: false, message, data },
});
