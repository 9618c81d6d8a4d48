import type { Fonts } from '@/platform/fonts';

export class FakeFonts implements Fonts {
  loads = 0;
  failWith: Error | null = null;
  frameLoads: string[] = [];

  async loadFrameFamily(family: string) {
    this.frameLoads.push(family);
  }

  async load() {
    this.loads += 1;
    if (this.failWith) throw this.failWith;
  }

  reset() {
    this.loads = 0;
    this.failWith = null;
    this.frameLoads = [];
  }
}

export const adapter = new FakeFonts();
