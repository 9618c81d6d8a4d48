import type { Push } from '@/platform/push/contract';

// The web build receives no push messages: no token, no messages, nothing to allow.
export const adapter: Push = {
  setBackgroundMessageHandler() {},
  async getToken() {
    return '';
  },
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  async getInitialMessage() {
    return null;
  },
  async requestPermission() {
    return 'restricted';
  },
};
