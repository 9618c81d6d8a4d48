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

export interface ImagePicker {
  /** One picture (the rear camera, or the gallery); null when the user backs out. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
  /** Lets the user place a frame of the ratio on the picture; null when the user cancels. */
  cropImage(request: CropRequest): Promise<CroppedImage | null>;
}
