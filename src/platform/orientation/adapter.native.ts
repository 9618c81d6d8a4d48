import { lockAsync, OrientationLock, supportsOrientationLockAsync } from 'expo-screen-orientation';

import type { AllowedOrientations, Orientation } from '@/platform/orientation/contract';

// Phones without an upside-down portrait (most iPhones) refuse the locks that include it:
// each choice falls back to the nearest lock the device takes.
const locks: Record<AllowedOrientations, OrientationLock[]> = {
  portrait: [OrientationLock.PORTRAIT, OrientationLock.PORTRAIT_UP],
  landscape: [OrientationLock.LANDSCAPE],
  all: [OrientationLock.ALL, OrientationLock.DEFAULT],
};

export const adapter: Orientation = {
  async allow(orientations) {
    for (const lock of locks[orientations]) {
      if (await supportsOrientationLockAsync(lock)) {
        await lockAsync(lock);
        return;
      }
    }
    throw new Error(`The device takes no ${orientations} orientation lock`);
  },
};
