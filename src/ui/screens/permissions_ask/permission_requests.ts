import { appInfo } from '@/platform/app_info';
import { permissions, type PermissionKind } from '@/platform/permissions';

// Stand-ins for the shared permission prompts (`UiHelper.cameraPermission`,
// `storagePermission`, `notificationPermission`) and `Helper.getAndroidVersion`, which are being
// built elsewhere. Each prompt asks the platform and completes once it has answered; the shared
// ones add the explanation and the way to the app's settings. Swap these imports for those.

async function askFor(kind: PermissionKind, _description: string): Promise<void> {
  await permissions.request(kind);
}

export const cameraPermission = (description: string) => askFor('camera', description);
export const storagePermission = (description: string) => askFor('storage', description);
export const notificationPermission = (description: string) => askFor('notifications', description);

/** The device's Android system level (SDK number); 0 where the system is not Android. */
export async function getAndroidVersion(): Promise<number> {
  const level = appInfo.androidApiLevel ?? 0;
  console.log('DEVICE VERSION CODE :==> ', level);
  return level;
}
