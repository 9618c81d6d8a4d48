import type { Focus, FocusTarget } from '@/platform/focus/contract';

/** What the app did with the focus: gave it back to a control, or put it on a heading. */
export interface FocusMove {
  how: 'toOpener' | 'heading';
  target: FocusTarget;
}

export class FakeFocus implements Focus {
  /** The control a test says holds the focus. */
  active: FocusTarget | null = null;
  /** Controls a test says have left the screen: the focus cannot go back to them. */
  readonly gone = new Set<FocusTarget>();
  /** Every move of the focus, in turn. */
  moves: FocusMove[] = [];

  current() {
    return this.active;
  }

  restore(target: FocusTarget) {
    if (this.gone.has(target)) return false;
    this.active = target;
    this.moves.push({ how: 'toOpener', target });
    return true;
  }

  toHeading(target: FocusTarget) {
    this.active = target;
    this.moves.push({ how: 'heading', target });
  }

  /** The last move of the focus. */
  get last(): FocusMove | undefined {
    return this.moves.at(-1);
  }

  reset() {
    this.active = null;
    this.gone.clear();
    this.moves = [];
  }
}

export const adapter = new FakeFocus();
