// The cut font files: each one's whole font, the characters it keeps and where it is written.
// Read by the cut (cut_fonts.ts) and by the tests that pin what the files hold.
import {
  DEVANAGARI,
  EVERY_CHARACTER,
  FONT_WEIGHTS,
  GUJARATI,
  GUJARATI_TEXT,
  LATIN_SCRIPT,
  rangesWithout,
  type WebFontPart,
} from '../../src/platform/fonts/web_faces';

export interface FontPart {
  /** The whole font, from the repository's root. */
  readonly source: string;
  /** The characters kept (a `unicode-range`). */
  readonly keeps: string;
  /** The web build's file (WOFF2), from the repository's root. */
  readonly file: string;
  /** The same cut as TrueType, which the phones' font loader reads, where they carry it too. */
  readonly phoneFile?: string;
}

const googleFont = (family: string, weight: string) =>
  `node_modules/@expo-google-fonts/${family.toLowerCase().replace(' ', '-')}/${weight}/${family.replace(' ', '')}_${weight}.ttf`;

export const FONT_PARTS: Record<WebFontPart, FontPart> = Object.fromEntries([
  ...FONT_WEIGHTS.flatMap((weight) => [
    [
      `Poppins_${weight}.latin`,
      {
        source: googleFont('Poppins', weight),
        keeps: rangesWithout(EVERY_CHARACTER, DEVANAGARI, GUJARATI),
        file: `assets/fonts/poppins/Poppins_${weight}.latin.woff2`,
      },
    ],
    [
      `Poppins_${weight}.devanagari`,
      {
        source: googleFont('Poppins', weight),
        keeps: DEVANAGARI,
        file: `assets/fonts/poppins/Poppins_${weight}.devanagari.woff2`,
      },
    ],
    [
      `HindVadodara_${weight}.gujarati`,
      {
        source: googleFont('Hind Vadodara', weight),
        keeps: GUJARATI_TEXT,
        file: `assets/fonts/hind_vadodara/HindVadodara_${weight}.gujarati.woff2`,
      },
    ],
  ]),
  [
    'Lato-Regular.latin',
    {
      // The whole font stays in the repository for the cut alone: neither build carries it.
      source: 'assets/fonts/Lato-Regular.ttf',
      keeps: LATIN_SCRIPT,
      file: 'assets/fonts/lato/Lato-Regular.latin.woff2',
      phoneFile: 'assets/fonts/lato/Lato-Regular.latin.ttf',
    },
  ],
]) as Record<WebFontPart, FontPart>;
