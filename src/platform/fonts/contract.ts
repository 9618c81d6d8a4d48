/** The app's four Poppins families, one per weight (a family carries its own weight). */
export const fontFamilies = {
  regular: 'PoppinsRegular',
  medium: 'PoppinsMedium',
  semiBold: 'PoppinsSemiBold',
  bold: 'PoppinsBold',
} as const;

/** The weights of the app's text, each a family of its own. */
export type FontWeightName = keyof typeof fontFamilies;

/**
 * The same four weights for texts in Gujarati, which Poppins has no glyphs for (it covers
 * Latin and Devanagari): Hind Vadodara, of Poppins' foundry, with Latin glyphs of its own.
 * Each family draws the other scripts too: on the web its faces are declared per script, on a
 * phone the system's faces draw what a bundled family lacks.
 */
export const gujaratiFamilies = {
  regular: 'HindVadodaraRegular',
  medium: 'HindVadodaraMedium',
  semiBold: 'HindVadodaraSemiBold',
  bold: 'HindVadodaraBold',
} as const satisfies Record<FontWeightName, string>;

export type FontFamily =
  (typeof fontFamilies)[FontWeightName] | (typeof gujaratiFamilies)[FontWeightName];

/**
 * The families a frame of a daily post may name, each bundled with the app, and the family
 * its texts are drawn in. Nothing is fetched by a name the server sends.
 */
export const frameFamilies = {
  Lato: 'Lato',
  Poppins: fontFamilies.regular,
} as const;

export type FrameFamilyName = keyof typeof frameFamilies;

/** The bundled family a frame names (in any case); "Lato" for an empty or unknown name. */
export function frameFamilyOf(name: string): FrameFamilyName {
  const wanted = name.trim().toLowerCase();
  const known = (Object.keys(frameFamilies) as FrameFamilyName[]).find(
    (family) => family.toLowerCase() === wanted,
  );
  return known ?? 'Lato';
}

/** Makes the app's font families available to text styles. */
export interface Fonts {
  /**
   * Whether a text drawn before its family has loaded takes the family once it arrives. The
   * browser swaps the face in; a phone keeps the face it drew with until the text redraws, so
   * there the first screen waits for the (bundled, local) files.
   */
  readonly swapsFaceOnLoad: boolean;
  /**
   * Makes the app's own families, the Gujarati ones and the icons' face available, whatever the
   * language, so that a language switch draws at once; resolves once they are, rejects when one
   * cannot be.
   */
  load(): Promise<void>;
  /** Loads one bundled frame family (once); resolves when its texts can be drawn in it. */
  loadFrameFamily(family: FrameFamilyName): Promise<void>;
}
