import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import {
  CROP_JPEG_QUALITY,
  croppedFileName,
  type CroppedImage,
  type ImagePicker,
  PictureError,
  type PickedImage,
} from '@/platform/image_picker/contract';
import { cropOutputSize, largestRegionAtRatio } from '@/platform/image_picker/crop_size';

const nameOf = (image: Image) =>
  image.filename || image.path.slice(image.path.lastIndexOf('/') + 1);

// The library's codes for a file it could not read as a picture: the gallery's or camera's
// item had no picture data, or the cropper found none at the path.
const UNREADABLE_CODES: readonly unknown[] = ['E_NO_IMAGE_DATA_FOUND', 'E_CROPPER_IMAGE_NOT_FOUND'];

/**
 * The library reports a user who backs out as an error with a code: here it is a result. A file
 * it could not read becomes the contract's unreadable picture; its own text (which may name the
 * file) stays out of it.
 */
async function unlessCancelled<T>(open: () => Promise<T>, type: string): Promise<T | null> {
  try {
    return await open();
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (code === 'E_PICKER_CANCELLED') return null;
    if (UNREADABLE_CODES.includes(code)) throw PictureError.unreadable({ type, size: null });
    throw error;
  }
}

function picked(image: Image): PickedImage {
  return {
    path: image.path,
    name: nameOf(image),
    width: image.width,
    height: image.height,
    mime: image.mime,
  };
}

export const adapter: ImagePicker = {
  async pickImage(source) {
    // One picture at full size: only the crop bounds what is sent.
    const image = await unlessCancelled(
      () =>
        source === 'camera'
          ? ImageCropPicker.openCamera({ mediaType: 'photo', useFrontCamera: false })
          : ImageCropPicker.openPicker({ mediaType: 'photo', multiple: false }),
      '',
    );
    return image && picked(image);
  },
  async cropImage({ image, ratioWidth, ratioHeight, maxWidth, maxHeight }) {
    // The cropper writes exactly the size it is given, and that size sets the frame's ratio:
    // give it the whole picture's largest region of the ratio, bounded by the maximum.
    const region = largestRegionAtRatio(image.width, image.height, ratioWidth, ratioHeight);
    const size = cropOutputSize(region, maxWidth, maxHeight);
    const cropped = await unlessCancelled(
      () =>
        ImageCropPicker.openCropper({
          path: image.path,
          mediaType: 'photo',
          width: size.width,
          height: size.height,
          cropping: true,
          freeStyleCropEnabled: false,
          cropperCircleOverlay: false,
          forceJpg: true,
          compressImageQuality: CROP_JPEG_QUALITY,
        }),
      image.mime,
    );
    if (!cropped) return null;
    const result: CroppedImage = {
      path: cropped.path,
      // The cropper names its file at random: the crop keeps the picked picture's name.
      name: croppedFileName(image.name),
      width: cropped.width,
      height: cropped.height,
      mime: 'image/jpeg',
    };
    return result;
  },
};
