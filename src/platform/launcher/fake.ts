import type { Launcher } from '@/platform/launcher/contract';

export class FakeLauncher implements Launcher {
  opened: string[] = [];
  /** Addresses for which no application is installed; everything else opens. */
  unopenable = new Set<string>();
  /** Set to make every open fail, as a platform error would. */
  failureText: Error | null = null;

  async canOpen(url: string) {
    return !this.unopenable.has(url);
  }

  async open(url: string) {
    if (this.failureText) throw this.failureText;
    if (this.unopenable.has(url)) throw new Error(`No application takes ${url}`);
    this.opened.push(url);
  }

  reset() {
    this.opened = [];
    this.unopenable.clear();
    this.failureText = null;
  }
}

export const adapter = new FakeLauncher();
