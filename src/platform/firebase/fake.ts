import type { FirebaseCore, FirebaseOptionSet } from '@/platform/firebase';

export class FakeFirebaseCore implements FirebaseCore {
  initialized: FirebaseOptionSet[] = [];
  failWith: Error | null = null;

  async initialize(options: FirebaseOptionSet) {
    this.initialized.push(options);
    if (this.failWith) throw this.failWith;
  }

  reset() {
    this.initialized = [];
    this.failWith = null;
  }
}

export const adapter = new FakeFirebaseCore();
