import type { AllowedOrientations, Orientation } from '@/platform/orientation/contract';

export class FakeOrientation implements Orientation {
  /** Every lock asked for, in order. */
  locks: AllowedOrientations[] = [];

  async allow(orientations: AllowedOrientations) {
    this.locks.push(orientations);
  }

  /** The orientations allowed now; all before any lock. */
  get current(): AllowedOrientations {
    return this.locks[this.locks.length - 1] ?? 'all';
  }

  reset() {
    this.locks = [];
  }
}

export const adapter = new FakeOrientation();
