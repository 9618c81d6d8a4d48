import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { FALLBACK_ICON } from '@/ui/icons/fallback_icon';
import { glyphMap } from '@/ui/icons/glyph_map';

// The UI kit's icon font with the glyphs the app names only (the full map has thousands, the
// full font 1.3 MB, and both would load at start-up); metro.config.js puts it in place of the
// font's own module. The font file is cut to the map by scripts/icons/write_glyph_map.ts. A
// name the map lacks, as one from server data may be, draws the fallback glyph.
const font = require('../../../assets/fonts/MaterialCommunityIcons.ttf');

const IconSet = createIconSet(glyphMap, 'material-community', font);

type IconProps = ComponentProps<typeof IconSet>;

function MaterialCommunityIcons({ name, ...props }: IconProps) {
  return <IconSet {...props} name={Object.hasOwn(glyphMap, name) ? name : FALLBACK_ICON} />;
}

MaterialCommunityIcons.glyphMap = glyphMap;
MaterialCommunityIcons.font = IconSet.font;
MaterialCommunityIcons.loadFont = IconSet.loadFont;
MaterialCommunityIcons.getRawGlyphMap = IconSet.getRawGlyphMap;
MaterialCommunityIcons.getFontFamily = IconSet.getFontFamily;

export default MaterialCommunityIcons;
