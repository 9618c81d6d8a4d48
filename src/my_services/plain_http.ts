import { withCallTimeout } from '@/my_services/api_client';
import { Settings } from '@/settings';

// The few calls that go outside `RemoteService` (the push-token registration, a notification's
// picture): a plain request under the same time-out, its status handed back for the caller to
// judge, since these callers fail with texts of their own on any status but 200.

export interface PlainReply<T> {
  readonly statusCode: number;
  readonly body: T;
}

/** JSON when the text is JSON, else the text itself: the caller's reading of it then fails. */
function jsonOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The headers of a form posted outside the API client: JSON back, and the app's two headers. */
export function formPostHeaders(
  sessionToken: string,
  contentType = 'application/x-www-form-urlencoded',
): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': contentType,
    'ulv-appnumber': Settings.appNumber,
    'ulv-token': sessionToken,
  };
}

/** POSTs the fields, in order, as a UTF-8 form; the reply body is read as JSON. */
export function postForm(
  url: string,
  headers: Readonly<Record<string, string>>,
  fields: readonly (readonly [string, string])[],
): Promise<PlainReply<unknown>> {
  const body = new URLSearchParams(fields.map(([key, value]) => [key, value])).toString();
  return withCallTimeout(async (signal) => {
    const response = await fetch(url, {
      method: 'POST',
      headers: { ...headers },
      body,
      credentials: 'omit',
      signal,
    });
    return { statusCode: response.status, body: jsonOrText(await response.text()) };
  });
}

export interface BytesReply extends PlainReply<Uint8Array> {
  /** The reply's Content-Type, lower case, without its parameters; empty when none. */
  readonly contentType: string;
  /** The length the reply declared (Content-Length); null when it declared none. */
  readonly declaredLength: number | null;
}

function declaredLengthOf(headers: Headers): number | null {
  const text = headers.get('content-length');
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  return Number(text.trim());
}

/** GETs an address and hands back the reply body's bytes. */
export function getBytes(url: string): Promise<BytesReply> {
  return withCallTimeout(async (signal) => {
    const response = await fetch(url, { credentials: 'omit', signal });
    return {
      statusCode: response.status,
      contentType: (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase(),
      declaredLength: declaredLengthOf(response.headers),
      body: new Uint8Array(await response.arrayBuffer()),
    };
  });
}
