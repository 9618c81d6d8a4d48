/**
 * The app's one clock: every "now" and "today" the app shows or sends comes from here, so that
 * tests can set the day and the time zone without touching the machine's clock. A set clock
 * keeps running from the time it was set to.
 */
let offsetMs = 0;

export const Clock = {
  now(): Date {
    return new Date(Date.now() + offsetMs);
  },

  /** Sets the clock to `date` (and on from there); `undefined` puts it back to the machine's. */
  set(date: Date | undefined): void {
    offsetMs = date === undefined ? 0 : date.getTime() - Date.now();
  },
};
