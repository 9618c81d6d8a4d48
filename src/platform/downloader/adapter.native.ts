import { Platform } from 'react-native';
import ReactNativeBlobUtil, { type ReactNativeBlobUtilConfig } from 'react-native-blob-util';

import type {
  DownloadRequest,
  Downloader,
  DownloaderOptions,
} from '@/platform/downloader/contract';
import { DownloadEvents, type Transfer } from '@/platform/downloader/events';

let options: DownloaderOptions | null = null;
const events = new DownloadEvents();

function configOf(request: DownloadRequest): ReactNativeBlobUtilConfig {
  const target = `${request.directory}/${request.fileName}`;
  if (Platform.OS !== 'android') {
    // iOS has no download manager: a plain download into the folder, reported the same way.
    return { path: target, overwrite: true, timeout: request.timeoutMs };
  }
  const fs = ReactNativeBlobUtil.fs;
  // The system's download manager shows the notification and opens the file from it. Public
  // storage is the Download folder: through the media store from Android 10 on, by path before.
  const destination = !request.saveInPublicStorage
    ? { path: target }
    : Number(Platform.Version) >= 29
      ? { storeInDownloads: true }
      : { path: `${fs.dirs.LegacyDownloadDir}/${request.fileName}` };
  return {
    timeout: request.timeoutMs,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: request.showNotification,
      title: request.fileName,
      mediaScannable: true,
      ...destination,
    },
  };
}

const transfer: Transfer = async (request, progress) => {
  const response = await ReactNativeBlobUtil.config(configOf(request))
    .fetch('GET', request.url, request.headers)
    .progress({ interval: 250 }, progress);
  // A plain download keeps whatever the server answered, an error page included; the
  // download manager fails on an error status by itself.
  const status = Platform.OS === 'android' ? 200 : response.info().status;
  if (status < 200 || status > 299) {
    await ReactNativeBlobUtil.fs.unlink(response.path());
    throw new Error(`HTTP status ${status}`);
  }
};

export const adapter: Downloader = {
  async initialize(next: DownloaderOptions) {
    // The library needs no start; we keep the options for the downloads to come and
    // make sure the native module is linked.
    if (!ReactNativeBlobUtil.fs) throw new Error('react-native-blob-util is not linked');
    options = next;
    if (options.debug) console.log('downloader :==> ready');
  },
  enqueue: async (request) => events.start(request, transfer),
  addProgressListener: (listener) => events.add(listener),
};
