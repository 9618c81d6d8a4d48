import type { LocalNotifications } from '@/platform/local_notifications';

// The web build shows no local notifications.
export const adapter: LocalNotifications = {
  async createChannel() {},
  async initialize() {},
};
