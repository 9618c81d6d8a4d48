import { fontFamilies, type FontWeightName } from '@/platform/fonts/contract';

/** The Poppins weights, as its package and the cut files name them. */
export const POPPINS_WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'] as const;

export type PoppinsWeight = (typeof POPPINS_WEIGHTS)[number];

export const FAMILY_OF_WEIGHT: Record<PoppinsWeight, (typeof fontFamilies)[FontWeightName]> = {
  '400Regular': fontFamilies.regular,
  '500Medium': fontFamilies.medium,
  '600SemiBold': fontFamilies.semiBold,
  '700Bold': fontFamilies.bold,
};

/**
 * The characters of each part of a weight (a CSS `unicode-range`). Devanagari: its block, its
 * extensions, the joiners, the rupee signs and the dotted circle its marks are shown on; the
 * Latin part is every other character the font has.
 */
export const SCRIPT_RANGES = {
  devanagari:
    'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+20F0, U+25CC, U+A830-A839, U+A8E0-A8FF',
  latin:
    'U+0000-08FF, U+0980-1CCF, U+1CFA-200B, U+200E-20A7, U+20A9-20B8, U+20BA-20EF, U+20F1-25CB, U+25CD-A82F, U+A83A-A8DF, U+A900-FFFF',
} as const;

export type ScriptName = keyof typeof SCRIPT_RANGES;

/** The code points a `unicode-range` names, as inclusive [first, last] pairs. */
export function codeRangesOf(ranges: string): [number, number][] {
  return ranges.split(',').map((part) => {
    const [from, to] = part.trim().replace(/^U\+/, '').split('-');
    return [parseInt(from, 16), parseInt(to ?? from, 16)];
  });
}
