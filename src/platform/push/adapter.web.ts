import type { Push } from '@/platform/push';

// The web build receives no push messages.
export const adapter: Push = {
  setBackgroundMessageHandler() {},
};
