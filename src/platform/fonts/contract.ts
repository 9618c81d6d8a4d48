/** The app's four Poppins families, one per weight (a family carries its own weight). */
export const fontFamilies = {
  regular: 'PoppinsRegular',
  medium: 'PoppinsMedium',
  semiBold: 'PoppinsSemiBold',
  bold: 'PoppinsBold',
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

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
  /** Resolves once every family is loaded; rejects when one cannot be. */
  load(): Promise<void>;
  /** Loads one bundled frame family (once); resolves when its texts can be drawn in it. */
  loadFrameFamily(family: FrameFamilyName): Promise<void>;
}
