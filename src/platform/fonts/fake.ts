import type { Fonts } from '@/platform/fonts/contract';

export class FakeFonts implements Fonts {
  /** As on a phone: the first screen waits for the fonts. */
  swapsFaceOnLoad = false;
  loads = 0;
  failureText: Error | null = null;
  frameLoads: string[] = [];
  /** While set, a load of the app's families waits for it, as a slow font file would. */
  arrival: Promise<void> | null = null;

  async loadFrameFamily(family: string) {
    this.frameLoads.push(family);
  }

  async load() {
    this.loads += 1;
    if (this.arrival) await this.arrival;
    if (this.failureText) throw this.failureText;
  }

  reset() {
    this.swapsFaceOnLoad = false;
    this.loads = 0;
    this.failureText = null;
    this.frameLoads = [];
    this.arrival = null;
  }
}

export const adapter = new FakeFonts();
