// The size arithmetic that every cropper shares, so the phone, the web build and the fake
// give one answer for one picture.

export interface Size {
  width: number;
  height: number;
}

/** The largest region of the ratio that fits in a picture of this size. */
export function largestRegionAtRatio(
  width: number,
  height: number,
  ratioWidth: number,
  ratioHeight: number,
): Size {
  const ratio = ratioWidth / ratioHeight;
  return width / height > ratio
    ? { width: height * ratio, height }
    : { width, height: width / ratio };
}

/**
 * The size a cropped region is written at: scaled down, never up, until it fits in the
 * maximum, keeping its shape; whole pixels, at least one.
 */
export function cropOutputSize(region: Size, maxWidth: number, maxHeight: number): Size {
  const scale = Math.min(1, maxWidth / region.width, maxHeight / region.height);
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(region.width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(region.height * scale))),
  };
}
