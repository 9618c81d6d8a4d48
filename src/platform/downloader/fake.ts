import type { Downloader, DownloaderOptions } from '@/platform/downloader';

export class FakeDownloader implements Downloader {
  initialized: DownloaderOptions[] = [];

  async initialize(options: DownloaderOptions) {
    this.initialized.push(options);
  }

  reset() {
    this.initialized = [];
  }
}

export const adapter = new FakeDownloader();
