import { Platform } from 'react-native';
import {
  checkMultiple,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  requestMultiple,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';

import { answerOfStatus, combineAnswers } from '@/platform/permissions/answers';
import type {
  PermissionAnswer,
  PermissionKind,
  Permissions,
} from '@/platform/permissions/contract';

const androidLevel = Platform.OS === 'android' ? Number(Platform.Version) : 0;

/** The platform permissions behind a kind; none means there is nothing to ask for. */
function platformPermissions(kind: 'camera' | 'storage'): Permission[] {
  if (Platform.OS === 'ios') return kind === 'camera' ? [PERMISSIONS.IOS.CAMERA] : [];
  if (kind === 'camera') return [PERMISSIONS.ANDROID.CAMERA];
  // Writing to shared storage needs its own permission only below Android 10; from Android 13
  // on the system refuses the read permission outright, and that refusal is the answer.
  return androidLevel < 29
    ? [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE, PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]
    : [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE];
}

async function answer(kind: PermissionKind, ask: boolean): Promise<PermissionAnswer> {
  if (kind === 'notifications') {
    const { status } = ask
      ? await requestNotifications(['alert', 'badge', 'sound'])
      : await checkNotifications();
    return answerOfStatus(status);
  }
  const wanted = platformPermissions(kind);
  // iOS keeps an app's files in its own container: there is no storage permission to hold.
  if (wanted.length === 0) return 'granted';
  const statuses = ask ? await requestMultiple(wanted) : await checkMultiple(wanted);
  return combineAnswers(wanted.map((permission) => answerOfStatus(statuses[permission])));
}

export const adapter: Permissions = {
  check: (kind) => answer(kind, false),
  request: (kind) => answer(kind, true),
  openAppSettings: () => openSettings('application'),
};
