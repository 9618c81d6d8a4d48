/*
 * Maps the directory contract onto the blob library's file system, passing most calls straight
 * through.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { Directories } from '@/platform/directories/contract';

const fs = ReactNativeBlobUtil.fs;

export const adapter: Directories = {
  async documentsDirectory() {
    return fs.dirs.DocumentDir;
  },
  async cacheDirectory() {
    return fs.dirs.CacheDir;
  },
  async externalStorageDirectory() {
    // An empty entry means the external storage is not mounted.
    return Platform.OS === 'android' && fs.dirs.SDCardDir ? fs.dirs.SDCardDir : null;
  },
  exists: (path) => fs.exists(path),
  createDirectory: (path) => fs.mkdir(path),
  writeBase64: (path, base64) => fs.writeFile(path, base64, 'base64'),
  // The library's 'ascii' mode takes a plain array of byte values, hence the conversion from the
  // typed array.
  writeBytes: (path, bytes) => fs.writeFile(path, Array.from(bytes), 'ascii'),
  readBase64: (path) => fs.readFile(path, 'base64'),
  async deleteFile(path) {
    if (await fs.exists(path)) await fs.unlink(path);
  },
  fileUri: (path) => (path.startsWith('file://') ? path : `file://${path}`),
};
