/*
 * Records each address asked for, in order, and answers true without opening anything.
 */
import type { FileViewer } from '@/platform/file_viewer/contract';

export class FakeFileViewer implements FileViewer {
  opened: string[] = [];

  async openPdf(url: string) {
    this.opened.push(url);
    return true;
  }

  reset() {
    this.opened = [];
  }
}

export const adapter = new FakeFileViewer();
