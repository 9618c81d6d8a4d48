/** What an Android device says about itself. */
export interface AndroidDeviceDescription {
  readonly kind: 'android';
  readonly brand: string;
  readonly device: string;
  readonly display: string;
  readonly fingerprint: string;
  readonly isPhysicalDevice: boolean;
  /** The system build identifier, the same text as `deviceIdentifier()`. */
  readonly buildId: string;
  /** The system release, such as "13". */
  readonly release: string;
}

/** The kernel's system-name record. */
export interface SystemNameRecord {
  readonly sysname: string;
  readonly nodename: string;
  readonly release: string;
  readonly version: string;
  readonly machine: string;
}

/** What an iPhone (or any device that is not Android) says about itself. */
export interface AppleDeviceDescription {
  readonly kind: 'apple';
  readonly name: string;
  readonly systemName: string;
  readonly systemVersion: string;
  readonly model: string;
  readonly localizedModel: string;
  /** Null when the system gives none. */
  readonly identifierForVendor: string | null;
  readonly isPhysicalDevice: boolean;
  /** A field the platform does not report is the empty text. */
  readonly utsname: SystemNameRecord;
}

export type DeviceDescription = AndroidDeviceDescription | AppleDeviceDescription;

/** What the app reads about the device it runs on. */
export interface DeviceInfo {
  /**
   * The identifier the server knows this device by: on Android the system build identifier,
   * on iOS the identifier for vendor, which the system may not give (null then).
   */
  deviceIdentifier(): Promise<string | null>;
  /** The device's description, as the push-token registration sends it. */
  describe(): Promise<DeviceDescription>;
}
