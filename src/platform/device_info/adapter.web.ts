import type { DeviceInfo } from '@/platform/device_info';

// A browser has no device identifier: the web build makes one up once and keeps it with
// the page's other saved data, so that it stays the same across reloads.
const DEVICE_ID_KEY = 'district.deviceId';

function newIdentifier(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export const adapter: DeviceInfo = {
  async deviceIdentifier() {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = newIdentifier();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  },
};
