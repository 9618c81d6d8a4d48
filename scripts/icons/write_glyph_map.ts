// Writes src/ui/icons/glyph_map.ts: the icon font's glyphs that the code names (see
// src/testing/icon_names.ts), and the fallback drawn for any other name.
//
//   npx tsx scripts/icons/write_glyph_map.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { fullGlyphMap, iconNamesInCode } from '../../src/testing/icon_names';
import { FALLBACK_ICON } from '../../src/ui/icons/fallback_icon';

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
console.log(`${names.length} icon names written`);
