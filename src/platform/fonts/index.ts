import { adapter } from '@/platform/fonts/adapter';

/** The app's four Poppins families, one per weight (a family carries its own weight). */
export const fontFamilies = {
  regular: 'PoppinsRegular',
  medium: 'PoppinsMedium',
  semiBold: 'PoppinsSemiBold',
  bold: 'PoppinsBold',
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

/** Makes the app's font families available to text styles. */
export interface Fonts {
  /** Resolves once every family is loaded; rejects when one cannot be. */
  load(): Promise<void>;
}

export const fonts: Fonts = adapter;
