import type { PermissionAnswer } from '@/platform/permissions/contract';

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

export type NotificationLevel = 'min' | 'low' | 'default' | 'high' | 'max';

/** Texts of the styles may carry HTML formatting (bold, italics), which Android renders. */
export type AndroidNotificationStyle =
  | { type: 'bigText'; text: string; title?: string; summary?: string }
  | {
      type: 'bigPicture';
      /** A picture file path or a web address. */
      picture: string;
      /** Also shown as the large icon (a file path or a web address). */
      largeIcon?: string;
      title?: string;
      summary?: string;
    };

export interface AndroidNotificationDetails {
  channelId: string;
  /** Name and description of the channel, used only if it does not exist yet. */
  channelName: string;
  channelDescription: string;
  /** The channel's importance, when it is created here. */
  importance: NotificationLevel;
  /** The notification's own priority (what Android before 8 goes by). */
  priority: NotificationLevel;
  /** A drawable or mipmap resource ("@drawable/ic_stat_notification"); the default one when absent. */
  smallIcon?: string;
  ticker?: string;
  style?: AndroidNotificationStyle;
}

export interface LocalNotification {
  /** A notification shown with the id of an earlier one replaces it. */
  id: string;
  title: string;
  body: string;
  /** Handed back in the tap's response. */
  payload?: string;
  android: AndroidNotificationDetails;
}

export interface LocalNotifications {
  /** Creates the Android channel unless it exists; does nothing elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  initialize(
    settings: LocalNotificationSettings,
    onTap: (response: NotificationResponse) => void,
    onBackgroundTap: (response: NotificationResponse) => void,
  ): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Asks to show notifications (iOS: alert, badge, sound and critical alerts). */
  requestPermission(): Promise<PermissionAnswer>;
  /** Whether the user lets the app show notifications. */
  areNotificationsEnabled(): Promise<boolean>;
}
