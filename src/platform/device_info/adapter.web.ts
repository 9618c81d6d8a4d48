import type { DeviceInfo } from '@/platform/device_info/contract';

// A browser has no device identifier: the web build makes one up once and keeps it with
// the page's other saved data, so that it stays the same across reloads.
const DEVICE_ID_KEY = 'district.deviceId';

function newIdentifier(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

async function deviceIdentifier(): Promise<string> {
  const stored = window.localStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = newIdentifier();
  window.localStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

export const adapter: DeviceInfo = {
  deviceIdentifier,
  // The browser describes itself as a device that is not Android: by its own words only.
  async describe() {
    return {
      kind: 'apple',
      name: '',
      systemName: 'web',
      systemVersion: '',
      model: navigator.userAgent,
      localizedModel: navigator.userAgent,
      identifierForVendor: await deviceIdentifier(),
      isPhysicalDevice: true,
      utsname: { sysname: '', nodename: '', release: '', version: '', machine: '' },
    };
  },
};
