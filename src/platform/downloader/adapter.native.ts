import ReactNativeBlobUtil from 'react-native-blob-util';

import type { Downloader, DownloaderOptions } from '@/platform/downloader';

let options: DownloaderOptions | null = null;

export const adapter: Downloader = {
  async initialize(next: DownloaderOptions) {
    // The library needs no start; we keep the options for the downloads to come and
    // make sure the native module is linked.
    if (!ReactNativeBlobUtil.fs) throw new Error('react-native-blob-util is not linked');
    options = next;
    if (options.debug) console.log('downloader :==> ready');
  },
};
