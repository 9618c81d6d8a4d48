import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { directories } from '@/platform/directories';
import type { MediaLibrary } from '@/platform/media_library/contract';

// The gallery takes the file as it is written; its name is already the saved picture's.
export const adapter: MediaLibrary = {
  async savePng(path) {
    const { granted } = await requestPermissionsAsync(true, ['photo']);
    if (!granted) throw new Error('The permission to save pictures was refused.');
    await saveToLibraryAsync(directories.fileUri(path));
  },
};
