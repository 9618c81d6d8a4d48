import { tr } from '@/language/i18n';
import { appInfo } from '@/platform/app_info';
import { permissions } from '@/platform/permissions';
import { APP_TITLE } from '@/utils/app_info';
import { PermissionPrompts } from '@/utils/permission_prompts';

// The last Android level on which shared storage needs the storage permission.
const LAST_STORAGE_LEVEL = 29;

/**
 * The storage permission below Android 11; other systems need none. A missing one shows its
 * prompt, which asks the platform itself, and answers false: the member taps again once it
 * is granted.
 */
export async function storagePermissionGate(): Promise<boolean> {
  if (appInfo.platform !== 'android') return true;
  const level = appInfo.androidApiLevel;
  console.log(`DEVICE VERSION CODE :==> ${level}`);
  if (level === null || level > LAST_STORAGE_LEVEL) return true;
  if ((await permissions.check('storage')) === 'granted') return true;
  void PermissionPrompts.storagePermission(APP_TITLE + tr('storageRequestDesc'));
  return false;
}
