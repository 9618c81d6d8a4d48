import type { StatusBar } from '@/platform/status_bar';

export class FakeStatusBar implements StatusBar {
  colors: string[] = [];

  setBackgroundColor(color: string) {
    this.colors.push(color);
  }

  reset() {
    this.colors = [];
  }
}

export const adapter = new FakeStatusBar();
