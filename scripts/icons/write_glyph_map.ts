// Writes src/ui/icons/glyph_map.ts, the icon font's glyphs that the code names (see
// src/testing/icon_names.ts) and the fallback drawn for any other name, and the icon font cut
// to those glyphs (assets/fonts/), which the app carries in place of the full font.
//
//   npx tsx scripts/icons/write_glyph_map.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import {
  FULL_ICON_FONT,
  fullGlyphMap,
  iconNamesInCode,
  SUBSET_ICON_FONT,
} from '../../src/testing/icon_names';
import { FALLBACK_ICON } from '../../src/ui/icons/fallback_icon';

async function main() {
  const root = join(__dirname, '..', '..');
  const full = fullGlyphMap(root);
  const names = [...new Set([...iconNamesInCode(root), FALLBACK_ICON])].sort();
  const lines = names.map(
    (name) =>
      `  ${/^[a-z][a-z0-9]*$/.test(name) ? name : `'${name}'`}: 0x${full[name].toString(16)},`,
  );
  const text = [
    '// Written by scripts/icons/write_glyph_map.ts: the icon names the code uses and their glyphs.',
    'export const glyphMap: Readonly<Record<string, number>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
  writeFileSync(join(root, 'src', 'ui', 'icons', 'glyph_map.ts'), text);

  // TrueType, as the phones load it too; the web server compresses it on the way.
  const glyphs = names.map((name) => String.fromCodePoint(full[name])).join('');
  const font = await subsetFont(readFileSync(join(root, FULL_ICON_FONT)), glyphs, {
    targetFormat: 'sfnt',
  });
  writeFileSync(join(root, SUBSET_ICON_FONT), font);
  console.log(`${names.length} icon names written, the icon font cut to ${font.length} bytes`);
}

void main();
