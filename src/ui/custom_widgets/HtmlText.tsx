import { memo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { fontFamilies } from '@/platform/fonts';
import { Helper, reportLaunchFailure } from '@/utils/helper';
import { isWebAddress } from '@/utils/launch_values';

// The renderer draws the HTML as the app's own views and texts on every build, the web one
// included: nothing of the text runs as script or reaches the page as markup. The tags that
// could embed or style anything of their own are dropped with what they hold.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'form'];
const FONTS = Object.values(fontFamilies);

/** A link in a server's HTML text opens only as an http or https address. */
export function openHtmlLink(href: string): void {
  if (isWebAddress(href)) void Helper.launchURLWeb(href);
  else reportLaunchFailure(`Could not launch ${href}`);
}

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) } };
// Where a text's links are to do nothing at all: not even an http or https address opens.
const inertRenderersProps = { a: { onPress: () => {} } };
const defaultTextProps = { allowFontScaling: false };

/**
 * An HTML text from the server (a biography), laid out in one column at text scale 1.0 in the
 * given style. `inset` is the horizontal room the box around it takes from the screen's width.
 */
export const HtmlText = memo(function HtmlText({
  html,
  baseStyle,
  inset,
  inertLinks = false,
}: {
  html: string;
  baseStyle: TextStyle;
  inset: number;
  /** Links are drawn but take no action. */
  inertLinks?: boolean;
}) {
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
});
