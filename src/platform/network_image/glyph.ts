// Which pictures take a tint. A tint draws every pixel that is not transparent in one colour,
// so only a glyph drawn on a transparent ground keeps its shape; a picture with its own
// colours, opaque to its edges, would become a solid box.

/** Whether RGBA pixels (four bytes each, as a canvas reads them) hold any not fully opaque. */
export function hasTransparentPixel(rgba: ArrayLike<number>): boolean {
  for (let alpha = 3; alpha < rgba.length; alpha += 4) {
    if (rgba[alpha] < 255) return true;
  }
  return false;
}
