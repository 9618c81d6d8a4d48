import type { DeviceInfo } from '@/platform/device_info';

export class FakeDeviceInfo implements DeviceInfo {
  /** What the next reads answer; null: an iOS device that gives no identifier for vendor. */
  identifier: string | null = 'fake-device-id';
  /** When set, every read fails with it. */
  failWith: Error | null = null;
  reads = 0;

  async deviceIdentifier() {
    this.reads += 1;
    if (this.failWith) throw this.failWith;
    return this.identifier;
  }

  reset() {
    this.identifier = 'fake-device-id';
    this.failWith = null;
    this.reads = 0;
  }
}

export const adapter = new FakeDeviceInfo();
