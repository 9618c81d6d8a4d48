/*
 * Checks that a single pixel below full alpha is enough to make a picture a glyph.
 */
import { hasTransparentPixel } from '@/platform/network_image/glyph';

const pixel = (alpha: number) => [200, 10, 30, alpha];

describe('a picture read for a tint', () => {
  it.each([
    { name: 'opaque to its edges', pixels: [pixel(255), pixel(255), pixel(255)], glyph: false },
    { name: 'on a transparent ground', pixels: [pixel(0), pixel(255), pixel(0)], glyph: true },
    { name: 'with a soft edge alone', pixels: [pixel(255), pixel(254)], glyph: true },
    // Colour channels at zero are no transparency: only the fourth byte counts.
    { name: 'black and opaque', pixels: [[0, 0, 0, 255]], glyph: false },
    { name: 'empty', pixels: [], glyph: false },
  ])('$name', ({ pixels, glyph }) => {
    // Flattening gives one run of bytes, four to a pixel, as a canvas returns them; the empty
    // picture has no alpha byte to find.
    expect(hasTransparentPixel(Uint8ClampedArray.from(pixels.flat()))).toBe(glyph);
  });
});
