import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';
import { Platform } from 'react-native';

import type {
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
} from '@/platform/local_notifications';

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
  return event.type === EventType.PRESS || event.type === EventType.ACTION_PRESS;
}

export const adapter: LocalNotifications = {
  async createChannel(channel: NotificationChannel) {
    if (Platform.OS !== 'android') return;
    const existing = await notifee.getChannel(channel.id);
    if (existing) return;
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.HIGH,
      badge: channel.badge,
      sound: channel.sound ? 'default' : undefined,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  },
  async initialize(_settings, onTap, onBackgroundTap) {
    // Notifee needs no start: taps arrive as events. The small icon is given per notification.
    notifee.onForegroundEvent((event) => {
      if (isTap(event)) onTap(toResponse(event));
    });
    notifee.onBackgroundEvent(async (event) => {
      if (event.type === EventType.ACTION_PRESS) onBackgroundTap(toResponse(event));
    });
  },
};
