import type { BackKey, BackListener } from '@/platform/back_key/contract';

export class FakeBackKey implements BackKey {
  listeners: BackListener[] = [];
  /** Whether the app holds the back action now (the web build would hold a history entry). */
  held = false;

  start() {}

  addListener(listener: BackListener) {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.lastIndexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  hold(held: boolean) {
    this.held = held;
  }

  navigatorMoved() {}

  whenSettled(step: () => void) {
    step();
  }

  /** Presses the back key; true when a listener handled it. */
  press(): boolean {
    for (const listener of [...this.listeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  }

  reset() {
    this.listeners = [];
    this.held = false;
  }
}

export const adapter = new FakeBackKey();
