import { DefaultFirebaseConfig } from '@/firebase_config';
import { firebaseCore } from '@/platform/firebase';
import {
  localNotifications,
  type NotificationChannel,
  type NotificationResponse,
} from '@/platform/local_notifications';
import type { PushMessage } from '@/platform/push';

export const channel: NotificationChannel = {
  id: 'district channel id',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  badge: true,
  sound: true,
  vibration: true,
  lights: false,
};

type PayloadListener = (payload: string | undefined) => void;

/** Payloads of tapped notifications; the home dashboard listens. */
export const selectNotificationStream = (() => {
  const listeners = new Set<PayloadListener>();
  return {
    listen(listener: PayloadListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    add(payload: string | undefined) {
      for (const listener of [...listeners]) listener(payload);
    },
  };
})();

let setUp = false;

function onNotificationTap(response: NotificationResponse) {
  // Only what the response holds, not its texts: a payload or reply may carry anything.
  console.log('NOTIFICATION RESPONSE :==> ', Object.keys(response).join(', '));
  if (response.actionId !== undefined && response.actionId !== 'id_3') return;
  selectNotificationStream.add(response.payload);
}

export function notificationTapBackground(response: NotificationResponse) {
  console.log(
    `notification(${response.notificationId}) action tapped: ${response.actionId} with payload: ${response.payload}`,
  );
  if (response.input) {
    console.log(`notification action tapped with input: ${response.input.length} characters`);
  }
}

/** Creates the channel and starts the local-notification service, once per context. */
export async function setupNotifications(): Promise<void> {
  if (setUp) return;
  await localNotifications.createChannel(channel);
  await localNotifications.initialize(
    { androidSmallIcon: '@mipmap/ic_launcher' },
    onNotificationTap,
    notificationTapBackground,
  );
  setUp = true;
}

/**
 * Runs for each message that arrives while the app is not in the foreground. It opens no
 * screen: here the handler can share the app's running screens, and a message that merely
 * arrived must not move them. The system shows the message's notification, and its tap
 * reaches the home dashboard as the opened-app or initial message.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await firebaseCore.initialize(DefaultFirebaseConfig.platformOptions);
  await setupNotifications();
  const action = message.data.action;
  console.log('BACK GROUND Handling a background message ', action ?? 'null');
  console.log('IN IF BG');
  if (action === undefined) return;
  console.log('IN IF BG PAYLOAD :==> ', action);
}

/** Back to a run that has set nothing up (listed in `@/ui/app_state`). */
export function resetNotificationSetup() {
  setUp = false;
}
