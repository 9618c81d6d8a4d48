// Cuts the web build's fonts (and the phones' Lato) to what the app draws, as listed in
// parts.ts: each Poppins weight into its Latin and its Devanagari glyphs, each Hind Vadodara
// weight to Gujarati and what Gujarati texts are written with beside it, and the frames' Lato
// to the Latin script (for the phones as TrueType too). The web build declares each part for
// its own characters (src/platform/fonts/web_faces.ts), so a browser fetches a part only once
// text on screen needs it. WOFF2, which browsers read and compress best. The files are
// committed.
//
// Run it again when a whole font changes (a font package's update, a new Lato-Regular.ttf),
// when a part's characters in parts.ts or web_faces.ts change, or when the Gujarati texts of
// the translation table take a character the Gujarati part lacks (its test names them):
//
//   npx tsx scripts/fonts/cut_fonts.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { FONT_PARTS } from './parts';
import { codeRangesOf } from '../../src/platform/fonts/web_faces';

const root = join(__dirname, '..', '..');

/** Every character of the ranges, "U+0900-097F, U+25CC" written out. */
function charactersOf(ranges: string): string {
  let text = '';
  for (const [first, last] of codeRangesOf(ranges)) {
    for (let code = first; code <= last; code += 1) {
      // Lone surrogates are no characters.
      if (code < 0xd800 || code > 0xdfff) text += String.fromCodePoint(code);
    }
  }
  return text;
}

async function write(file: string, cut: Buffer, whole: number): Promise<void> {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), cut);
  console.log(`${file}: ${cut.length} bytes (the whole font ${whole})`);
}

async function main(): Promise<void> {
  for (const part of Object.values(FONT_PARTS)) {
    const whole = readFileSync(join(root, part.source));
    const characters = charactersOf(part.keeps);
    await write(
      part.file,
      await subsetFont(whole, characters, { targetFormat: 'woff2' }),
      whole.length,
    );
    if (part.phoneFile) {
      const cut = await subsetFont(whole, characters, { targetFormat: 'truetype' });
      await write(part.phoneFile, cut, whole.length);
    }
  }
}

void main();
