/** portrait: upright and upside down; landscape: both sides; all: the four. */
export type AllowedOrientations = 'portrait' | 'landscape' | 'all';

export interface Orientation {
  /** Lets the screen turn only to these orientations, as far as the device has them. */
  allow(orientations: AllowedOrientations): Promise<void>;
}
