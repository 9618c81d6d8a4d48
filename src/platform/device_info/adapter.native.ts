import { Platform } from 'react-native';
import DeviceInfoModule from 'react-native-device-info';

import type { DeviceDescription, DeviceInfo } from '@/platform/device_info/contract';

async function identifierForVendor(): Promise<string | null> {
  // The library answers with the identifier for vendor; it never reports one missing, so
  // an empty answer is the only way "none" can reach us.
  const id = await DeviceInfoModule.getUniqueId();
  return id === '' ? null : id;
}

export const adapter: DeviceInfo = {
  async deviceIdentifier() {
    if (Platform.OS === 'android') return DeviceInfoModule.getBuildId();
    return identifierForVendor();
  },
  async describe(): Promise<DeviceDescription> {
    const isPhysicalDevice = !(await DeviceInfoModule.isEmulator());
    if (Platform.OS === 'android') {
      return {
        kind: 'android',
        brand: DeviceInfoModule.getBrand(),
        device: await DeviceInfoModule.getDevice(),
        display: await DeviceInfoModule.getDisplay(),
        fingerprint: await DeviceInfoModule.getFingerprint(),
        isPhysicalDevice,
        buildId: await DeviceInfoModule.getBuildId(),
        release: DeviceInfoModule.getSystemVersion(),
      };
    }
    // The library gives the machine code of the kernel's record and the model's name; it has
    // no localized model and no other kernel fields, which go as the model and empty texts.
    const model = DeviceInfoModule.getModel();
    return {
      kind: 'apple',
      name: await DeviceInfoModule.getDeviceName(),
      systemName: DeviceInfoModule.getSystemName(),
      systemVersion: DeviceInfoModule.getSystemVersion(),
      model,
      localizedModel: model,
      identifierForVendor: await identifierForVendor(),
      isPhysicalDevice,
      utsname: {
        sysname: '',
        nodename: '',
        release: '',
        version: '',
        machine: DeviceInfoModule.getDeviceId(),
      },
    };
  },
};
