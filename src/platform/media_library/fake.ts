import type { MediaLibrary } from '@/platform/media_library';

export class FakeMediaLibrary implements MediaLibrary {
  saved: { path: string; fileName: string }[] = [];
  failWith: Error | null = null;

  async savePng(path: string, fileName: string) {
    if (this.failWith) throw this.failWith;
    this.saved.push({ path, fileName });
  }

  reset() {
    this.saved = [];
    this.failWith = null;
  }
}

export const adapter = new FakeMediaLibrary();
