import { encodePng } from '../../server/pictures';

// Pictures the browser tests hand to a file input.

const RED = [220, 30, 30] as const;
const BLUE = [30, 30, 220] as const;

/** A PNG of the size: red on the left half, blue on the right. */
export function png(width: number, height: number): Buffer {
  return encodePng(width, height, (x) => (x < width / 2 ? RED : BLUE));
}
