/*
 * Puts Firebase Messaging behind the `Push` contract. Messages from the foreground, the
 * background, a tap or the app's start all pass through `toPushMessage`, so listeners see one
 * shape, while tokens go through unchanged. Subscriptions return the library's own removal
 * function.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { answerOfAuthorization } from '@/platform/permissions/answers';
import type { Push, PushMessage } from '@/platform/push/contract';

export function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // The contract promises string values, so anything else becomes its JSON text: an object `{ a:
    // 1 }` arrives as `{"a":1}`, while a string stays as it is, without added quotes.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const notification = message.notification;
  return {
    messageId: message.messageId,
    data,
    notification: notification
      ? {
          title: notification.title,
          body: notification.body,
          android: notification.android
            ? { channelId: notification.android.channelId, imageUrl: notification.android.imageUrl }
            : undefined,
        }
      : undefined,
  };
}

export const adapter: Push = {
  setBackgroundMessageHandler(handler) {
    // The handler's promise is returned to the library, which waits on it to know when the
    // background work is done.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  async requestPermission() {
    const status = await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
    });
    // The library answers with a number: 0 becomes `blocked`, 2 (provisional) becomes `limited`.
    return answerOfAuthorization(status);
  },
};
