import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sourceFiles } from '@/testing/source_files';

// The icon font's names that the code writes: every quoted text of the app's sources and of
// the UI kit's that is a name of the full font. A text that happens to be a name too (a
// "close" label) costs one glyph in the map, never a missing icon.

const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/** The UI kit's full icon font, relative to the project's root. */
export const FULL_ICON_FONT = `${VENDOR}/Fonts/MaterialCommunityIcons.ttf`;

/** The icon font the app carries: the full one cut to the glyph map's glyphs. */
export const SUBSET_ICON_FONT = 'assets/fonts/MaterialCommunityIcons.ttf';

/** The full font's names and their code points. */
export function fullGlyphMap(root: string): Record<string, number> {
  const file = join(root, VENDOR, 'glyphmaps/MaterialCommunityIcons.json');
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
}

const QUOTED = /['"`]([a-z][a-z0-9]*(?:-[a-z0-9]+)*)['"`]/g;

/** The names of the full font that the app (src/, tests left out) and the UI kit write. */
export function iconNamesInCode(root: string): string[] {
  const full = fullGlyphMap(root);
  const names = new Set<string>();
  const dirs = [join(root, 'src'), join(root, 'node_modules/react-native-paper/src')];
  for (const file of dirs.flatMap(sourceFiles)) {
    if (file.startsWith(join(root, 'src', 'ui', 'icons'))) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(QUOTED)) {
      if (Object.hasOwn(full, match[1])) names.add(match[1]);
    }
  }
  return [...names].sort();
}
