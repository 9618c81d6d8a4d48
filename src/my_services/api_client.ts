import { HttpError, TimeoutError, type Reply } from '@/my_services/http_error';
import { uploadFile } from '@/platform/upload_file';
import { Settings } from '@/settings';
import { pickedFileAt } from '@/utils/picked_files';
import { Preferences } from '@/utils/preferances';

// The frame every server operation shares: how one request is described, and how it is
// built, sent and its reply decoded. Each call stands alone: no client, cookie or header is
// kept from one call to the next, and nothing here parses, shows or retries anything.

export type Host = 'api' | 'dff';

/**
 * stored: the session token as stored now (empty when none); none: no `ulv-token` header;
 * caller: the token the caller passes; empty: the header with the empty text.
 */
export type TokenRule = 'stored' | 'none' | 'caller' | 'empty';

export type RequestShape = 'plain read' | 'read with query' | 'JSON write' | 'multipart write';

/** One query key or form field of a request. */
export interface Param {
  readonly key: string;
  /**
   * text: a text argument; page: an integer argument, sent as its decimal text; file: a local
   * path argument, sent as a file part; fixed: no argument, always `value`.
   */
  readonly kind: 'text' | 'page' | 'file' | 'fixed';
  readonly value?: string;
}

/** Everything that makes one operation's request what it is. */
export interface RequestSpec {
  readonly host: Host;
  readonly method: 'GET' | 'POST';
  readonly shape: RequestShape;
  readonly path: string;
  readonly token: TokenRule;
  /** The query keys or form fields, in the order they are sent. */
  readonly params: readonly Param[];
  /** The file field that carries the caller's video link when no file is given. */
  readonly linkField?: string;
}

/** An absent value goes as the bare key; only the iOS device identifier can be absent. */
export type ParamValue = string | number | null;

export interface CallInput {
  /** One value per param that is not fixed, in order. */
  readonly values?: readonly ParamValue[];
  /** The JSON text of a JSON write. */
  readonly json?: string;
  /** The token of the rule "caller". */
  readonly token?: string;
  /** The text of `linkField` when its path is empty. */
  readonly videoLink?: string;
}

/** How long a call waits for its whole reply before it fails as a transport failure. */
export const clientSettings = { timeoutMs: 30_000 };

const ROOTS: Record<Host, () => string> = {
  api: () => `${Settings.apiBase}/ulv/tavrion/`,
  dff: () => `${Settings.dffBase}/ulv/districtapi/`,
};

const FILE_CONTENT_TYPE = 'application/octet-stream';

/** A URI query component: unreserved characters stay, a space is "+", the rest %-encoded UTF-8. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The param values in order, fixed ones filled in. */
function paramValues(spec: RequestSpec, values: readonly ParamValue[]): ParamValue[] {
  let next = 0;
  return spec.params.map((param) =>
    param.kind === 'fixed' ? (param.value ?? '') : values[next++],
  );
}

/** The address of an operation path on its host; also for the calls sent outside `RemoteService`. */
export function operationAddress(path: string, host: Host = 'api'): string {
  return ROOTS[host]() + path;
}

function buildUrl(spec: RequestSpec, values: readonly ParamValue[] = []): string {
  const url = operationAddress(spec.path, spec.host);
  if (spec.shape !== 'read with query') return url;
  const pairs = paramValues(spec, values).map((value, i) => {
    const key = encodeQueryComponent(spec.params[i].key);
    return value === null ? key : `${key}=${encodeQueryComponent(String(value))}`;
  });
  return `${url}?${pairs.join('&')}`;
}

/**
 * The name and type the file part carries: a picked file's own (a web picker's blob: address
 * names nothing), else the last segment of the local path and the generic binary type.
 */
function partOf(path: string): { name: string; type: string } {
  const picked = pickedFileAt(path);
  return {
    name: picked?.name || path.slice(path.lastIndexOf('/') + 1),
    type: picked?.type || FILE_CONTENT_TYPE,
  };
}

/** Builds the multipart form, reading every file; a file that cannot be read fails here. */
export async function buildForm(spec: RequestSpec, input: CallInput): Promise<FormData> {
  const form = new FormData();
  const values = paramValues(spec, input.values ?? []);
  for (const [i, param] of spec.params.entries()) {
    const value = values[i] === null || values[i] === undefined ? '' : String(values[i]);
    if (param.kind !== 'file' || value === '') {
      const isLink = param.kind === 'file' && param.key === spec.linkField;
      form.append(param.key, isLink ? (input.videoLink ?? '') : value);
      continue;
    }
    await uploadFile.appendFile(form, param.key, { path: value, ...partOf(value) });
  }
  return form;
}

function tokenHeader(rule: TokenRule, callerToken: string | undefined): string | null {
  switch (rule) {
    case 'stored':
      return Preferences.getUserUlvToken();
    case 'none':
      return null;
    case 'caller':
      return callerToken ?? '';
    case 'empty':
      return '';
  }
}

function isJsonType(contentType: string | undefined): boolean {
  const mime = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || /^[^/]+\/[^/]+\+json$/.test(mime);
}

function decodeBody(text: string, contentType: string | undefined): unknown {
  if (text === '') return null;
  if (!isJsonType(contentType)) return text;
  try {
    return JSON.parse(text);
  } catch {
    // A broken JSON text stays text: the caller's reading of it fails as for any reply of
    // the wrong shape, and reaches crash reporting there.
    return text;
  }
}

/**
 * Runs one exchange with the server under the call time-out; any failure on the way (no
 * reply, the time-out, a body that cannot be read) fails as a transport failure.
 */
export async function withCallTimeout<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const timeoutMs = clientSettings.timeoutMs;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await run(controller.signal);
  } catch (cause) {
    throw HttpError.transport(timedOut ? new TimeoutError(timeoutMs) : cause);
  } finally {
    clearTimeout(timer);
  }
}

async function exchange(
  url: string,
  init: RequestInit,
  sessionStamp: number | undefined,
): Promise<Reply> {
  const { statusCode, headers, text } = await withCallTimeout(async (signal) => {
    const response = await fetch(url, { ...init, signal });
    const names: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      names[name.toLowerCase()] = value;
    });
    // Read as UTF-8; malformed sequences are replaced, not refused.
    return { statusCode: response.status, headers: names, text: await response.text() };
  });
  const reply: Reply = { statusCode, headers, body: decodeBody(text, headers['content-type']) };
  if (statusCode < 200 || statusCode > 299) throw HttpError.badStatus(reply, sessionStamp);
  return reply;
}

/** Sends one request and completes with its reply, or fails with the HttpError. */
export async function send(spec: RequestSpec, input: CallInput = {}): Promise<Reply> {
  // The form is built first: a file that cannot be read fails before anything is sent.
  const form = spec.shape === 'multipart write' ? await buildForm(spec, input) : null;
  const headers: Record<string, string> = { 'ulv-appnumber': Settings.appNumber };
  const token = tokenHeader(spec.token, input.token);
  if (token !== null) headers['ulv-token'] = token;
  let body: string | FormData | undefined;
  if (spec.shape === 'JSON write') {
    headers['content-type'] = 'application/json';
    body = input.json ?? '';
  } else if (form) {
    // fetch sets multipart/form-data with the form's boundary itself.
    body = form;
  }
  return exchange(
    buildUrl(spec, input.values),
    { method: spec.method, headers, body, credentials: 'omit' },
    spec.token === 'stored' ? Preferences.sessionStamp() : undefined,
  );
}
