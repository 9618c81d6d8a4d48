export type PlatformName = 'android' | 'ios' | 'web';

export interface AppInfo {
  /** The installed version name, such as "1.2.3". */
  readonly version: string;
  /** The build number (Android version code, iOS build). */
  readonly buildNumber: string;
  readonly platform: PlatformName;
  /** The system's version as the platform names it ("13", "17.4"); empty on the web build. */
  readonly osVersion: string;
  /** Android's API level; null elsewhere. */
  readonly androidApiLevel: number | null;
}
