import {
  send,
  type Host,
  type Param,
  type RequestShape,
  type RequestSpec,
  type TokenRule,
} from '@/my_services/api_client';
import type { Reply } from '@/my_services/http_error';

// Operations described as data: a path, its params and its token rule make the function
// that sends it. The description stays readable on the function (`requests`) for tests.

/** A server operation: call it with its arguments; `requests` says what it can send. */
export type Operation<A extends unknown[]> = ((...args: A) => Promise<Reply>) & {
  readonly requests: readonly RequestSpec[];
};

/** A query key or form field: a bare key is a text argument. */
type ParamSpec = string | Param;

/** The page number: an integer argument, sent as its decimal text. */
export const page = <K extends string>(key: K) => ({ key, kind: 'page' }) as const;
/** A file field: the argument is a local path (empty: no new file). */
export const file = <K extends string>(key: K) => ({ key, kind: 'file' }) as const;
/** A key always sent with the same value, not an argument. */
export const fixed = <K extends string>(key: K, value: string) =>
  ({ key, kind: 'fixed', value }) as const;

type ArgOf<P> = P extends { kind: 'page' } ? number : string;
/** One argument per param that is not fixed, in order. */
type ArgsOf<P extends readonly unknown[]> = P extends readonly [infer Head, ...infer Tail]
  ? Head extends { kind: 'fixed' }
    ? ArgsOf<Tail>
    : [ArgOf<Head>, ...ArgsOf<Tail>]
  : [];

interface Options {
  token?: Exclude<TokenRule, 'caller'>;
  host?: Host;
}

export function described<A extends unknown[]>(
  requests: readonly RequestSpec[],
  call: (...args: A) => Promise<Reply>,
): Operation<A> {
  return Object.assign(call, { requests });
}

function spec(
  shape: RequestShape,
  path: string,
  params: readonly ParamSpec[],
  options: { token?: TokenRule; host?: Host; linkField?: string },
): RequestSpec {
  return {
    host: options.host ?? 'api',
    method: shape === 'JSON write' || shape === 'multipart write' ? 'POST' : 'GET',
    shape,
    path,
    token: options.token ?? 'stored',
    params: params.map((p) => (typeof p === 'string' ? { key: p, kind: 'text' } : p)),
    ...(options.linkField ? { linkField: options.linkField } : {}),
  };
}

/** A GET: the URL alone, or with the query of the given keys. */
export function read<const P extends readonly ParamSpec[] = []>(
  path: string,
  params?: P,
  options: Options = {},
): Operation<ArgsOf<P>> {
  const shape = params && params.length > 0 ? 'read with query' : 'plain read';
  const request = spec(shape, path, params ?? [], options);
  return described([request], (...values) => send(request, { values }));
}

/** A POST of one request record's JSON text. */
export function jsonWrite<R>(
  path: string,
  encode: (request: R) => string,
  options: { token: 'caller' },
): Operation<[request: R, token: string]>;
export function jsonWrite<R>(
  path: string,
  encode: (request: R) => string,
  options?: Options,
): Operation<[request: R]>;
export function jsonWrite<R>(
  path: string,
  encode: (request: R) => string,
  options: { token?: TokenRule; host?: Host } = {},
): Operation<[request: R, token: string]> | Operation<[request: R]> {
  const request = spec('JSON write', path, [], options);
  return described([request], (record: R, token?: string) =>
    send(request, { json: encode(record), token }),
  );
}

/** A POST of a multipart form of the given fields. */
export function multipartWrite<const P extends readonly ParamSpec[]>(
  path: string,
  fields: P,
): Operation<ArgsOf<P>> {
  const request = spec('multipart write', path, fields, {});
  return described([request], (...values) => send(request, { values }));
}

/**
 * A wall post's multipart form: its one file field takes the picked picture's path, or,
 * when that is empty, the video link given as the last argument (empty for a text post).
 */
export function wallPostWrite<const P extends readonly ParamSpec[]>(
  path: string,
  fields: P,
  options: { printPostLines?: boolean } = {},
): Operation<[...ArgsOf<P>, videoLink: string]> {
  const linkField = fields.find((f) => typeof f !== 'string' && f.kind === 'file');
  const request = spec('multipart write', path, fields, {
    linkField: typeof linkField === 'string' ? undefined : linkField?.key,
  });
  return described([request], (...args) => {
    const values = args.slice(0, fields.length) as string[];
    if (options.printPostLines) {
      const valueOf = (key: string) => values[request.params.findIndex((p) => p.key === key)];
      console.log(`Final POST CONTENT :==> ${valueOf('post_content')}`);
      console.log(`Final POST TYPE :==> ${valueOf('post_type')}`);
      console.log(`Final POST PATH :==> ${valueOf(request.linkField ?? '')}`);
    }
    return send(request, { values, videoLink: String(args[fields.length]) });
  });
}
