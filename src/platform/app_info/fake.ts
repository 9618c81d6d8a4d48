/*
 * Holds app details that a test can overwrite, starting as an Android device; reset repeats the
 * initial values, so the two must stay equal.
 */
import type { AppInfo, PlatformName } from '@/platform/app_info/contract';

export class FakeAppInfo implements AppInfo {
  version = '1.0.0';
  buildNumber = '1';
  platform: PlatformName = 'android';
  osVersion = '13';
  androidApiLevel: number | null = 33;

  reset() {
    this.version = '1.0.0';
    this.buildNumber = '1';
    this.platform = 'android';
    this.osVersion = '13';
    this.androidApiLevel = 33;
  }
}

export const adapter = new FakeAppInfo();
