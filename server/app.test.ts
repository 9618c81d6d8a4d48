/*
 * Drives the server over real HTTP and checks what a client gets back. The first suite works on
 * one running server and steers it through the same control calls a test of the app would use:
 * setReply puts an answer in place, requestLog reads back what arrived, and a reset before each
 * test clears both. The second suite writes a small web build to a temporary folder, starts a
 * server of its own on it, and looks at raw bytes and headers to check compression and caching.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startStandInServer, type LogEntry, type StandInServer } from './app';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.close();
});

// The server keeps set replies, its log and its routes between calls, so without this a test would
// see what the one before it left. The POST has no body, which asks for routes without a seed.
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

/**
 * The reply stands until the next reset unless it carries times; a second one for the same path
 * and method replaces the first.
 */
const setReply = (reply: object) =>
  fetch(`${server.url}/__control/reply`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(reply),
  });

/**
 * Entries come in the order the server finished reading the requests. Calls under /__control/ are
 * not among them.
 */
const requestLog = async () =>
  (await (await fetch(`${server.url}/__control/log`)).json()) as LogEntry[];

describe('stand-in server', () => {
  it('answers the server configuration from its demo data, with CORS for the web build', async () => {
    const response = await fetch(`${server.url}/ulv/tavrion/users/serverdata`);
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const body = await response.json();
    expect(body).toMatchObject({
      status: true,
      data: { districtColors: { primaryColor: expect.any(String) } },
    });

    // A browser sends such a preflight before a request with a header like ulv-token. The server
    // answers it whatever the path.
    const preflight = await fetch(`${server.url}/ulv/tavrion/users/serverdata`, {
      method: 'OPTIONS',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('ulv-token');
  });

  it('serves a set reply with its status, body, content type and delay, until reset', async () => {
    await setReply({
      path: '/ulv/tavrion/users/serverdata',
      status: 500,
      body: 'down',
      contentType: 'text/html',
      delayMs: 150,
    });
    const started = Date.now();
    const response = await fetch(`${server.url}/ulv/tavrion/users/serverdata`);
    // The delay is 150 ms and the bound 140, so a timer or clock that rounds by a few milliseconds
    // does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.status).toBe(500);
    expect(response.headers.get('content-type')).toBe('text/html');
    expect(await response.text()).toBe('down');

    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect((await fetch(`${server.url}/ulv/tavrion/users/serverdata`)).status).toBe(200);
  });

  it('answers a set reply only as many times as asked', async () => {
    await setReply({
      path: '/ulv/tavrion/users/serverdata',
      status: 403,
      body: { status: false, message: 'x' },
      times: 1,
    });
    // This request takes times from 1 to 0, and an override at 0 is passed over, so the next
    // request reaches the demo route again.
    expect((await fetch(`${server.url}/ulv/tavrion/users/serverdata`)).status).toBe(403);
    expect((await fetch(`${server.url}/ulv/tavrion/users/serverdata`)).status).toBe(200);
  });

  it('logs the query in order, the headers, a JSON body and multipart field and file names', async () => {
    // Four cases in one query: a value, an empty value, a key without "=" (null), and an escaped
    // "&" that must not split its pair.
    await fetch(`${server.url}/ulv/tavrion/some/read?b=2&a=&c&d=x%26y`, {
      headers: { 'ulv-token': 'tok' },
    });
    await fetch(`${server.url}/ulv/tavrion/some/write`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"k":"v"}',
    });
    const form = new FormData();
    form.append('title', 'Hello');
    form.append('photo', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    // No content type is given: fetch writes the multipart header itself, with the boundary that
    // the server's parser needs.
    await fetch(`${server.url}/ulv/tavrion/some/upload`, { method: 'POST', body: form });

    const [read, write, upload] = await requestLog();
    expect(read).toMatchObject({
      method: 'GET',
      path: '/ulv/tavrion/some/read',
      rawQuery: 'b=2&a=&c&d=x%26y',
      query: [
        ['b', '2'],
        ['a', ''],
        ['c', null],
        ['d', 'x&y'],
      ],
      headers: expect.objectContaining({ 'ulv-token': 'tok' }),
    });
    expect(write).toMatchObject({ json: { k: 'v' }, bodyText: '{"k":"v"}' });
    expect(upload.fields).toEqual([['title', 'Hello']]);
    expect(upload.files).toEqual([{ field: 'photo', filename: 'a.png', size: 3 }]);
  });

  it('answers a picture that is not on disk with a demo picture of its own, a document with a placeholder', async () => {
    const bytes = async (path: string) => {
      const response = await fetch(`${server.url}/media/${path}`);
      // A .jpg path gets this type too, as it follows the bytes sent and not the name asked for.
      expect(response.headers.get('content-type')).toBe('image/png');
      return Buffer.from(await response.arrayBuffer());
    };
    const [member, otherMember, again, event, splash] = await Promise.all(
      [
        'members/m1.jpg',
        'members/m2.jpg',
        'members/m1.jpg',
        'events/e1.jpg',
        'splash/splash.png',
      ].map(bytes),
    );
    // A PNG file opens with the byte 0x89 and then the letters PNG, hence bytes 1 to 3.
    expect(member.subarray(1, 4).toString()).toBe('PNG');
    expect(member.equals(again)).toBe(true);
    expect(member.equals(otherMember)).toBe(false);
    expect(member.equals(event)).toBe(false);
    // The launch picture is drawn at a phone's shape (width and height from the header).
    expect([splash.readUInt32BE(16), splash.readUInt32BE(20)]).toEqual([300, 600]);

    const document = await fetch(`${server.url}/media/bills/none.pdf`);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await document.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  it('names its own help and about pages in the configuration, at the address it was reached by', async () => {
    const body = (await (await fetch(`${server.url}/ulv/tavrion/users/serverdata`)).json()) as {
      data: { app_helpurl: string; app_abouturl: string };
    };
    expect(body.data.app_helpurl).toBe(`${server.url}/pages/help.html`);
    expect(body.data.app_abouturl).toBe(`${server.url}/pages/about.html`);
    for (const address of [body.data.app_helpurl, body.data.app_abouturl]) {
      const page = await fetch(address);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toContain('text/html');
      expect(await page.text()).toContain('<main>');
    }
  });

  it('refuses a media path that leaves the media folder', async () => {
    // The slashes are escaped so that fetch does not resolve the dots itself. The server decodes
    // the rest of the path to ../../package.json, which ends outside the media folder, and as
    // .json is neither a picture nor a PDF there is no placeholder for it.
    const response = await fetch(`${server.url}/media/..%2F..%2Fpackage.json`);
    expect(response.status).toBe(404);
  });
});

/** One GET with the raw bytes as sent (fetch would undo the compression). */
function rawGet(url: string, headers: Record<string, string> = {}) {
  // Settles once the whole body is in; an error on the request or the response rejects it. Node's
  // http request adds no accept-encoding of its own, so the server sees just the one given here.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (done, fail) => {
      const req = httpRequest(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', fail);
      });
      req.on('error', fail);
      req.end();
    },
  );
}

describe('stand-in server: the web build as a host serves it', () => {
  let web: StandInServer;
  let root: string;
  const script = `console.log(${JSON.stringify('district '.repeat(2000))});`;
  const bundle = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
  // The density mark stands between the hash and the extension, which the server's pattern for
  // hashed names has to allow.
  const icon = '/assets/node_modules/elements/close-icon.0123456789abcdef0123456789abcdef@2x.png';
  const font =
    '/assets/node_modules/poppins/Poppins_400Regular.0123456789abcdef0123456789abcdef.ttf';

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
    for (const [path, text] of [
      ['/index.html', '<!doctype html><html><body><div id="root"></div></body></html>'],
      [bundle, script],
      [font, 'font '.repeat(500)],
      ['/favicon.png', 'not really a png'],
      [icon, 'png'],
    ]) {
      // Joining ".." to the file's path gives its folder, made first because writeFileSync creates
      // none.
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    web = await startStandInServer({ webRoot: root });
  });

  afterAll(async () => {
    await web.close();
    rmSync(root, { recursive: true, force: true });
  });

  // In the last case br has quality zero, so gzip must be chosen although the server otherwise
  // takes br first.
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
  ])(
    'sends a bundle compressed to a client that accepts %s',
    async (accepted, encoding, inflate) => {
      const reply = await rawGet(web.url + bundle, { 'accept-encoding': accepted });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers.vary).toBe('accept-encoding');
      // The length has to count the compressed bytes; with the script's own length a client would
      // wait for bytes that do not come.
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      // The script is 18,016 characters long, so the body must stay below 1,801.6 bytes.
      expect(reply.body.length).toBeLessThan(script.length / 10);
      expect(inflate(reply.body).toString()).toBe(script);
    },
  );

  it('sends the bundle as it is to a client that takes no compression, and leaves pictures alone', async () => {
    const plain = await rawGet(web.url + bundle);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    // The client accepts both encodings here, so it is the file's type alone that keeps the
    // picture uncompressed.
    const picture = await rawGet(`${web.url}/favicon.png`, { 'accept-encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.toString()).toBe('not really a png');
  });

  it('lets hashed files be kept a year and has the page itself checked again each time', async () => {
    const cacheOf = async (path: string) =>
      (await rawGet(web.url + path, { 'accept-encoding': 'gzip' })).headers['cache-control'];
    expect(await cacheOf(bundle)).toBe('public, max-age=31536000, immutable');
    expect(await cacheOf(font)).toBe('public, max-age=31536000, immutable');
    expect(await cacheOf(icon)).toBe('public, max-age=31536000, immutable');
    for (const path of ['/', '/index.html', '/favicon.png', '/chat/list']) {
      // Comparing pairs puts the path into the failure message, which a bare header value in a
      // loop would not show.
      expect([path, await cacheOf(path)]).toEqual([path, 'no-cache']);
    }
    // A client-side route is the app's page, compressed too.
    const route = await rawGet(`${web.url}/chat/list`, { 'accept-encoding': 'gzip' });
    expect(gunzipSync(route.body).toString()).toContain('<div id="root">');
  });
});
