/*
 * Runs the native download adapter against a scripted blob library and checks the reports that
 * listeners receive. Each test sets a status and progress pairs, `download` runs one request to
 * its end, and the recorded configurations and removed paths show what the adapter asked of the
 * library.
 */
import type { DownloadProgress, DownloadRequest } from '@/platform/downloader';
import { adapter } from '@/platform/downloader/adapter.native';

// The library stands in here: each download answers with the status and progress scripted below.
const mockBlobUtil = {
  status: 200,
  progress: [] as [number, number][],
  unlinked: [] as string[],
  configs: [] as unknown[],
};

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { DocumentDir: '/app/Documents', LegacyDownloadDir: '/sdcard/Download' },
      unlink: async (path: string) => {
        mockBlobUtil.unlinked.push(path);
      },
    },
    config: (config: { path?: string }) => {
      mockBlobUtil.configs.push(config);
      return {
        fetch: () => {
          let onProgress: (received: number, total: number) => void = () => {};
          // This function starts running as soon as `fetch` is called, before the adapter has
          // attached its progress listener. The await below lets that happen first; without it the
          // reports would go to the empty default listener.
          const task = (async () => {
            await Promise.resolve();
            for (const [received, total] of mockBlobUtil.progress) onProgress(received, total);
            return { info: () => ({ status: mockBlobUtil.status }), path: () => config.path ?? '' };
          })();
          // The adapter chains `.progress()` onto the fetch and awaits what comes back, so the
          // task must be a promise that also has that method, and the method returns the same
          // task.
          return Object.assign(task, {
            progress: (_options: unknown, listener: typeof onProgress) => {
              onProgress = listener;
              return task;
            },
          });
        },
      };
    },
  },
}));

const request: DownloadRequest = {
  url: 'https://cdn.example/files/club.pdf',
  directory: '/app/Documents',
  fileName: 'club.pdf',
  headers: {},
  showNotification: true,
  saveInPublicStorage: true,
  timeoutMs: 15000,
};

async function download(): Promise<DownloadProgress[]> {
  const events: DownloadProgress[] = [];
  const remove = adapter.addProgressListener((event) => events.push(event));
  const taskId = await adapter.enqueue(request);
  // `start` queued its work with a zero timer during `enqueue`, so this later timer fires after
  // it. The mock waits only on promises, which settle between the two timers; a mock with real
  // delays would need a longer wait here.
  await new Promise((resolve) => setTimeout(resolve, 0));
  remove();
  return events.filter((event) => event.taskId === taskId);
}

describe('phone downloads (iOS, without a download manager)', () => {
  beforeEach(() => {
    mockBlobUtil.status = 200;
    mockBlobUtil.progress = [];
    mockBlobUtil.unlinked = [];
    mockBlobUtil.configs = [];
  });

  it('go to the folder under their name and report progress, then completion', async () => {
    // An unknown total counts as 0 %, then 500 of 2000 bytes is 25 % and 2000 of 2000 is 100 %.
    mockBlobUtil.progress = [
      [0, 0],
      [500, 2000],
      [2000, 2000],
    ];
    const events = await download();
    // The request asks for public storage and a notification, yet neither shows here: outside
    // Android the configuration is built from the path and time-out alone.
    expect(mockBlobUtil.configs).toEqual([
      { path: '/app/Documents/club.pdf', overwrite: true, timeout: 15000 },
    ]);
    expect(events.map((event) => `${event.status} ${event.progress}`)).toEqual([
      'enqueued 0',
      'running 0',
      'running 25',
      'running 100',
      'complete 100',
    ]);
  });

  it('fail on an error status and remove the error page they stored', async () => {
    mockBlobUtil.status = 404;
    const events = await download();
    // No progress is scripted for this test, so no running report comes between the two.
    expect(events.map((event) => event.status)).toEqual(['enqueued', 'failed']);
    expect(mockBlobUtil.unlinked).toEqual(['/app/Documents/club.pdf']);
  });
});
