/*
 * Checks the cut glyph map against the full one, so that a name used in code which the cut map
 * lacks, or gives another code point, is listed in the failure.
 */
import { join } from 'node:path';

import { fullGlyphMap, iconNamesInCode } from '@/testing/icon_names';
import { FALLBACK_ICON } from '@/ui/icons/fallback_icon';
import { glyphMap } from '@/ui/icons/glyph_map';

/**
 * Three folders up from this one.
 */
const root = join(__dirname, '..', '..', '..');

describe('the icon glyph map', () => {
  it('has every icon name the app and the UI kit write, with the font’s glyph', () => {
    const full = fullGlyphMap(root);
    const missing = iconNamesInCode(root).filter((name) => glyphMap[name] !== full[name]);
    // Run `npx tsx scripts/icons/write_glyph_map.ts` to add them.
    expect(missing).toEqual([]);
    expect(glyphMap[FALLBACK_ICON]).toBe(full[FALLBACK_ICON]);
  });
});
