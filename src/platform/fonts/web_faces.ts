import {
  fontFamilies,
  frameFamilies,
  gujaratiFamilies,
  type FontWeightName,
} from '@/platform/fonts/contract';

/** The weights the app draws, as the Poppins and Hind Vadodara packages and the cut files name them. */
export const FONT_WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'] as const;

export type FontWeightFile = (typeof FONT_WEIGHTS)[number];

const WEIGHT_NAMES: Record<FontWeightFile, FontWeightName> = {
  '400Regular': 'regular',
  '500Medium': 'medium',
  '600SemiBold': 'semiBold',
  '700Bold': 'bold',
};

/**
 * Devanagari (a CSS `unicode-range`): its block, its extensions, the joiners, the rupee signs
 * and the dotted circle its marks are shown on.
 */
export const DEVANAGARI =
  'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+20F0, U+25CC, U+A830-A839, U+A8E0-A8FF';

/** The Gujarati letters. */
export const GUJARATI = 'U+0A80-0AFF';

/**
 * What Gujarati texts are written with: the letters, the dandas, the joiners and the dotted
 * circle, and beside them Basic Latin (digits, punctuation and the Latin words the Gujarati
 * texts carry), the no-break space, dashes, quotes, the ellipsis and the rupee sign.
 */
export const GUJARATI_TEXT =
  'U+0020-007E, U+00A0, U+0964-0965, U+0A80-0AFF, U+200C-200D, U+2013-2014, U+2018-201A, U+201C-201E, U+2026, U+20B9, U+25CC';

/** The Latin script as Lato draws it: letters, accents, punctuation, currency, letter-like signs. */
export const LATIN_SCRIPT =
  'U+0000-024F, U+02B0-036F, U+1E00-1EFF, U+2000-20CF, U+2100-218F, U+2212, U+FB00-FB06';

/** Every character a face of the page may be declared for. */
export const EVERY_CHARACTER = 'U+0000-FFFF';

/** The code points a `unicode-range` names, as inclusive [first, last] pairs. */
export function codeRangesOf(ranges: string): [number, number][] {
  return ranges.split(',').map((part) => {
    const [from, to] = part.trim().replace(/^U\+/, '').split('-');
    return [parseInt(from, 16), parseInt(to ?? from, 16)];
  });
}

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** The characters of `ranges` that none of `taken` names, as a `unicode-range`. */
export function rangesWithout(ranges: string, ...taken: string[]): string {
  const holes = taken.flatMap((part) => codeRangesOf(part)).sort((a, b) => a[0] - b[0]);
  const left: [number, number][] = [];
  for (const [first, last] of codeRangesOf(ranges)) {
    let from = first;
    for (const [holeFirst, holeLast] of holes) {
      if (holeLast < from || holeFirst > last) continue;
      if (holeFirst > from) left.push([from, holeFirst - 1]);
      from = Math.max(from, holeLast + 1);
    }
    if (from <= last) left.push([from, last]);
  }
  return left
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}

/** The web build's cut font files (in assets/fonts/), by name. */
export type WebFontPart =
  | `Poppins_${FontWeightFile}.${'latin' | 'devanagari'}`
  | `HindVadodara_${FontWeightFile}.gujarati`
  | 'Lato-Regular.latin';

/** One face of the page: a family, the part it is drawn from, the characters it draws. */
export interface WebFace {
  readonly family: string;
  readonly part: WebFontPart;
  readonly unicodeRange: string;
}

/**
 * A family made of parts: each script part draws its own characters (those an earlier one has
 * not taken), and the base part every other character.
 */
function familyFaces(
  family: string,
  scripts: readonly (readonly [WebFontPart, string])[],
  base: WebFontPart,
): WebFace[] {
  const taken: string[] = [];
  const faces = scripts.map(([part, characters]) => {
    const unicodeRange = rangesWithout(characters, ...taken);
    taken.push(characters);
    return { family, part, unicodeRange };
  });
  return [...faces, { family, part: base, unicodeRange: rangesWithout(EVERY_CHARACTER, ...taken) }];
}

/**
 * Every face the web build declares. Each family draws Latin, Devanagari and Gujarati, whatever
 * the language in force, and the browser fetches a part only once a character of its range is
 * on screen: the Poppins families draw Gujarati in Hind Vadodara, the Gujarati families draw
 * Devanagari (and Latin beyond what Gujarati texts carry) in Poppins, and the frames' Lato
 * draws both Indian scripts in the app's regular faces.
 */
export const WEB_FACES: readonly WebFace[] = [
  ...FONT_WEIGHTS.flatMap((weight) => [
    ...familyFaces(
      fontFamilies[WEIGHT_NAMES[weight]],
      [
        [`Poppins_${weight}.devanagari`, DEVANAGARI],
        [`HindVadodara_${weight}.gujarati`, GUJARATI],
      ],
      `Poppins_${weight}.latin`,
    ),
    ...familyFaces(
      gujaratiFamilies[WEIGHT_NAMES[weight]],
      [
        [`HindVadodara_${weight}.gujarati`, GUJARATI_TEXT],
        [`Poppins_${weight}.devanagari`, DEVANAGARI],
      ],
      `Poppins_${weight}.latin`,
    ),
  ]),
  ...familyFaces(
    frameFamilies.Lato,
    [
      ['Poppins_400Regular.devanagari', DEVANAGARI],
      ['HindVadodara_400Regular.gujarati', GUJARATI],
    ],
    'Lato-Regular.latin',
  ),
];
