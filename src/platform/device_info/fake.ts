/*
 * Answers the device questions from plain fields, so a test chooses the outcome by assigning to
 * them before the code under test reads. Both reads check the failure field first, so a set error
 * wins over any prepared answer. One instance is exported and keeps its state between tests until
 * `reset` restores the starting values.
 */
import type {
  AndroidDeviceDescription,
  AppleDeviceDescription,
  DeviceDescription,
  DeviceInfo,
} from '@/platform/device_info/contract';

export const fakeAndroidDevice: AndroidDeviceDescription = {
  kind: 'android',
  brand: 'google',
  device: 'oriole',
  display: 'TQ3A.230805.001',
  fingerprint: 'google/oriole/oriole:13/TQ3A.230805.001/10316531:user/release-keys',
  isPhysicalDevice: true,
  buildId: 'fake-device-id',
  release: '13',
};

export const fakeAppleDevice: AppleDeviceDescription = {
  kind: 'apple',
  name: 'iPhone',
  systemName: 'iOS',
  systemVersion: '17.4',
  model: 'iPhone',
  localizedModel: 'iPhone',
  identifierForVendor: 'fake-device-id',
  isPhysicalDevice: true,
  utsname: {
    sysname: 'Darwin',
    nodename: 'localhost',
    release: '23.4.0',
    version: 'Darwin Kernel Version 23.4.0',
    machine: 'iPhone14,5',
  },
};

export class FakeDeviceInfo implements DeviceInfo {
  /** What the next reads answer; null: an iOS device that gives no identifier for vendor. */
  identifier: string | null = 'fake-device-id';
  /** What `describe` answers. */
  description: DeviceDescription = fakeAndroidDevice;
  /** When set, every read fails with it. */
  failureText: Error | null = null;
  /**
   * Counts calls of `deviceIdentifier`, failed ones included, because the count rises before the
   * failure check; `describe` leaves it alone.
   */
  reads = 0;

  async deviceIdentifier() {
    this.reads += 1;
    // Inside an async method the throw reaches the caller as a rejected promise.
    if (this.failureText) throw this.failureText;
    return this.identifier;
  }

  async describe() {
    if (this.failureText) throw this.failureText;
    return this.description;
  }

  reset() {
    this.identifier = 'fake-device-id';
    this.description = fakeAndroidDevice;
    this.failureText = null;
    this.reads = 0;
  }
}

export const adapter = new FakeDeviceInfo();
