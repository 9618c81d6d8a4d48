/*
 * Publishes the resolved adapter under the contract's type, along with the contract's own exports.
 */
import { adapter } from '@/platform/device_info/adapter';
import type { DeviceInfo } from '@/platform/device_info/contract';

export * from '@/platform/device_info/contract';

export const deviceInfo: DeviceInfo = adapter;
