import { answerOfBrowserState } from '@/platform/permissions/answers';
import type {
  PermissionAnswer,
  PermissionKind,
  Permissions,
} from '@/platform/permissions/contract';

// The browser asks for the camera and for notifications itself; a page cannot open the
// browser's site settings, and it keeps no files that would need a storage permission.

async function cameraState(): Promise<PermissionAnswer> {
  if (!navigator.permissions?.query) return 'granted';
  try {
    return answerOfBrowserState(
      (await navigator.permissions.query({ name: 'camera' as PermissionName })).state,
    );
  } catch {
    // Browsers that cannot be asked about the camera ask when a page opens it.
    return 'granted';
  }
}

async function requestCamera(): Promise<PermissionAnswer> {
  const before = await cameraState();
  if (before !== 'denied' || !navigator.mediaDevices?.getUserMedia) return before;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    // A refusal is the user's answer, not a failure; a browser without a camera cannot grant it.
    if (error instanceof DOMException && error.name === 'NotFoundError') return 'restricted';
    return cameraState();
  }
}

function notificationState(): PermissionAnswer {
  return typeof Notification === 'undefined'
    ? 'restricted'
    : answerOfBrowserState(Notification.permission);
}

export const adapter: Permissions = {
  async check(kind: PermissionKind) {
    if (kind === 'camera') return cameraState();
    if (kind === 'notifications') return notificationState();
    return 'granted';
  },
  async request(kind: PermissionKind) {
    if (kind === 'camera') return requestCamera();
    if (kind === 'notifications') {
      if (typeof Notification === 'undefined') return 'restricted';
      return answerOfBrowserState(await Notification.requestPermission());
    }
    return 'granted';
  },
  async openAppSettings() {},
};
