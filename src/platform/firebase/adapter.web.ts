import type { FirebaseCore } from '@/platform/firebase/contract';

// The web build has no Firebase project: start-up goes on without it.
export const adapter: FirebaseCore = {
  async initialize() {},
};
