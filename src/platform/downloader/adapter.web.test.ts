/*
 * Exercises the web adapter with real fetches against a small local server. One path streams a
 * file in pieces and any other answers 404, which covers both ends a transfer can have. Tests
 * collect reports through a listener, wait for the final one, then look in `webFiles` to see
 * whether a file was kept.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { webFiles } from '@/platform/directories/web_files';
import type { DownloadProgress, DownloadRequest } from '@/platform/downloader';
import { adapter } from '@/platform/downloader/adapter.web';

// The web build's download, over real HTTP on loopback.
let server: Server;
/**
 * Set once the server listens; `request` reads it when a test runs, not when the file loads.
 */
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/files/report.pdf') {
      response.writeHead(200, { 'content-type': 'application/pdf', 'content-length': '4000' });
      let sent = 0;
      // Four writes of 1000 bytes, 10 ms apart, add up to the announced 4000, so the body can
      // arrive in several chunks and the percentages have a true total.
      const timer = setInterval(() => {
        response.write(Buffer.alloc(1000, 1));
        sent += 1;
        if (sent === 4) {
          clearInterval(timer);
          response.end();
        }
      }, 10);
      return;
    }
    response.writeHead(404, { 'content-type': 'text/html' });
    response.end('<h1>Not found</h1>');
  });
  // Port 0 lets the system choose a free port, which is known only after listening has begun; the
  // base address is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

function request(path: string, fileName: string): DownloadRequest {
  // Public storage is off, so the transfer ends at the in-memory store and does not go on to click
  // a link in the document.
  return {
    url: `${base}${path}`,
    directory: '/documents',
    fileName,
    headers: {},
    showNotification: true,
    saveInPublicStorage: false,
    timeoutMs: 15000,
  };
}

/**
 * Polls the shared array every 5 ms, since `enqueue` returns before the download has run. It
 * resolves with this task's reports once one is complete or failed; if neither comes, the promise
 * stays open and the test ends on its time-out.
 */
function reportsUntilDone(taskId: string, events: DownloadProgress[]): Promise<DownloadProgress[]> {
  return new Promise((resolve) => {
    const check = setInterval(() => {
      const mine = events.filter((event) => event.taskId === taskId);
      if (mine.some((event) => event.status === 'complete' || event.status === 'failed')) {
        clearInterval(check);
        resolve(mine);
      }
    }, 5);
  });
}

describe('web downloads', () => {
  it('report their progress as the body arrives and keep the file', async () => {
    const events: DownloadProgress[] = [];
    const remove = adapter.addProgressListener((event) => events.push(event));
    const taskId = await adapter.enqueue(request('/files/report.pdf', 'report.pdf'));
    expect(taskId).not.toBeNull();

    const mine = await reportsUntilDone(taskId!, events);
    remove();

    expect(mine[0].status).toBe('enqueued');
    const running = mine
      .filter((event) => event.status === 'running')
      .map((event) => event.progress);
    // The network may join or split the server's writes, so the number of running reports is not
    // fixed. The test relies on what holds for any split: at least one report, no step backwards,
    // and 100 at the end.
    expect(running.length).toBeGreaterThan(0);
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself.
    expect(running).toEqual([...running].sort((a, b) => a - b));
    expect(running[running.length - 1]).toBe(100);
    expect(mine[mine.length - 1]).toEqual({ taskId, status: 'complete', progress: 100 });
    const file = webFiles.get('/documents/report.pdf');
    expect(file?.size).toBe(4000);
    expect(file?.type).toBe('application/pdf');
  });

  it('fail on an error status instead of keeping the error page as the file', async () => {
    const events: DownloadProgress[] = [];
    adapter.addProgressListener((event) => events.push(event));
    const taskId = await adapter.enqueue(request('/files/gone.pdf', 'gone.pdf'));

    const mine = await reportsUntilDone(taskId!, events);

    // The transfer throws on the status before it reads the body, so there is no running report
    // and nothing is stored.
    expect(mine.map((event) => event.status)).toEqual(['enqueued', 'failed']);
    expect(webFiles.get('/documents/gone.pdf')).toBeUndefined();
  });

  // `start` checks the address before it makes a task id or sets a timer, so a refusal is a plain
  // null and brings no failed report.
  it('refuse an address that is not a web address', async () => {
    await expect(
      adapter.enqueue({ ...request('', 'x'), url: 'javascript:alert(1)' }),
    ).resolves.toBeNull();
  });
});
