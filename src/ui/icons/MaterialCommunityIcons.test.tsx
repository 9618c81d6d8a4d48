/*
 * Renders the icon component and checks the character it draws: the name's own glyph when the map
 * has it, the fallback's glyph for an unlisted or empty name.
 */
import { render, screen } from '@testing-library/react-native';

import { FALLBACK_ICON } from '@/ui/icons/fallback_icon';
import { glyphMap } from '@/ui/icons/glyph_map';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

/**
 * Map values are code points, so each becomes a one-character string.
 */
const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);

describe('the icon font', () => {
  it.each([
    ['a name in the map', 'magnify', glyph('magnify')],
    ['a name from server data the map lacks', 'account-cowboy-hat', glyph(FALLBACK_ICON)],
    ['an empty name', '', glyph(FALLBACK_ICON)],
  ])('draws %s', async (_, name, drawn) => {
    render(<MaterialCommunityIcons name={name} size={20} testID="icon" />);
    // The first icon waits for its font to load.
    expect(await screen.findByTestId('icon')).toHaveTextContent(drawn);
  });
});
