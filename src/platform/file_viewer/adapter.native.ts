import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileViewer } from '@/platform/file_viewer/contract';

let sequence = 0;

export const adapter: FileViewer = {
  async openPdf(url) {
    // Into the app's own cache under a name of ours, then to the system's viewer.
    sequence += 1;
    const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/chat_${Date.now()}_${sequence}.pdf`;
    const response = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
    if (response.info().status !== 200) return false;
    if (Platform.OS === 'android') {
      await ReactNativeBlobUtil.android.actionViewIntent(path, 'application/pdf');
    } else {
      ReactNativeBlobUtil.ios.openDocument(path);
    }
    return true;
  },
};
