import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import { appInfo } from '@/platform/app_info';
import { permissions, type PermissionKind } from '@/platform/permissions';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { Controller } from '@/ui/screen_controller';
import type { AppImagePath } from '@/utils/app_images';
import { APP_TITLE } from '@/utils/app_info';
import { recordHandledError } from '@/utils/crash_reporting';
import { Helper } from '@/utils/device_hand_overs';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

export interface PermissionRow {
  kind: PermissionKind;
  icon: AppImagePath;
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  request: (description: string) => Promise<void>;
}

export const permissionRows: Record<PermissionKind, PermissionRow> = {
  camera: {
    kind: 'camera',
    icon: 'assets/images/permission_camera.png',
    titleKey: 'cameraRequestTitle',
    descriptionKey: 'cameraRequestDesc',
    request: (description) => UiHelper.cameraPermission(description),
  },
  storage: {
    kind: 'storage',
    icon: 'assets/images/permission_storage.png',
    titleKey: 'storageTitle',
    descriptionKey: 'storageRequestDesc',
    request: (description) => UiHelper.storagePermission(description),
  },
  notifications: {
    kind: 'notifications',
    icon: 'assets/images/permission_notification.png',
    titleKey: 'notificationRequestTitle',
    descriptionKey: 'notificationRequestDesc',
    request: (description) => UiHelper.notificationPermission(description),
  },
};

/** The walk-through's own picture, above its rows. */
export const WALK_THROUGH_PICTURE: AppImagePath = 'assets/images/permission.png';

/** Every picture the walk-through may show: its own and each row's icon. */
export const walkThroughPictures: readonly AppImagePath[] = [
  WALK_THROUGH_PICTURE,
  ...Object.values(permissionRows).map((row) => row.icon),
];

/** The row under the camera's: storage up to Android 10, none on 11 and 12, else notifications. */
export function secondRowOf(isAndroid: boolean, level: number): PermissionKind | null {
  if (!isAndroid) return 'notifications';
  if (level <= 29) return 'storage';
  if (level >= 33) return 'notifications';
  return null;
}

/** The explanation a prompt shows: the app's title followed by the row's description. */
export function descriptionOf(row: PermissionRow): string {
  return APP_TITLE + tr(row.descriptionKey);
}

/** The permission walk-through: what is granted already, and each row's request. */
export class PermissionASKController extends Controller {
  isLoading = true;
  devVerCode = 0;
  cameraRequestButtonTitle = '';
  storageOrNotificationRequestButtonTitle = '';
  isCameraGranted = false;
  isStorageOrNotificationGranted = false;

  readonly isAndroid = appInfo.platform === 'android';
  private readonly requesting = new Set<PermissionKind>();

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      devVerCode: observable,
      cameraRequestButtonTitle: observable,
      storageOrNotificationRequestButtonTitle: observable,
      isCameraGranted: observable,
      isStorageOrNotificationGranted: observable,
      secondRow: computed,
      updateDevVerCode: action,
      updateIsCameraGranted: action,
      updateCameraRequestButtonTitle: action,
      updateIsStorageOrNotificationGranted: action,
      updateStorageOrNotificationRequestButtonTitle: action,
    });
  }

  override onInit(): void {
    this.updateCameraRequestButtonTitle(tr('allow'));
    this.updateStorageOrNotificationRequestButtonTitle(tr('allow'));
    void this.checkPermissionStatus();
  }

  /** The second row's permission on this device; null where only the camera is asked for. */
  get secondRow(): PermissionKind | null {
    return secondRowOf(this.isAndroid, this.devVerCode);
  }

  /** Marks what is granted already; never moves on by itself, the user still taps "skip". */
  async checkPermissionStatus(): Promise<void> {
    try {
      if (this.isAndroid) this.updateDevVerCode((await Helper.getAndroidVersion()) ?? 0);
      const camera = await permissions.check('camera');
      const second = this.secondRow;
      // The second row shows the state of its own permission.
      const secondStatus = second === null ? null : await permissions.check(second);
      if (this.gone) return;
      if (camera === 'granted') {
        this.updateCameraRequestButtonTitle(tr('allowed'));
        this.updateIsCameraGranted();
      }
      if (secondStatus === 'granted') {
        this.updateStorageOrNotificationRequestButtonTitle(tr('allowed'));
        this.updateIsStorageOrNotificationGranted();
      }
    } catch (error) {
      // The rows then start at "allow", and "skip" is there all the same.
      recordHandledError(error, 'permission status check');
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** A row's button: asks for its permission, once at a time, and moves on when all are in. */
  async requestPermission(kind: PermissionKind): Promise<void> {
    const isCamera = kind === 'camera';
    const granted = isCamera ? this.isCameraGranted : this.isStorageOrNotificationGranted;
    if (granted || this.requesting.has(kind)) return;
    this.requesting.add(kind);
    try {
      const row = permissionRows[kind];
      await row.request(descriptionOf(row));
      const status = await permissions.check(kind);
      if (this.gone || status !== 'granted') return;
      if (isCamera) {
        this.updateCameraRequestButtonTitle(tr('allowed'));
        this.updateIsCameraGranted();
      } else {
        this.updateStorageOrNotificationRequestButtonTitle(tr('allowed'));
        this.updateIsStorageOrNotificationGranted();
      }
      this.finalCheckAllPermission(false);
    } catch (error) {
      recordHandledError(error, `permission request: ${kind}`);
    } finally {
      this.requesting.delete(kind);
    }
  }

  /** Moves on when forced, or once the permissions that matter on this device are granted. */
  finalCheckAllPermission(force: boolean): void {
    const needed =
      this.secondRow === null
        ? this.isCameraGranted
        : this.isCameraGranted && this.isStorageOrNotificationGranted;
    if (force || needed) this.moveToHomeScreen();
  }

  /** The walk-through is done for good: the splash goes straight to the home dashboard from now on. */
  moveToHomeScreen(): void {
    // A late answer for a walk-through that has gone must not move whatever is on top now.
    if (this.gone) return;
    Preferences.setValue('permissionSet', true);
    Nav.off('Dashboard', { initialMenuIndex: 0 });
  }

  updateDevVerCode(level: number): void {
    this.devVerCode = level;
  }
  updateIsCameraGranted(): void {
    this.isCameraGranted = true;
  }
  updateCameraRequestButtonTitle(title: string): void {
    this.cameraRequestButtonTitle = title;
  }
  updateIsStorageOrNotificationGranted(): void {
    this.isStorageOrNotificationGranted = true;
  }
  updateStorageOrNotificationRequestButtonTitle(title: string): void {
    this.storageOrNotificationRequestButtonTitle = title;
  }
}
