import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import busboy from 'busboy';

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

export interface StandInServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

interface Override {
  method?: string;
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
  json?: unknown;
  bodyText: string;
  fields: [string, string][];
  files: { field: string; filename: string; size: number }[];
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type, ulv-appnumber, ulv-token',
};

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
const PLACEHOLDER_IMAGE = join(MEDIA_ROOT, 'placeholder.png');
const PLACEHOLDER_PDF = join(MEDIA_ROOT, 'placeholder.pdf');

/** The query in the order sent; a key without "=" keeps the value null. */
function parseQuery(raw: string): [string, string | null][] {
  if (raw === '') return [];
  return raw.split('&').map((part) => {
    const eq = part.indexOf('=');
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    return eq < 0 ? [decode(part), null] : [decode(part.slice(0, eq)), decode(part.slice(eq + 1))];
  });
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function readMultipart(req: IncomingMessage, request: StandInRequest): Promise<void> {
  return new Promise((done, fail) => {
    const parser = busboy({ headers: req.headers, preservePath: true });
    parser.on('field', (name, value) => request.fields.push([name, value]));
    parser.on('file', (field, stream, info) => {
      let size = 0;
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
  if (request.method !== 'POST') return request;
  if (request.contentType.startsWith('multipart/form-data')) {
    await readMultipart(req, request);
    return request;
  }
  request.bodyText = (await readBody(req)).toString('utf8');
  if (request.contentType.includes('application/json') && request.bodyText !== '') {
    try {
      request.json = JSON.parse(request.bodyText);
    } catch {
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
  const text = isText ? (reply.body as string) : JSON.stringify(reply.body);
  res.writeHead(status, { ...CORS_HEADERS, 'content-type': contentType });
  res.end(text);
}

function sendFile(res: ServerResponse, file: string) {
  res.writeHead(200, {
    ...CORS_HEADERS,
    'content-type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(res);
}

/** A file under root, or null when the path leaves it or names nothing. */
function fileUnder(root: string, relative: string): string | null {
  const full = resolve(root, normalize('.' + sep + relative));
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

  const findOverride = (method: string, path: string) =>
    overrides.find((o) => o.path === path && (!o.method || o.method === method) && o.times !== 0);

  async function control(req: IncomingMessage, res: ServerResponse, path: string) {
    if (path === '/__control/reset' && req.method === 'POST') {
      const text = (await readBody(req)).toString('utf8');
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
    for (const [key, value] of Object.entries(request.headers)) {
      if (typeof value === 'string') headers[key] = value;
    }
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
    if (!res.destroyed) send(res, reply);
  }

  function media(res: ServerResponse, path: string) {
    const file = fileUnder(MEDIA_ROOT, path.slice('/media/'.length));
    // Demo data names pictures and documents freely; what is not on disk shows a placeholder.
    if (file) return sendFile(res, file);
    if (/\.(png|jpe?g|gif|webp)$/i.test(path) || !extname(path))
      return sendFile(res, PLACEHOLDER_IMAGE);
    if (/\.pdf$/i.test(path)) return sendFile(res, PLACEHOLDER_PDF);
    return send(res, { status: 404, body: 'not found' });
  }

  function web(res: ServerResponse, path: string) {
    if (!webRoot)
      return send(res, { status: 404, body: 'The web build is not served by this server.' });
    const file = fileUnder(webRoot, path === '/' ? 'index.html' : path.slice(1));
    if (file) return sendFile(res, file);
    const index = fileUnder(webRoot, 'index.html');
    // Client-side routes fall back to the app's page.
    if (index && !extname(path)) return sendFile(res, index);
    return send(res, { status: 404, body: 'not found' });
  }

  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const handle = async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        return res.end();
      }
      if (path.startsWith('/__control/')) return control(req, res, path);
      if (isApiPath(path)) return api(req, res);
      if (path.startsWith('/media/')) return media(res, path);
      return web(res, path);
    };
    handle().catch((error: unknown) => {
      console.error('stand-in server error', error);
      if (!res.headersSent)
        send(res, { status: 500, body: { status: false, message: 'stand-in server error' } });
    });
  });

  // The tests run the app and this server in one process, whose event loop can stall for
  // seconds under load: an idle connection closed by a short keep-alive as the client reuses it
  // would fail a request that a phone's HTTP stack retries.
  server.keepAliveTimeout = 30_000;

  await new Promise<void>((done) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done),
  );
  const port = (server.address() as AddressInfo).port;
  return {
    port,
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
