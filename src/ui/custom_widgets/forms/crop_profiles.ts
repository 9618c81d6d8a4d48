import type { CropRequest, PickedImage } from '@/platform/image_picker';

/** A crop: the frame's ratio (width to height) and the largest picture sent, in pixels. */
export interface CropProfile {
  ratioWidth: number;
  ratioHeight: number;
  maxWidth: number;
  maxHeight: number;
}

// The maximum sizes are the server's, and do not follow the ratios exactly (717, not 720,
// beside 1080; 1068, not 1029, beside 1600).
export const CROP_PROFILES = {
  landscape: { ratioWidth: 3, ratioHeight: 2, maxWidth: 1080, maxHeight: 717 },
  portrait: { ratioWidth: 4.5, ratioHeight: 7, maxWidth: 1068, maxHeight: 1600 },
  /** A logo or a member's photo. */
  square: { ratioWidth: 1, ratioHeight: 1, maxWidth: 512, maxHeight: 512 },
  /** A product's or a business post's picture. */
  largeSquare: { ratioWidth: 1, ratioHeight: 1, maxWidth: 1024, maxHeight: 1024 },
} as const satisfies Record<string, CropProfile>;

/** How a form chooses the crop: by the picture's shape, or always one profile. */
export type CropChoice = 'byShape' | CropProfile;

/**
 * The forms that record what happened (the schedule, event reports and their updates) keep a
 * photo's orientation: landscape or portrait by its shape.
 */
export const RECORD_FORM_CROP: CropChoice = 'byShape';

/** Only a picture wider than high is landscape; a square one is portrait. */
export function profileByShape(width: number, height: number): CropProfile {
  return width > height ? CROP_PROFILES.landscape : CROP_PROFILES.portrait;
}

export function cropRequest(image: PickedImage, profile: CropProfile): CropRequest {
  return { image, ...profile };
}
