import ReactNativeBlobUtil from 'react-native-blob-util';

import type { UploadFile } from '@/platform/upload_file/contract';

const FILE_SCHEME = 'file://';

export const adapter: UploadFile = {
  async appendFile(form, field, { path, name, type }) {
    const uri = path.startsWith('/') ? FILE_SCHEME + path : path;
    // React Native's form streams the file itself when the request goes out; check that it
    // is there first, so a missing file fails before the request and not in the middle of it.
    if (uri.startsWith(FILE_SCHEME)) {
      const found = await ReactNativeBlobUtil.fs.exists(decodeURI(uri.slice(FILE_SCHEME.length)));
      if (!found) throw new Error(`The file to upload cannot be read: ${name}`);
    }
    // React Native's FormData takes a file as {uri, name, type}; the DOM typing knows only Blob.
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};
