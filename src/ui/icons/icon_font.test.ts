import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { SUBSET_ICON_FONT } from '@/testing/icon_names';
import { FALLBACK_ICON } from '@/ui/icons/fallback_icon';
import { glyphMap } from '@/ui/icons/glyph_map';

// Expo's test set-up puts in a TextDecoder that knows UTF-8 alone; the font reader makes
// decoders of other encodings as it loads.
const expoTextDecoder = globalThis.TextDecoder;
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
const fontkit = jest.requireActual<typeof import('fontkit')>('fontkit');
globalThis.TextDecoder = expoTextDecoder;

const root = join(__dirname, '..', '..', '..');

describe('the icon font the app carries', () => {
  const font = fontkit.create(readFileSync(join(root, SUBSET_ICON_FONT)));
  if (!('characterSet' in font)) throw new Error('the icon font is a collection, not one font');
  const drawn = (code: number) =>
    font.hasGlyphForCodePoint(code) && font.glyphForCodePoint(code).path.commands.length > 0;

  it('draws every icon the glyph map names, the fallback included', () => {
    // Run `npx tsx scripts/icons/write_glyph_map.ts` to cut the font to the map again.
    const missing = Object.keys(glyphMap).filter((name) => !drawn(glyphMap[name]));
    expect(missing).toEqual([]);
    expect(drawn(glyphMap[FALLBACK_ICON])).toBe(true);
  });

  it('holds no glyph beyond them: it is the cut font, not the full one', () => {
    const codes = [...new Set(Object.values(glyphMap))].sort((a, b) => a - b);
    expect([...font.characterSet].sort((a, b) => a - b)).toEqual(codes);
  });
});
