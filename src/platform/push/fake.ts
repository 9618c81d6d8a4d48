import type { PermissionAnswer } from '@/platform/permissions/contract';
import type {
  BackgroundMessageHandler,
  Push,
  PushMessage,
  PushMessageListener,
} from '@/platform/push/contract';

type Listener<T> = (value: T) => void;

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  const own: Listener<T> = (value) => listener(value);
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
}

export class FakePush implements Push {
  backgroundHandler: BackgroundMessageHandler | null = null;
  token = 'fake-fcm-token';
  /** Set to make getToken fail as the messaging service would. */
  tokenError: Error | null = null;
  initialMessage: PushMessage | null = null;
  permissionAnswer: PermissionAnswer = 'granted';
  permissionRequests = 0;
  tokenListeners = new Set<Listener<string>>();
  messageListeners = new Set<PushMessageListener>();
  openedListeners = new Set<PushMessageListener>();

  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    this.backgroundHandler = handler;
  }

  async getToken() {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void) {
    return subscribe(this.tokenListeners, listener);
  }

  onMessage(listener: PushMessageListener) {
    return subscribe(this.messageListeners, listener);
  }

  onNotificationOpenedApp(listener: PushMessageListener) {
    return subscribe(this.openedListeners, listener);
  }

  async getInitialMessage() {
    // The platform hands the starting message over once.
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  async requestPermission() {
    this.permissionRequests += 1;
    return this.permissionAnswer;
  }

  /** Delivers a message as the system would while the app is in the background. */
  async deliverInBackground(message: PushMessage) {
    if (!this.backgroundHandler) throw new Error('no background handler registered');
    await this.backgroundHandler(message);
  }

  /** A message arrives while the app is in the foreground. */
  deliverInForeground(message: PushMessage) {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** The user taps a message's notification while the app is in the background. */
  openFromBackground(message: PushMessage) {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  refreshToken(token: string) {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  reset() {
    this.backgroundHandler = null;
    this.token = 'fake-fcm-token';
    this.tokenError = null;
    this.initialMessage = null;
    this.permissionAnswer = 'granted';
    this.permissionRequests = 0;
    this.tokenListeners.clear();
    this.messageListeners.clear();
    this.openedListeners.clear();
  }
}

export const adapter = new FakePush();
