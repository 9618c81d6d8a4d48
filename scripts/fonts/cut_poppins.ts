// Cuts each Poppins weight in two for the web build: its Latin glyphs and its Devanagari ones.
// The page declares both under one family, each for its own characters, so a browser fetches
// only the part the text on screen needs: an English page never loads the Devanagari glyphs,
// three quarters of each file. WOFF2, which browsers read and compress best.
//
//   npx tsx scripts/fonts/cut_poppins.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import {
  codeRangesOf,
  POPPINS_WEIGHTS,
  SCRIPT_RANGES,
  type ScriptName,
} from '../../src/platform/fonts/web_faces';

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

async function main(): Promise<void> {
  for (const weight of POPPINS_WEIGHTS) {
    const full = readFileSync(
      join(root, 'node_modules', '@expo-google-fonts', 'poppins', weight, `Poppins_${weight}.ttf`),
    );
    for (const script of Object.keys(SCRIPT_RANGES) as ScriptName[]) {
      const cut = await subsetFont(full, charactersOf(SCRIPT_RANGES[script]), {
        targetFormat: 'woff2',
      });
      const file = join(root, 'assets', 'fonts', 'poppins', `Poppins_${weight}.${script}.woff2`);
      writeFileSync(file, cut);
      console.log(`${file}: ${cut.length} bytes (the whole weight ${full.length})`);
    }
  }
}

void main();
