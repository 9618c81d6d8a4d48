/*
 * Records start-up options and, when a test sets an error, rejects with it.
 */
import type { FirebaseCore, FirebaseOptionSet } from '@/platform/firebase/contract';

export class FakeFirebaseCore implements FirebaseCore {
  initialized: FirebaseOptionSet[] = [];
  failureText: Error | null = null;

  async initialize(options: FirebaseOptionSet) {
    // Recorded before the throw, so a failed start still shows its options.
    this.initialized.push(options);
    if (this.failureText) throw this.failureText;
  }

  reset() {
    this.initialized = [];
    this.failureText = null;
  }
}

export const adapter = new FakeFirebaseCore();
