import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { fontFamilies } from '@/platform/fonts';
import { openHtmlLink, type HtmlTextProps } from '@/ui/custom_widgets/HtmlText';

// The renderer draws the HTML as the app's own views and texts on every build, the web one
// included: nothing of the text runs as script or reaches the page as markup. The tags that
// could embed or style anything of their own are dropped with what they hold.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'form'];
const FONTS = Object.values(fontFamilies);

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) } };
// Where a text's links are to do nothing at all: not even an http or https address opens.
const inertRenderersProps = { a: { onPress: () => {} } };
const defaultTextProps = { allowFontScaling: false };

/** What HtmlText draws once the renderer has loaded. */
export function HtmlRenderer({ html, baseStyle, inset, inertLinks = false }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={Math.max(0, width - inset)}
      source={{ html }}
      baseStyle={baseStyle as MixedStyleDeclaration}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={inertLinks ? inertRenderersProps : renderersProps}
      defaultTextProps={defaultTextProps}
      systemFonts={FONTS}
    />
  );
}
