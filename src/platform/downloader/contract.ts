export interface DownloaderOptions {
  debug: boolean;
  /** TLS certificates are checked; never turned off. */
  verifyTls: true;
}

export type DownloadStatus = 'enqueued' | 'running' | 'complete' | 'failed' | 'canceled';

/** One report on a download; screens match it to their download by the task id. */
export interface DownloadProgress {
  taskId: string;
  status: DownloadStatus;
  /** 0 to 100; 0 while the size is unknown. */
  progress: number;
}

export type DownloadListener = (event: DownloadProgress) => void;

export interface DownloadRequest {
  /** http or https. */
  url: string;
  /** The folder the file is written to (see `saveInPublicStorage`). */
  directory: string;
  fileName: string;
  headers: Record<string, string>;
  /** The system's download notification while loading and when done (Android). */
  showNotification: boolean;
  /** Android: the file goes to the device's public Download folder instead of `directory`. */
  saveInPublicStorage: boolean;
  timeoutMs: number;
}

export interface Downloader {
  initialize(options: DownloaderOptions): Promise<void>;
  /**
   * Starts a download in the background and answers with its task id at once, or with null
   * when the request is refused. The download outlives the screen that started it.
   */
  enqueue(request: DownloadRequest): Promise<string | null>;
  /** Hears every download's reports until the returned removal is called. */
  addProgressListener(listener: DownloadListener): () => void;
}
