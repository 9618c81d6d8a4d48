import { adapter } from '@/platform/downloader/adapter';

export interface DownloaderOptions {
  debug: boolean;
  /** TLS certificates are checked; never turned off. */
  verifyTls: true;
}

export interface Downloader {
  initialize(options: DownloaderOptions): Promise<void>;
}

export const downloader: Downloader = adapter;
