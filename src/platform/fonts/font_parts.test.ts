/*
 * Checks the cut font files against the whole fonts they come from and against the app's
 * translated texts. The character map of each file is read through fontkit and cached; a text is
 * then walked through the declared web faces to the file that would draw each character. Missing
 * characters come back as U+ codes compared with an empty list, so a failed test prints exactly
 * which ones are lacking.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { en_US } from '@/language/en_US';
import { gu_IN } from '@/language/gu_IN';
import { hi_IN } from '@/language/hi_IN';
import { fontFamilies, frameFamilies, gujaratiFamilies } from '@/platform/fonts/contract';
import {
  codeRangesOf,
  FONT_WEIGHTS,
  WEB_FACES,
  type FontWeightFile,
  type WebFontPart,
} from '@/platform/fonts/web_faces';

import { FONT_PARTS } from '../../../scripts/fonts/parts';

// Expo's test set-up puts in a TextDecoder that knows UTF-8 alone; the font reader makes
// decoders of other encodings as it loads.
const expoTextDecoder = globalThis.TextDecoder;
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
/**
 * Loaded by a call between the two assignments: an import would be hoisted above the swap and
 * would load with the other decoder.
 */
const fontkit = jest.requireActual<typeof import('fontkit')>('fontkit');
globalThis.TextDecoder = expoTextDecoder;

const root = join(__dirname, '..', '..', '..');

/**
 * Keyed by path, since several tests read the same files. The sets are shared between callers, so
 * none may change them.
 */
const read = new Map<string, Set<number>>();
function charactersOf(file: string): Set<number> {
  const known = read.get(file);
  if (known) return known;
  const font = fontkit.create(readFileSync(join(root, file)));
  // A font collection has no character set of its own; the check also narrows the type for the
  // lines below.
  if (!('characterSet' in font)) throw new Error(`${file} is a collection, not one font`);
  // U+FFFF ends the character map's last segment: no character.
  const characters = new Set(font.characterSet.filter((code) => code !== 0xffff));
  read.set(file, characters);
  return characters;
}

/**
 * Both ends of a range belong to it.
 */
const inRanges = (ranges: string, code: number) =>
  codeRangesOf(ranges).some(([first, last]) => code >= first && code <= last);

const sorted = (codes: Iterable<number>) => [...codes].sort((a, b) => a - b);
const hex = (codes: number[]) => codes.map((code) => `U+${code.toString(16).toUpperCase()}`);

/**
 * Spreading a string goes by code point, not by UTF-16 unit. Codes up to U+0020 are dropped, so
 * spaces and line breaks need no glyph, while a no-break space (U+00A0) is still checked.
 */
const textCodes = (text: string) =>
  [...new Set([...text].map((char) => char.codePointAt(0)!))].filter((code) => code > 0x20);
const texts = (pairs: readonly (readonly [string, string])[]) =>
  pairs.map(([, text]) => text).join('');

/** The characters of a text that the web face the family declares for them cannot draw. */
function undrawn(family: string, text: string): string[] {
  const faces = WEB_FACES.filter((face) => face.family === family);
  return hex(
    textCodes(text).filter((code) => {
      // Only the first face whose range holds the code is asked. A code no face declares counts as
      // undrawn, and so does one that the chosen face's file lacks.
      const face = faces.find((candidate) => inRanges(candidate.unicodeRange, code));
      return !face || !charactersOf(FONT_PARTS[face.part].file).has(code);
    }),
  );
}

const parts = Object.entries(FONT_PARTS) as [WebFontPart, (typeof FONT_PARTS)[WebFontPart]][];

// Run `npx tsx scripts/fonts/cut_fonts.ts` to cut the files again.
describe.each(parts)('the cut font %s', (_name, part) => {
  it('holds every character of its whole font that it keeps, and no other', () => {
    // The whole font's characters that fall in the kept ranges. Comparing for equality catches
    // both a lost character and a stray one.
    const wanted = sorted(
      [...charactersOf(part.source)].filter((code) => inRanges(part.keeps, code)),
    );
    expect(hex(sorted(charactersOf(part.file)))).toEqual(hex(wanted));
    // Only some parts have a file for phones; it must hold the same characters as the web one.
    if (part.phoneFile) expect(hex(sorted(charactersOf(part.phoneFile)))).toEqual(hex(wanted));
  });

  it('is a web font file under 200 KiB', () => {
    expect(part.file).toMatch(/\.woff2$/);
    expect(statSync(join(root, part.file)).size).toBeLessThan(200 * 1024);
  });
});

it.each(FONT_WEIGHTS)("Poppins %s's two parts lose no character of the whole weight", (weight) => {
  const latin = charactersOf(FONT_PARTS[`Poppins_${weight}.latin`].file);
  const devanagari = charactersOf(FONT_PARTS[`Poppins_${weight}.devanagari`].file);
  // The two lists are joined without removing duplicates, so a character held by both parts fails
  // as well: [65] and [65, 2309] give [65, 65, 2309], not [65, 2309].
  expect(sorted([...latin, ...devanagari])).toEqual(
    sorted(charactersOf(FONT_PARTS[`Poppins_${weight}.latin`].source)),
  );
});

/**
 * The Poppins family comes first and the Gujarati one second; the tests below unpack the pair in
 * that order.
 */
const WEIGHT_FAMILIES: Record<FontWeightFile, [string, string]> = {
  '400Regular': [fontFamilies.regular, gujaratiFamilies.regular],
  '500Medium': [fontFamilies.medium, gujaratiFamilies.medium],
  '600SemiBold': [fontFamilies.semiBold, gujaratiFamilies.semiBold],
  '700Bold': [fontFamilies.bold, gujaratiFamilies.bold],
};

/**
 * Three scripts in one string, so each family has to reach files beyond its own.
 */
const LANGUAGE_NAMES = 'ENGLISH हिन्दी ગુજરાતી';

describe.each(FONT_WEIGHTS)('the web build in %s', (weight) => {
  const [poppins, gujarati] = WEIGHT_FAMILIES[weight];

  // A character the cut left out would show as a box, or in a face of another look.
  it.each([
    ['English', poppins, texts(en_US)],
    ['Hindi', poppins, texts(hi_IN)],
    ['Gujarati', gujarati, texts(gu_IN)],
    ["the language list's names, in English and Hindi", poppins, LANGUAGE_NAMES],
    ["the language list's names, in Gujarati", gujarati, LANGUAGE_NAMES],
  ])('draws every character of %s from the files', (_texts, family, text) => {
    expect(undrawn(family, text)).toEqual([]);
  });
});

// The family asked for is Lato throughout, so the Devanagari and Gujarati letters pass only if
// faces for those scripts are declared under Lato's name too.
it("the frames' Lato draws a member's name and number in Latin, Devanagari or Gujarati", () => {
  expect(
    undrawn(frameFamilies.Lato, 'Rajesh K. Patel, Zoë Müller +91 98250-12345 राजेश पटेल રાજેશ પટેલ'),
  ).toEqual([]);
});
