import { observer } from 'mobx-react-lite';
import RenderHtml, {
  isDomElement,
  type Element,
  type MixedStyleDeclaration,
  type Node,
} from 'react-native-render-html';

import { fontFamilies, gujaratiFamilies } from '@/platform/fonts';
import { openHtmlLink, type HtmlTextProps } from '@/ui/custom_widgets/html_links';
import { htmlPictureAddress } from '@/utils/media_address';
import { layoutWidth } from '@/utils/screen_size';

// The renderer draws the HTML as the app's own views and texts on every build, the web one
// included: nothing of the text runs as script or reaches the page as markup. The tags that
// could embed or style anything of their own are dropped with what they hold.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'form'];
const FONTS = [...Object.values(fontFamilies), ...Object.values(gujaratiFamilies)];

// A picture loads when the text is drawn, so one from elsewhere would tell that host who read
// it: pictures come only from the district's hosts, a relative one from the media CDN.
function isImg(node: Node): node is Element {
  return isDomElement(node) && node.name.toLowerCase() === 'img';
}
const ignoreDomNode = (node: Node) =>
  isImg(node) && htmlPictureAddress(node.attribs.src ?? '') === null;
const domVisitors = {
  onElement(element: Element) {
    if (!isImg(element)) return;
    element.attribs.src = htmlPictureAddress(element.attribs.src ?? '') ?? '';
    delete element.attribs.srcset;
  },
};

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) } };
// Where a text's links are to do nothing at all: not even an http or https address opens.
const inertRenderersProps = { a: { onPress: () => {} } };
const defaultTextProps = { allowFontScaling: false };

/** What HtmlText draws once the renderer has loaded. */
export const HtmlRenderer = observer(function HtmlRenderer({
  html,
  baseStyle,
  inset,
  inertLinks = false,
}: HtmlTextProps) {
  return (
    <RenderHtml
      contentWidth={Math.max(0, layoutWidth() - inset)}
      source={{ html }}
      baseStyle={baseStyle as MixedStyleDeclaration}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={ignoreDomNode}
      domVisitors={domVisitors}
      renderersProps={inertLinks ? inertRenderersProps : renderersProps}
      defaultTextProps={defaultTextProps}
      systemFonts={FONTS}
    />
  );
});
