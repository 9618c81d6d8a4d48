import { startStandInServer, type LogEntry, type StandInServer } from './app';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

const setReply = (reply: object) =>
  fetch(`${server.url}/__control/reply`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(reply),
  });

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
    expect((await fetch(`${server.url}/ulv/tavrion/users/serverdata`)).status).toBe(403);
    expect((await fetch(`${server.url}/ulv/tavrion/users/serverdata`)).status).toBe(200);
  });

  it('logs the query in order, the headers, a JSON body and multipart field and file names', async () => {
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

  it('answers a picture or a document that is not on disk with a placeholder', async () => {
    const picture = await fetch(`${server.url}/media/members/nobody.jpg`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const document = await fetch(`${server.url}/media/bills/none.pdf`);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await document.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  it('refuses a media path that leaves the media folder', async () => {
    const response = await fetch(`${server.url}/media/..%2F..%2Fpackage.json`);
    expect(response.status).toBe(404);
  });
});
