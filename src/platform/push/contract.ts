import type { PermissionAnswer } from '@/platform/permissions/contract';

/** A push message as the app reads it: its data map and its notification part. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: {
    title?: string;
    body?: string;
    /** Present when the message carries Android notification content. */
    android?: { channelId?: string; imageUrl?: string };
  };
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;
export type PushMessageListener = (message: PushMessage) => void;

export interface Push {
  /** Registers the handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The device's messaging token; empty where the build receives no messages. */
  getToken(): Promise<string>;
  /** Each new token; returns the removal. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground; returns the removal. */
  onMessage(listener: PushMessageListener): () => void;
  /** A tapped notification that brought the app back from the background; returns the removal. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification started the app, once; null otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Asks to show alerts, badges and sounds. */
  requestPermission(): Promise<PermissionAnswer>;
}
