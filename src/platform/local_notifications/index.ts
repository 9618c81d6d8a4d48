import { adapter } from '@/platform/local_notifications/adapter';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** The platform's importance scale; 4 is high. */
  importance: 4;
  badge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface NotificationResponse {
  notificationId?: string;
  /** Set when an action button rather than the notification itself was tapped. */
  actionId?: string;
  input?: string;
  payload?: string;
}

export interface LocalNotificationSettings {
  androidSmallIcon: string;
}

export interface LocalNotifications {
  /** Creates the Android channel unless it exists; does nothing elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  initialize(
    settings: LocalNotificationSettings,
    onTap: (response: NotificationResponse) => void,
    onBackgroundTap: (response: NotificationResponse) => void,
  ): Promise<void>;
}

export const localNotifications: LocalNotifications = adapter;
