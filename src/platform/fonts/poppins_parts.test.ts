/*
 * Checks that each Poppins weight, cut into one file per script, still holds the whole weight and
 * can draw the English and Hindi texts. For each weight the whole font and its parts are read
 * once, and both tests compare the resulting character sets.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { en_US } from '@/language/en_US';
import { hi_IN } from '@/language/hi_IN';
import {
  codeRangesOf,
  POPPINS_WEIGHTS,
  SCRIPT_RANGES,
  type ScriptName,
} from '@/platform/fonts/web_faces';

// Expo's test set-up puts in a TextDecoder that knows UTF-8 alone; the font reader makes
// decoders of other encodings as it loads.
const expoTextDecoder = globalThis.TextDecoder;
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
const fontkit = jest.requireActual<typeof import('fontkit')>('fontkit');
globalThis.TextDecoder = expoTextDecoder;

const root = join(__dirname, '..', '..', '..');

function charactersOf(file: string): Set<number> {
  const font = fontkit.create(readFileSync(join(root, file)));
  if (!('characterSet' in font)) throw new Error(`${file} is a collection, not one font`);
  // U+FFFF ends the character map's last segment: no character.
  return new Set(font.characterSet.filter((code) => code !== 0xffff));
}

const inRanges = (ranges: string, code: number) =>
  codeRangesOf(ranges).some(([first, last]) => code >= first && code <= last);

const textCodes = (pairs: readonly (readonly [string, string])[]) =>
  [...new Set(pairs.flatMap(([, text]) => [...text].map((char) => char.codePointAt(0)!)))].filter(
    (code) => code > 0x20,
  );

// Run `npx tsx scripts/fonts/cut_poppins.ts` to cut the parts again.
describe.each(POPPINS_WEIGHTS)("the web build's Poppins %s, cut in two", (weight) => {
  // Read in the describe body, so this runs while tests are being collected: a file that cannot be
  // read fails there, before either test starts.
  const whole = charactersOf(
    `node_modules/@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`,
  );
  const parts = Object.fromEntries(
    (Object.keys(SCRIPT_RANGES) as ScriptName[]).map((script) => [
      script,
      charactersOf(`assets/fonts/poppins/Poppins_${weight}.${script}.woff2`),
    ]),
  ) as Record<ScriptName, Set<number>>;

  it('loses no character of the whole weight, and each part holds only its own range', () => {
    // Joined without removing duplicates, so a character present in both parts fails just as a
    // lost one does.
    expect([...parts.latin, ...parts.devanagari].sort((a, b) => a - b)).toEqual(
      [...whole].sort((a, b) => a - b),
    );
    for (const script of Object.keys(parts) as ScriptName[]) {
      const strays = [...parts[script]].filter((code) => !inRanges(SCRIPT_RANGES[script], code));
      // The script's name sits on both sides only so that a failure shows which part has the
      // strays.
      expect({ script, strays }).toEqual({ script, strays: [] });
    }
  });

  it('draws the English texts from the Latin part, and Hindi from the part for each letter', () => {
    expect(textCodes(en_US).filter((code) => !parts.latin.has(code))).toEqual([]);
    // Any code outside the Devanagari ranges is looked for in the Latin part, such as the digit 1
    // (U+0031).
    const partOf = (code: number): ScriptName =>
      inRanges(SCRIPT_RANGES.devanagari, code) ? 'devanagari' : 'latin';
    const hindi = textCodes(hi_IN);
    expect(hindi.filter((code) => !parts[partOf(code)].has(code))).toEqual([]);
    // Guards the check above: with no Devanagari letter in the texts, it would pass without
    // testing that part.
    expect(hindi.some((code) => partOf(code) === 'devanagari')).toBe(true);
  });
});
