import { webFiles } from '@/platform/directories/web_files';
import type { MediaLibrary } from '@/platform/media_library/contract';

// A page has no gallery: the picture goes to the browser's downloads under its name.
export const adapter: MediaLibrary = {
  async savePng(path, fileName) {
    const file = webFiles.get(path);
    if (!file) throw new Error(`No such file: ${path}`);
    const address = URL.createObjectURL(new Blob([file], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
};
