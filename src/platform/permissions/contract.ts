export type PermissionKind = 'camera' | 'storage' | 'notifications';

/**
 * The platform's answer. `blocked` is a permanent denial: only the app's page in the system
 * settings can grant it. `restricted` cannot be granted at all here (parental controls, or a
 * device without the feature).
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'restricted';

export interface Permissions {
  /** The current answer, without asking the user. */
  check(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Asks the user where the platform still may, then answers. */
  request(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
