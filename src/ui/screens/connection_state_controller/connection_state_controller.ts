import { action, makeObservable, observable } from 'mobx';

import { connectivity, type ConnectionKind } from '@/platform/connectivity';

export type ConnectionStatus =
  'Unknown' | 'wifi' | 'mobile' | 'none' | 'Failed to get connectivity.';

/** The status text of a connection kind; only "none" stands for no connection. */
export function statusOf(kind: ConnectionKind): ConnectionStatus {
  switch (kind) {
    case 'wifi':
      return 'wifi';
    case 'mobile':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'Failed to get connectivity.';
  }
}

/**
 * The app's one watch on connectivity: the kind of connection the platform reports, not
 * whether the internet answers. Every guarded screen reads it.
 */
export class ConnectionStateController {
  connectionStatus: ConnectionStatus = 'Unknown';
  private subscription: (() => void) | null = null;

  constructor() {
    makeObservable(this, { connectionStatus: observable, updateConnectionStatus: action });
  }

  /** Starts the watch once: the first check and the change events. */
  start(): void {
    if (this.subscription) return;
    void this.initConnectivity();
    this.subscription = connectivity.onChange((kind) => this.updateConnectionStatus(kind));
  }

  async initConnectivity(): Promise<void> {
    try {
      this.updateConnectionStatus(await connectivity.check());
    } catch (error) {
      // The platform could not tell: the status stays as it is, the screens stay on.
      console.log('connectivity :==> ', String(error));
    }
  }

  updateConnectionStatus(kind: ConnectionKind): void {
    this.connectionStatus = statusOf(kind);
  }

  get isOffline(): boolean {
    return this.connectionStatus === 'none';
  }

  /** Ends the watch; tests and a full restart only. */
  stop(): void {
    this.subscription?.();
    this.subscription = null;
    this.connectionStatus = 'Unknown';
  }
}

export const connectionState = new ConnectionStateController();
