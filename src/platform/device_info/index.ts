import { adapter } from '@/platform/device_info/adapter';

/**
 * What the app reads about the device it runs on. Later needs (model, system version, the
 * app's own version) join this interface as further methods.
 */
export interface DeviceInfo {
  /**
   * The identifier the server knows this device by: on Android the system build identifier,
   * on iOS the identifier for vendor, which the system may not give (null then).
   */
  deviceIdentifier(): Promise<string | null>;
}

export const deviceInfo: DeviceInfo = adapter;
