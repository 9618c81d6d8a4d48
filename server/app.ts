/*
 * Runs an HTTP server that answers the app's API from demo routes, and serves media, its own pages
 * and a web build beside it. A request goes by its path to the control calls, the API, media,
 * pages or, failing those, the web build. API requests are read into one common shape, logged, and
 * answered by a matching override or else by a route. Overrides, routes and log live inside
 * startStandInServer, where the control calls change them, so two servers in one process keep them
 * apart; the cache of encoded web files is shared by the module.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import busboy from 'busboy';

import { demoPicture } from './pictures';
import { createRoutes, type DemoSeed } from './routes';
import type { Reply, Route, StandInRequest } from './types';

export interface StandInOptions {
  port?: number;
  host?: string;
  /** The web build's folder, served at "/". */
  webRoot?: string;
  /** Print one line per request. */
  verbose?: boolean;
}

/**
 * The url has no slash at its end, so a path that starts with one can be added to it. Closing also
 * cuts connections still in use.
 */
export interface StandInServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * A reply set through the control calls, tried before the routes.
 */
interface Override {
  /**
   * Left out, the override answers any method.
   */
  method?: string;
  /**
   * Compared whole with the request's decoded path, without the query.
   */
  path: string;
  reply: Reply;
  /** How many requests it answers; undefined: until reset. */
  times?: number;
}

export interface LogEntry {
  method: string;
  path: string;
  query: [string, string | null][];
  rawQuery: string;
  headers: Record<string, string>;
  /**
   * Undefined unless the content type was JSON and the text parsed; a broken JSON body can still
   * be seen in bodyText.
   */
  json?: unknown;
  bodyText: string;
  /**
   * From a multipart or URL-encoded form, in the order sent; a repeated name gives repeated pairs.
   */
  fields: [string, string][];
  files: { field: string; filename: string; size: number }[];
}

/**
 * A browser hides a reply without these from a page of another origin. A custom request header
 * missing from the last list makes the preflight fail, so a new one has to be added here.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type, ulv-appnumber, ulv-token',
};

/**
 * Keys are lower-case with their dot, as the lookups lower the extension first. A type not listed
 * goes out as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

const MEDIA_ROOT = join(__dirname, 'media');
const PLACEHOLDER_PDF = join(MEDIA_ROOT, 'placeholder.pdf');
/** The demo's own help and about pages, which its configuration names. */
const PAGES_ROOT = join(__dirname, 'pages');

// Text is sent compressed as a real host sends it; pictures and fonts in their own formats
// (a TrueType font gains from it too).
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.ico']);

/**
 * A file the web build names by its content's hash (the bundles under `_expo/static/`, the
 * assets with a 32-digit hash in their name, a picture's density after it) never changes at its address: it may be kept a year.
 */
function isHashed(path: string) {
  return (
    path.startsWith('/_expo/static/') || /[.-][0-9a-f]{16,}(@[\d.]+x)?\.[a-z0-9]+$/i.test(path)
  );
}

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts (a zero quality refuses one). */
function encodingFor(req: IncomingMessage): Encoding {
  // Holds a quality for each name, 1 where none is given. "gzip;q=1, br;q=0" gives gzip 1 and br
  // 0, so gzip is chosen. Without the header the map stays empty and the file goes out as it is.
  const accepted = new Map<string, number>();
  for (const part of String(req.headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)/.exec(p)).find((m) => m !== null);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  // A name's own quality goes before that of "*": with "br;q=0, *" br stays refused and gzip is
  // taken.
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

interface Encoded {
  mtimeMs: number;
  bodies: Partial<Record<Encoding, Buffer>>;
}

// The web build's files compressed once per change, not per request.
const encodedFiles = new Map<string, Encoded>();

/**
 * A file whose modification time differs gets a new entry, which drops the old compressed forms
 * together with the old bytes.
 */
function encodedBody(file: string, encoding: Encoding): Buffer {
  const { mtimeMs } = statSync(file);
  let entry = encodedFiles.get(file);
  if (!entry || entry.mtimeMs !== mtimeMs) {
    entry = { mtimeMs, bodies: { identity: readFileSync(file) } };
    encodedFiles.set(file, entry);
  }
  const plain = entry.bodies.identity as Buffer;
  // The compressors run synchronously and hold up other requests, but a result is kept until the
  // file changes. Quality 9 is below brotli's top of 11, which takes far longer.
  const body =
    entry.bodies[encoding] ??
    (encoding === 'br'
      ? brotliCompressSync(plain, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: plain.length,
          },
        })
      : encoding === 'gzip'
        ? gzipSync(plain, { level: 9 })
        : plain);
  entry.bodies[encoding] = body;
  return body;
}

/** The query in the order sent; a key without "=" keeps the value null. */
function parseQuery(raw: string): [string, string | null][] {
  // Splitting an empty string gives one empty part, which would show up as a nameless key.
  if (raw === '') return [];
  // Split before decoding, so an escaped "&" stays in its value: d=x%26y gives d and "x&y". Just
  // the first "=" parts key from value, so a=b=c gives a and "b=c".
  return raw.split('&').map((part) => {
    const eq = part.indexOf('=');
    // The plus signs must go first: after decoding, a real plus sent as %2B would become a space
    // as well.
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    return eq < 0 ? [decode(part), null] : [decode(part.slice(0, eq)), decode(part.slice(eq + 1))];
  });
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Joined as bytes and decoded by the caller, since a chunk may end in the middle of a UTF-8
    // character.
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/**
 * Fills the request's fields and files in place, and settles when the parser has closed.
 */
function readMultipart(req: IncomingMessage, request: StandInRequest): Promise<void> {
  return new Promise((done, fail) => {
    const parser = busboy({ headers: req.headers, preservePath: true });
    parser.on('field', (name, value) => request.fields.push([name, value]));
    parser.on('file', (field, stream, info) => {
      let size = 0;
      // Counting also drains the stream: busboy does not finish while a file is left unread.
      stream.on('data', (chunk: Buffer) => (size += chunk.length));
      stream.on('end', () => request.files.push({ field, filename: info.filename ?? '', size }));
    });
    parser.on('close', () => done());
    parser.on('error', fail);
    req.pipe(parser);
  });
}

async function toStandInRequest(req: IncomingMessage): Promise<StandInRequest> {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  const rawQuery = q < 0 ? '' : url.slice(q + 1);
  const request: StandInRequest = {
    method: req.method ?? 'GET',
    path: decodeURIComponent(q < 0 ? url : url.slice(0, q)),
    query: parseQuery(rawQuery),
    rawQuery,
    headers: req.headers,
    contentType: req.headers['content-type'] ?? '',
    bodyText: '',
    fields: [],
    files: [],
  };
  // Other methods stop here, with an empty bodyText and their body unread.
  if (request.method !== 'POST') return request;
  // Has to come before readBody, because the request stream can be read just once.
  if (request.contentType.startsWith('multipart/form-data')) {
    await readMultipart(req, request);
    return request;
  }
  request.bodyText = (await readBody(req)).toString('utf8');
  if (request.contentType.includes('application/json') && request.bodyText !== '') {
    try {
      request.json = JSON.parse(request.bodyText);
    } catch {
      // Broken JSON is no error at this point: the request is still logged and answered, with its
      // raw text.
      request.json = undefined;
    }
  } else if (request.contentType.includes('application/x-www-form-urlencoded')) {
    request.fields = [...new URLSearchParams(request.bodyText).entries()];
  }
  return request;
}

function send(res: ServerResponse, reply: Reply) {
  const status = reply.status ?? 200;
  const isText = typeof reply.body === 'string';
  const contentType =
    reply.contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  // A string goes out as it is, so one sent with a JSON content type must be JSON text already.
  const text = isText ? (reply.body as string) : JSON.stringify(reply.body);
  res.writeHead(status, { ...CORS_HEADERS, 'content-type': contentType });
  res.end(text);
}

function sendBytes(res: ServerResponse, contentType: string, body: Buffer) {
  res.writeHead(200, { ...CORS_HEADERS, 'content-type': contentType });
  res.end(body);
}

function sendFile(res: ServerResponse, file: string) {
  sendBytes(
    res,
    MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
    readFileSync(file),
  );
}

/**
 * A file of the web build: compressed when the client takes it and the type gains from it, a
 * hashed file cacheable for a year, anything else (the page itself) checked again each time.
 */
function sendWebFile(req: IncomingMessage, res: ServerResponse, file: string, path: string) {
  const type = extname(file).toLowerCase();
  const encoding = COMPRESSIBLE.has(type) ? encodingFor(req) : 'identity';
  // The vary header goes out even without compression, so that a cache does not hand one client's
  // compressed copy to another that cannot read it.
  const headers: Record<string, string> = {
    ...CORS_HEADERS,
    'content-type': MIME[type] ?? 'application/octet-stream',
    'cache-control': isHashed(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'accept-encoding',
  };
  if (encoding !== 'identity') headers['content-encoding'] = encoding;
  const body = encodedBody(file, encoding);
  // Bytes of the encoded body, not of the file. A HEAD request gets the same length without the
  // body.
  headers['content-length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** A file under root, or null when the path leaves it or names nothing. */
function fileUnder(root: string, relative: string): string | null {
  const full = resolve(root, normalize('.' + sep + relative));
  // Compared after the dots are resolved: ../../package.json ends above the root and gives null.
  // The separator matters, as a neighbour folder named media2 would otherwise count as inside
  // media.
  if (full !== root && !full.startsWith(root + sep)) return null;
  return existsSync(full) && statSync(full).isFile() ? full : null;
}

function isApiPath(path: string) {
  // The e-magazine viewer page lies at the root of the API host, outside the path roots.
  return path.startsWith('/ulv/') || path === '/emagazine';
}

export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  let routes: Route[] = createRoutes();
  let overrides: Override[] = [];
  let log: LogEntry[] = [];
  const webRoot = options.webRoot ? resolve(options.webRoot) : null;

  // The first match wins, and newer overrides stand in front. One whose times has reached 0 stays
  // in the list but is passed over, so an older one behind it or the route answers.
  const findOverride = (method: string, path: string) =>
    overrides.find((o) => o.path === path && (!o.method || o.method === method) && o.times !== 0);

  async function control(req: IncomingMessage, res: ServerResponse, path: string) {
    if (path === '/__control/reset' && req.method === 'POST') {
      const text = (await readBody(req)).toString('utf8');
      // The body may carry a seed for the routes. If it does not parse, this throws before
      // anything has been replaced.
      routes = createRoutes(text === '' ? {} : (JSON.parse(text) as DemoSeed));
      overrides = [];
      log = [];
      return send(res, { body: { ok: true } });
    }
    if (path === '/__control/log' && req.method === 'GET') return send(res, { body: log });
    if (path === '/__control/log' && req.method === 'DELETE') {
      log = [];
      return send(res, { body: { ok: true } });
    }
    if (path === '/__control/reply' && req.method === 'POST') {
      const body = JSON.parse((await readBody(req)).toString('utf8')) as {
        method?: string;
        path: string;
        status?: number;
        body: unknown;
        contentType?: string;
        delayMs?: number;
        times?: number;
      };
      // An override for any method and one for POST on the same path count as different and stay
      // side by side.
      overrides = overrides.filter((o) => !(o.path === body.path && o.method === body.method));
      overrides.unshift({
        method: body.method,
        path: body.path,
        times: body.times,
        reply: {
          status: body.status,
          body: body.body,
          contentType: body.contentType,
          delayMs: body.delayMs,
        },
      });
      return send(res, { body: { ok: true } });
    }
    return send(res, { status: 404, body: { error: 'unknown control call' } });
  }

  async function api(req: IncomingMessage, res: ServerResponse) {
    const request = await toStandInRequest(req);
    const headers: Record<string, string> = {};
    // Node gives some headers, such as set-cookie, as an array; those are left out, as the log
    // holds plain strings.
    for (const [key, value] of Object.entries(request.headers)) {
      if (typeof value === 'string') headers[key] = value;
    }
    // Logged before the reply is chosen and its delay waited out, so a request that is still
    // pending can already be seen.
    log.push({
      method: request.method,
      path: request.path,
      query: request.query,
      rawQuery: request.rawQuery,
      headers,
      json: request.json,
      bodyText: request.bodyText,
      fields: request.fields,
      files: request.files,
    });
    if (options.verbose) console.log(`${request.method} ${request.path}`);

    const override = findOverride(request.method, request.path);
    let reply: Reply;
    if (override) {
      // Counted down before the delay below: with times 1, the second of two overlapping requests
      // already goes past this override.
      if (override.times !== undefined) override.times -= 1;
      reply = override.reply;
    } else {
      const route = routes.find((r) => r.path === request.path && r.method === request.method);
      reply = route
        ? await route.handle(request)
        : {
            status: 404,
            body: {
              status: false,
              message: `No such operation: ${request.method} ${request.path}`,
            },
          };
    }
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    // The client may have gone during the delay, and then there is nothing to write to.
    if (!res.destroyed) send(res, reply);
  }

  function media(res: ServerResponse, path: string) {
    // Null stands for a missing file and for a path out of the folder alike; the name alone then
    // decides what is sent.
    const file = fileUnder(MEDIA_ROOT, path.slice('/media/'.length));
    // Demo data names pictures and documents freely; what is not on disk shows a placeholder.
    if (file) return sendFile(res, file);
    // A name without an extension counts as a picture too.
    if (/\.(png|jpe?g|gif|webp)$/i.test(path) || !extname(path))
      return sendBytes(res, 'image/png', demoPicture(path.slice('/media/'.length)));
    if (/\.pdf$/i.test(path)) return sendFile(res, PLACEHOLDER_PDF);
    return send(res, { status: 404, body: 'not found' });
  }

  function page(res: ServerResponse, path: string) {
    const file = fileUnder(PAGES_ROOT, path.slice('/pages/'.length));
    if (file) return sendFile(res, file);
    return send(res, { status: 404, body: 'not found' });
  }

  function web(req: IncomingMessage, res: ServerResponse, path: string) {
    if (!webRoot)
      return send(res, { status: 404, body: 'The web build is not served by this server.' });
    const file = fileUnder(webRoot, path === '/' ? 'index.html' : path.slice(1));
    if (file) return sendWebFile(req, res, file, path);
    // A missing file with an extension gets 404, so a script tag is not answered with HTML. The
    // page goes out under the path /index.html, which keeps it at no-cache whatever the route is
    // called.
    const index = fileUnder(webRoot, 'index.html');
    // Client-side routes fall back to the app's page.
    if (index && !extname(path)) return sendWebFile(req, res, index, '/index.html');
    return send(res, { status: 404, body: 'not found' });
  }

  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    // Being async, this turns a throw in a synchronous branch, such as a failed file read, into a
    // rejection for the catch below.
    const handle = async () => {
      // Answered ahead of the paths, so a preflight is not logged and uses up no override.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        return res.end();
      }
      if (path.startsWith('/__control/')) return control(req, res, path);
      if (isApiPath(path)) return api(req, res);
      if (path.startsWith('/media/')) return media(res, path);
      if (path.startsWith('/pages/')) return page(res, path);
      return web(req, res, path);
    };
    handle().catch((error: unknown) => {
      console.error('stand-in server error', error);
      // Once the headers are out a second reply would throw, so the error is then just printed.
      if (!res.headersSent)
        send(res, { status: 500, body: { status: false, message: 'stand-in server error' } });
    });
  });

  // The tests run the app and this server in one process, whose event loop can stall for
  // seconds under load: an idle connection closed by a short keep-alive as the client reuses it
  // would fail a request that a phone's HTTP stack retries.
  server.keepAliveTimeout = 30_000;

  // Port 0 lets the system pick a free port, so the real number can be read only after listening
  // has begun.
  await new Promise<void>((done) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done),
  );
  const port = (server.address() as AddressInfo).port;
  return {
    port,
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    close: () =>
      new Promise<void>((done) => {
        // Closing the server waits for open connections to end, so those still in use are cut
        // first.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
