import type {
  DownloadListener,
  DownloadRequest,
  DownloadStatus,
  Downloader,
  DownloaderOptions,
} from '@/platform/downloader/contract';
import { DownloadEvents } from '@/platform/downloader/events';

export class FakeDownloader implements Downloader {
  initialized: DownloaderOptions[] = [];
  /** Downloads handed over, by task id. */
  requests = new Map<string, DownloadRequest>();
  /** Set to make the next downloads refused (enqueue answers null). */
  refuse = false;
  private events = new DownloadEvents();
  private nextId = 1;

  async initialize(options: DownloaderOptions) {
    this.initialized.push(options);
  }

  async enqueue(request: DownloadRequest) {
    if (this.refuse) return null;
    const taskId = `task-${this.nextId}`;
    this.nextId += 1;
    this.requests.set(taskId, request);
    return taskId;
  }

  addProgressListener(listener: DownloadListener) {
    return this.events.add(listener);
  }

  /** Reports on a download as the platform would. */
  report(taskId: string, status: DownloadStatus, progress: number) {
    this.events.emit(taskId, status, progress);
  }

  reset() {
    this.initialized = [];
    this.requests.clear();
    this.refuse = false;
    this.events.clear();
    this.nextId = 1;
  }
}

export const adapter = new FakeDownloader();
