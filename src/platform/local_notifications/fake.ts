import type {
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
} from '@/platform/local_notifications';

export class FakeLocalNotifications implements LocalNotifications {
  channels: NotificationChannel[] = [];
  initializations: LocalNotificationSettings[] = [];
  onTap: ((response: NotificationResponse) => void) | null = null;
  onBackgroundTap: ((response: NotificationResponse) => void) | null = null;

  async createChannel(channel: NotificationChannel) {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async initialize(
    settings: LocalNotificationSettings,
    onTap: (response: NotificationResponse) => void,
    onBackgroundTap: (response: NotificationResponse) => void,
  ) {
    this.initializations.push(settings);
    this.onTap = onTap;
    this.onBackgroundTap = onBackgroundTap;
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
  }
}

export const adapter = new FakeLocalNotifications();
