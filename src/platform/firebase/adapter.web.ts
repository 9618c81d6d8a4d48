import type { FirebaseCore } from '@/platform/firebase';

// The web build has no Firebase project: start-up goes on without it.
export const adapter: FirebaseCore = {
  async initialize() {},
};
