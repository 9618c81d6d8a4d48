/*
 * Plays the device's connection in memory: `check` reads the stored kind, and a change stores the
 * new kind before the listeners hear it.
 */
import type {
  ConnectionKind,
  Connectivity,
  ConnectivityListener,
} from '@/platform/connectivity/contract';

export class FakeConnectivity implements Connectivity {
  kind: ConnectionKind = 'wifi';
  /** Set to make `check` fail as a platform error would. */
  failureText: Error | null = null;
  listeners = new Set<ConnectivityListener>();

  async check() {
    if (this.failureText) throw this.failureText;
    return this.kind;
  }

  onChange(listener: ConnectivityListener) {
    // A fresh wrapper per call lets the same function be added twice, with each removal taking out
    // only its own entry.
    const own: ConnectivityListener = (kind) => listener(kind);
    this.listeners.add(own);
    own(this.kind);
    return () => {
      this.listeners.delete(own);
    };
  }

  /** The device changes its connection. */
  change(kind: ConnectionKind) {
    this.kind = kind;
    // Goes over a copy: a listener added during the round would otherwise be reached by it too,
    // after already hearing the kind on being added.
    for (const listener of [...this.listeners]) listener(kind);
  }

  reset() {
    this.kind = 'wifi';
    this.failureText = null;
    this.listeners.clear();
  }
}

export const adapter = new FakeConnectivity();
