import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A picture of the scene, in the scene's units, from its top left corner. */
export interface CaptureImage {
  readonly kind: 'image';
  readonly uri: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A text box of the scene: it wraps within `width` when one is given. */
export interface CaptureText {
  readonly kind: 'text';
  readonly text: string;
  readonly left: number;
  readonly top: number;
  readonly width?: number;
  readonly fontFamily: string;
  readonly fontSize: number;
  /** "#RRGGBBAA"; the default text colour when undefined. */
  readonly color?: string;
  readonly fontWeight: '400' | '700';
  readonly textAlign: 'auto' | 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
}

/**
 * What to capture: the drawn view (the phones record it as it is on screen) and the same
 * square described layer by layer, bottom first (what a browser draws on a canvas).
 */
export interface CaptureTarget {
  readonly view: RefObject<View | null>;
  /** The side of the square in the scene's units. */
  readonly side: number;
  readonly layers: readonly (CaptureImage | CaptureText)[];
}

export interface ViewCapture {
  /** A PNG of exactly `pixels` × `pixels` of the square, as base64. */
  capturePng(target: CaptureTarget, pixels: number): Promise<string>;
}
