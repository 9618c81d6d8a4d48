export type ImageSource = 'camera' | 'gallery';

/** A picture the user picked, decoded once so its shape is known. */
export interface PickedImage {
  /** Where the app reads the picture (a device path, or a blob address on the web build). */
  path: string;
  /** The file's own name, as the user would know it. */
  name: string;
  width: number;
  height: number;
  mime: string;
}

/** A crop to a fixed ratio (width to height) and at most a given size, in pixels. */
export interface CropRequest {
  image: PickedImage;
  ratioWidth: number;
  ratioHeight: number;
  maxWidth: number;
  maxHeight: number;
}

export interface CroppedImage {
  path: string;
  name: string;
  width: number;
  height: number;
  /** Always "image/jpeg": crops are written as JPEG at quality 90. */
  mime: string;
}

/** A crop's own name: the picked picture's name with the JPEG extension it is written in. */
export function croppedFileName(pickedName: string): string {
  const dot = pickedName.lastIndexOf('.');
  return `${dot > 0 ? pickedName.slice(0, dot) : pickedName}.jpg`;
}

/** Crops are written at this JPEG quality (0 to 1). */
export const CROP_JPEG_QUALITY = 0.9;

/** unreadable: the file is empty, or no picture the platform can decode. */
export type PictureErrorKind = 'unreadable';

/** What a report may say of the file: what it claimed to be and its size, never its name. */
export interface PictureFacts {
  /** The type the file claimed; empty when nothing said. */
  type: string;
  /** In bytes; null where the platform does not tell. */
  size: number | null;
}

/** How a pick or a crop fails on the file itself, as opposed to the platform failing. */
export class PictureError extends Error {
  private constructor(
    readonly kind: PictureErrorKind,
    readonly file: PictureFacts,
  ) {
    const size = file.size === null ? 'size unknown' : `${file.size} bytes`;
    super(`The picked file is not a readable picture (${file.type || 'no type'}, ${size}).`);
    this.name = 'PictureError';
  }

  static unreadable(file: PictureFacts): PictureError {
    return new PictureError('unreadable', file);
  }
}

export interface ImagePicker {
  /**
   * One picture (the rear camera, or the gallery); null when the user backs out. Rejects with
   * an "unreadable" PictureError when the file is not a picture that can be decoded.
   */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
  /**
   * Lets the user place a frame of the ratio on the picture; null when the user cancels. Rejects
   * with an "unreadable" PictureError when the picture cannot be read.
   */
  cropImage(request: CropRequest): Promise<CroppedImage | null>;
}
