/*
 * Records the pictures saved, in order, without touching any file.
 */
import type { MediaLibrary } from '@/platform/media_library/contract';

export class FakeMediaLibrary implements MediaLibrary {
  saved: { path: string; fileName: string }[] = [];
  failureText: Error | null = null;

  async savePng(path: string, fileName: string) {
    // The save rejects before it is recorded, so failed saves leave the list unchanged.
    if (this.failureText) throw this.failureText;
    this.saved.push({ path, fileName });
  }

  reset() {
    this.saved = [];
    this.failureText = null;
  }
}

export const adapter = new FakeMediaLibrary();
