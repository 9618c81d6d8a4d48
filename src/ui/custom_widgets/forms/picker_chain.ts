/**
 * Two pickers of a form in a row (a state then its city, a category then its sub-category):
 * one picker open at a time, and a choice in the first opens the second a moment later, unless
 * the form has gone or the member has tapped a picker row since.
 */
export class PickerChain {
  private nextTimer: ReturnType<typeof setTimeout> | null = null;
  private pickerOpen = false;

  constructor(
    private readonly isGone: () => boolean,
    private readonly nextDelayMs: number,
  ) {}

  /** Whether a picker may open now (none is, the form is there); a pending opening is dropped. */
  mayOpen(): boolean {
    if (this.pickerOpen || this.isGone()) return false;
    this.cancelNext();
    return true;
  }

  /** Opens one picker; its choice, or undefined when the member backed out. */
  async pick<R>(open: () => Promise<R | undefined>): Promise<R | undefined> {
    this.pickerOpen = true;
    try {
      return await open();
    } finally {
      this.pickerOpen = false;
    }
  }

  /**
   * Opens the first picker: a choice goes to `chosen` and the next picker opens after the
   * delay; backing out runs `backedOut`. Nothing runs once the form has gone.
   */
  async pickThenNext<R>(
    open: () => Promise<R | undefined>,
    then: { chosen: (choice: R) => void; backedOut: () => void; next: () => void },
  ): Promise<void> {
    const choice = await this.pick(open);
    if (this.isGone()) return;
    if (choice === undefined) {
      then.backedOut();
      return;
    }
    then.chosen(choice);
    this.nextTimer = setTimeout(() => {
      this.nextTimer = null;
      then.next();
    }, this.nextDelayMs);
  }

  /** The pending opening of the next picker is dropped (a tap, or the form going). */
  cancelNext(): void {
    if (this.nextTimer === null) return;
    clearTimeout(this.nextTimer);
    this.nextTimer = null;
  }
}
