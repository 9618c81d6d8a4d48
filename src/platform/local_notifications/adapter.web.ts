import type {
  LocalNotifications,
  NotificationResponse,
} from '@/platform/local_notifications/contract';
import { answerOfBrowserState } from '@/platform/permissions/answers';

// The browser's Notification API, once the user allows it; without that nothing shows.
// Channels and Android styles have no counterpart: title, body and payload go through.
let onTap: ((response: NotificationResponse) => void) | null = null;

const supported = () => typeof Notification !== 'undefined';

export const adapter: LocalNotifications = {
  async createChannel() {},
  async initialize(_settings, tap) {
    onTap = tap;
  },
  async show(notification) {
    if (!supported() || Notification.permission !== 'granted') return;
    // The same tag replaces the earlier notification, as the same id does on a phone.
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: notification.id,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      onTap?.({ notificationId: notification.id, payload: notification.payload });
    };
  },
  async requestPermission() {
    if (!supported()) return 'restricted';
    return answerOfBrowserState(await Notification.requestPermission());
  },
  async areNotificationsEnabled() {
    return supported() && Notification.permission === 'granted';
  },
};
