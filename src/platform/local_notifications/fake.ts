/*
 * Keeps local notifications in memory, so that a test can read what was shown and play the user's
 * tap. Initialising stores the callbacks, which tap needs later; fields set by the test decide the
 * permission answers and whether show fails. One instance is exported and shared, so state carries
 * over until reset is called.
 */
import type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
} from '@/platform/local_notifications/contract';
import type { PermissionAnswer } from '@/platform/permissions/contract';

export class FakeLocalNotifications implements LocalNotifications {
  channels: NotificationChannel[] = [];
  initializations: LocalNotificationSettings[] = [];
  onTap: ((response: NotificationResponse) => void) | null = null;
  onBackgroundTap: ((response: NotificationResponse) => void) | null = null;
  /** Every notification shown, in order. */
  shown: LocalNotification[] = [];
  /** Set to make `show` fail. */
  showError: Error | null = null;
  permissionAnswer: PermissionAnswer = 'granted';
  permissionRequests = 0;
  /**
   * Independent of permissionAnswer: a refused request does not turn this off by itself.
   */
  enabled = true;

  async createChannel(channel: NotificationChannel) {
    // The first channel with an id stays, and a later one with the same id is ignored, as in the
    // native adapter.
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async initialize(
    settings: LocalNotificationSettings,
    onTap: (response: NotificationResponse) => void,
    onBackgroundTap: (response: NotificationResponse) => void,
  ) {
    // Every call is recorded, but only the latest callbacks are kept.
    this.initializations.push(settings);
    this.onTap = onTap;
    this.onBackgroundTap = onBackgroundTap;
  }

  async show(notification: LocalNotification) {
    // Thrown before recording, so a failed notification never appears in shown.
    if (this.showError) throw this.showError;
    this.shown.push(notification);
  }

  async requestPermission() {
    this.permissionRequests += 1;
    return this.permissionAnswer;
  }

  async areNotificationsEnabled() {
    return this.enabled;
  }

  /** The user taps a notification while the app runs. */
  tap(response: NotificationResponse) {
    if (!this.onTap) throw new Error('local notifications not initialised');
    this.onTap(response);
  }

  reset() {
    this.channels = [];
    this.initializations = [];
    this.onTap = null;
    this.onBackgroundTap = null;
    this.shown = [];
    this.showError = null;
    this.permissionAnswer = 'granted';
    this.permissionRequests = 0;
    this.enabled = true;
  }
}

export const adapter = new FakeLocalNotifications();
