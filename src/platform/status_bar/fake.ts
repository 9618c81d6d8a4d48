/*
 * Keeps the colours and icon styles it is given in two separate lists, each in call order; the
 * order between the two kinds is not kept.
 */
import type { StatusBar, StatusBarIconStyle } from '@/platform/status_bar/contract';

export class FakeStatusBar implements StatusBar {
  colors: string[] = [];
  iconStyles: StatusBarIconStyle[] = [];

  setBackgroundColor(color: string) {
    this.colors.push(color);
  }

  setIconStyle(style: StatusBarIconStyle) {
    this.iconStyles.push(style);
  }

  reset() {
    this.colors = [];
    this.iconStyles = [];
  }
}

export const adapter = new FakeStatusBar();
