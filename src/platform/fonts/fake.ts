import type { Fonts } from '@/platform/fonts/contract';

export class FakeFonts implements Fonts {
  loads = 0;
  failureText: Error | null = null;
  frameLoads: string[] = [];

  async loadFrameFamily(family: string) {
    this.frameLoads.push(family);
  }

  async load() {
    this.loads += 1;
    if (this.failureText) throw this.failureText;
  }

  reset() {
    this.loads = 0;
    this.failureText = null;
    this.frameLoads = [];
  }
}

export const adapter = new FakeFonts();
