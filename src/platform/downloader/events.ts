import type {
  DownloadListener,
  DownloadProgress,
  DownloadRequest,
  DownloadStatus,
} from '@/platform/downloader/contract';

/** Moves a download's bytes, reporting its progress on the way; fails when it fails. */
export type Transfer = (
  request: DownloadRequest,
  progress: (received: number, total: number) => void,
) => Promise<void>;

/** Whole percent of the bytes received; 0 while the total is unknown. */
export function percentOf(received: number, total: number): number {
  if (!(total > 0) || !(received > 0)) return 0;
  return Math.min(100, Math.floor((received / total) * 100));
}

/** The download manager accepts only web addresses. */
export function isDownloadable(url: string): boolean {
  return /^https?:\/\/[^/?#\s]+/i.test(url);
}

let counter = 0;

/** The one channel on which every download reports, to every screen that listens. */
export class DownloadEvents {
  private listeners = new Set<DownloadListener>();

  add(listener: DownloadListener): () => void {
    // A listener added twice is two listeners: each removal takes away its own.
    const own: DownloadListener = (event) => listener(event);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  emit(taskId: string, status: DownloadStatus, progress: number) {
    const event: DownloadProgress = { taskId, status, progress };
    // A copy: a listener may remove itself (or another) while hearing the event.
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(event);
    }
  }

  /**
   * Starts a download in the background and answers with its task id, or null for an address
   * the download manager would refuse. Its reports: enqueued, running, then complete or failed.
   */
  start(request: DownloadRequest, transfer: Transfer): string | null {
    if (!isDownloadable(request.url)) {
      console.log('downloader :==> refused: not a web address');
      return null;
    }
    counter += 1;
    const taskId = `${Date.now().toString(36)}-${counter}`;
    // On the next turn, so that the caller knows the task id before its first report.
    setTimeout(() => {
      this.emit(taskId, 'enqueued', 0);
      transfer(request, (received, total) =>
        this.emit(taskId, 'running', percentOf(received, total)),
      )
        .then(() => this.emit(taskId, 'complete', 100))
        .catch((error: unknown) => {
          console.log(`downloader :==> task ${taskId} failed: ${String(error)}`);
          this.emit(taskId, 'failed', 0);
        });
    }, 0);
    return taskId;
  }

  clear() {
    this.listeners.clear();
  }
}
