/*
 * Shows local notifications through Notifee and turns its events back into the contract's
 * responses. Showing first makes sure the Android channel exists, then translates the contract's
 * details into Notifee's shape. The payload travels inside the notification's data and is read out
 * again when a tap arrives. The default small icon is module state set by initialize, so
 * initialize should run before the first notification that brings no icon of its own.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  AuthorizationStatus,
  EventType,
  type Event,
  type NotificationAndroid,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import type {
  AndroidNotificationDetails,
  AndroidNotificationStyle,
  LocalNotifications,
  NotificationLevel,
  NotificationResponse,
} from '@/platform/local_notifications/contract';
import { answerOfAuthorization } from '@/platform/permissions/answers';

// Notifee's scale ends at high; the platform's maximum is shown as high.
const importances: Record<NotificationLevel, AndroidImportance> = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.HIGH,
};

/**
 * Used as it stands until initialize replaces it; the resource prefix, if any, is stripped at use.
 */
let defaultSmallIcon = 'ic_launcher';

/** Notifee names a resource without its folder: "@drawable/ic_stat" is "ic_stat". */
function resourceName(icon: string): string {
  return icon.replace(/^@(drawable|mipmap)\//, '');
}

/**
 * A big picture's largeIcon is left out here, because androidOf sets it on the notification
 * itself.
 */
function styleOf(style: AndroidNotificationStyle): NotificationAndroid['style'] {
  if (style.type === 'bigText') {
    return {
      type: AndroidStyle.BIGTEXT,
      text: style.text,
      title: style.title,
      summary: style.summary,
    };
  }
  return {
    type: AndroidStyle.BIGPICTURE,
    picture: style.picture,
    title: style.title,
    summary: style.summary,
  };
}

/**
 * The importance here comes from the notification's priority; the details' own importance goes to
 * the channel in show. With importance 'max' and priority 'default', the channel is created at
 * HIGH and the notification carries DEFAULT.
 */
function androidOf(details: AndroidNotificationDetails): NotificationAndroid {
  return {
    channelId: details.channelId,
    importance: importances[details.priority],
    smallIcon: resourceName(details.smallIcon ?? defaultSmallIcon),
    ticker: details.ticker,
    largeIcon: details.style?.type === 'bigPicture' ? details.style.largeIcon : undefined,
    style: details.style ? styleOf(details.style) : undefined,
    // Without a press action a tap on the notification would not open the app.
    pressAction: { id: 'default' },
  };
}

async function ensureChannel(
  id: string,
  name: string,
  description: string,
  importance: AndroidImportance,
  extra: { badge?: boolean; sound?: string; vibration?: boolean; lights?: boolean } = {},
) {
  // An existing channel is left untouched, so a changed name, description or importance under the
  // same id has no effect here.
  if (await notifee.getChannel(id)) return;
  await notifee.createChannel({ id, name, description, importance, ...extra });
}

/**
 * The payload is passed on only when it is a string, as show writes it; anything else becomes
 * undefined. An event without a notification gives a response without id and payload.
 */
function toResponse(event: Event): NotificationResponse {
  const notification = event.detail.notification;
  const payload = notification?.data?.payload;
  return {
    notificationId: notification?.id,
    actionId: event.type === EventType.ACTION_PRESS ? event.detail.pressAction?.id : undefined,
    input: event.detail.input,
    payload: typeof payload === 'string' ? payload : undefined,
  };
}

function isTap(event: Event): boolean {
  // Notifee also reports other events, such as deliveries and dismissals, which must not count as
  // taps.
  return event.type === EventType.PRESS || event.type === EventType.ACTION_PRESS;
}

export const adapter: LocalNotifications = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await ensureChannel(channel.id, channel.name, channel.description, AndroidImportance.HIGH, {
      badge: channel.badge,
      sound: channel.sound ? 'default' : undefined,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  },
  async initialize(settings, onTap, onBackgroundTap) {
    // Notifee needs no start: taps arrive as events. The small icon is given per notification.
    defaultSmallIcon = settings.androidSmallIcon;
    notifee.onForegroundEvent((event) => {
      if (isTap(event)) onTap(toResponse(event));
    });
    // Only action buttons reach onBackgroundTap; a plain press arriving as a background event is
    // not forwarded from here.
    notifee.onBackgroundEvent(async (event) => {
      if (event.type === EventType.ACTION_PRESS) onBackgroundTap(toResponse(event));
    });
  },
  async show(notification) {
    const details = notification.android;
    if (Platform.OS === 'android') {
      // Must finish before the display call: from Android 8 on, a notification whose channel does
      // not exist is not shown.
      await ensureChannel(
        details.channelId,
        details.channelName,
        details.channelDescription,
        importances[details.importance],
      );
    }
    // An undefined payload sends no data at all, while an empty string is still sent and comes
    // back as an empty string.
    await notifee.displayNotification({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: notification.payload === undefined ? undefined : { payload: notification.payload },
      android: androidOf(details),
    });
  },
  async requestPermission() {
    const settings = await notifee.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      criticalAlert: true,
    });
    return answerOfAuthorization(settings.authorizationStatus);
  },
  async areNotificationsEnabled() {
    const settings = await notifee.getNotificationSettings();
    // Provisional permission ranks above authorized and so counts as enabled; denied and not yet
    // determined rank below it.
    return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
  },
};
