import type { FileViewer } from '@/platform/file_viewer/contract';

export const adapter: FileViewer = {
  async openPdf(url) {
    // The browser's own PDF view, in a tab of its own ("noopener" gives no handle back).
    window.open(url, '_blank', 'noopener');
    return true;
  },
};
