import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import RNShare, { Social, type ShareSingleOptions } from 'react-native-share';

import type { ShareResult, Sharing } from '@/platform/share/contract';

const WHATSAPP_PACKAGE = 'com.whatsapp';

function resultOf(success: boolean): ShareResult {
  return success ? 'shared' : 'dismissed';
}

/**
 * The address the share sheet reads the file from. Android hands files out through the
 * library's file provider, which serves only the app's cache and the Download folder, so a
 * file kept elsewhere (the documents folder) goes out as a copy in the cache.
 */
async function shareableUrl(path: string): Promise<string> {
  if (path.startsWith('content://') || path.startsWith('file://')) return path;
  let shared = path;
  if (Platform.OS === 'android') {
    const fs = ReactNativeBlobUtil.fs;
    const folder = `${fs.dirs.CacheDir}/share`;
    if (!path.startsWith(`${fs.dirs.CacheDir}/`)) {
      if (!(await fs.exists(folder))) await fs.mkdir(folder);
      shared = `${folder}/${path.slice(path.lastIndexOf('/') + 1)}`;
      if (await fs.exists(shared)) await fs.unlink(shared);
      await fs.cp(path, shared);
    }
  }
  return `file://${shared}`;
}

export const adapter: Sharing = {
  async shareText(text) {
    const result = await RNShare.open({ message: text, failOnCancel: false });
    return resultOf(result.success);
  },
  async shareFile(filePath, text) {
    const url = await shareableUrl(filePath);
    const result = await RNShare.open({ url, message: text || undefined, failOnCancel: false });
    return resultOf(result.success);
  },
  async shareFileToWhatsApp(filePath, text, phoneNumber) {
    // Without WhatsApp the library would open its store page instead; the app shows nothing.
    if (Platform.OS === 'android') {
      const { isInstalled } = await RNShare.isPackageInstalled(WHATSAPP_PACKAGE);
      if (!isInstalled) return 'unavailable';
    }
    // The chat's number is read by the native side although the library's types omit it.
    const options: ShareSingleOptions & { whatsAppNumber?: string } = {
      social: Social.Whatsapp,
      url: await shareableUrl(filePath),
      message: text || undefined,
      whatsAppNumber: phoneNumber || undefined,
    };
    const result = await RNShare.shareSingle(options);
    return resultOf(result.success);
  },
};
