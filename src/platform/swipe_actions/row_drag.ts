// The web row's drag, apart from the views: where the pointer has taken the row and where the
// row comes to rest when let go.

/** How far past its edge a row must be dragged to open (or to close again), as on the phones. */
export const OPEN_THRESHOLD = 40;
/** How far a pointer moves sideways before a press becomes a drag. */
export const DRAG_SLOP = 6;

/**
 * What a pointer's move made of the press: still a press, a scroll of the list (up or down, the
 * row stays), the start of a drag (the actions' open width is wanted now), or a drag going on.
 */
export type DragStep = 'press' | 'scroll' | 'start' | 'drag';

/** One press on a row, from the pointer going down to its going up. */
export class RowDrag {
  private moving = false;
  private openWidth = 0;
  private dx = 0;

  /** `wasOpen`: whether the row was open when the pointer went down. */
  constructor(
    readonly pointerId: number,
    private readonly startX: number,
    private readonly startY: number,
    private readonly wasOpen: boolean,
  ) {}

  /** Whether the press became a drag, so the click that ends it is no tap. */
  get dragged(): boolean {
    return this.moving;
  }

  /** How much of the actions the drag uncovers, between none and all of them. */
  get uncovered(): number {
    const from = this.wasOpen ? this.openWidth : 0;
    return Math.min(this.openWidth, Math.max(0, from - this.dx));
  }

  move(x: number, y: number): DragStep {
    this.dx = x - this.startX;
    if (this.moving) return 'drag';
    if (Math.abs(this.dx) < DRAG_SLOP) return 'press';
    if (Math.abs(y - this.startY) > Math.abs(this.dx)) return 'scroll';
    this.moving = true;
    return 'start';
  }

  /** The actions' width with the row fully open, measured when the drag starts. */
  begin(openWidth: number) {
    this.openWidth = openWidth;
  }

  /** Whether the row, let go where the pointer left it, comes to rest open. */
  settlesOpen(): boolean {
    if (this.openWidth <= 0) return false;
    return this.wasOpen
      ? this.uncovered > this.openWidth - OPEN_THRESHOLD
      : this.uncovered > OPEN_THRESHOLD;
  }
}

/**
 * The actions' panel as a share of the row's width: it stretches with the drag, so actions laid
 * out as shares of the row grow with it and are whole once the row is fully open.
 */
export function panelShare(uncovered: number, openWidth: number): number {
  return openWidth > 0 ? Math.min(1, Math.max(0, uncovered / openWidth)) : 0;
}
