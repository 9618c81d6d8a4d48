/**
 * A control or a heading as the platform knows it: on the web build the element a view's ref
 * holds, on a phone the view's host instance. The app keeps it and hands it back; it never
 * looks inside.
 */
export type FocusTarget = object;

export interface Focus {
  /** The control that holds the keyboard's focus now, to give it back later; null where none. */
  current(): FocusTarget | null;
  /**
   * Gives the focus back to a control taken by `current` before; false when the control has
   * gone from the screen or is hidden, so that the caller may choose another place.
   */
  restore(target: FocusTarget): boolean;
  /**
   * Puts the focus (and a screen reader's reading) on a screen's heading. The heading becomes
   * no Tab stop and draws no focus ring: only its screen's arrival moves the focus there.
   */
  toHeading(target: FocusTarget): void;
}
