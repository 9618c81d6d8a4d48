import type { TextStyle } from 'react-native';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import {
  DashboardTile,
  DashboardTitle,
  NetworkDashboardTile,
} from '@/ui/custom_widgets/DashboardTile';
import { LinkText } from '@/ui/custom_widgets/LinkText';
import type { AppImagePath } from '@/utils/app_images';
import { openIfPossible, reportLaunchFailure } from '@/utils/device_hand_overs';
import { addressForConsole, encodeEmailAddress, isWebAddress } from '@/utils/launch_values';
import { mediaAddress } from '@/utils/media_address';

/**
 * Opens a link found in a text. Web links open only as http or https, and an e-mail address is
 * encoded so that the text cannot add recipients or fields to the mail.
 */
export async function openTextLink(url: string): Promise<void> {
  // A mail address stays off the console, and out of the report that the web build prints.
  const shown = addressForConsole(url);
  console.log(`Clicked ${shown}!`);
  const failure = `Could not launch ${shown}`;
  let target: string | null = isWebAddress(url) ? url : null;
  if (/^mailto:/i.test(url)) {
    const address = encodeEmailAddress(url.replace(/^mailto:/i, ''));
    target = address === null ? null : `mailto:${address}`;
  }
  if (target === null) reportLaunchFailure(failure);
  else await openIfPossible(target, failure);
}

function linkText(
  text: string,
  textStyle: TextStyle,
  linkStyle: TextStyle,
  align: 'left' | 'justify',
  maxLines?: number,
) {
  return (
    <LinkText
      text={text}
      textStyle={textStyle}
      linkStyle={linkStyle}
      align={align}
      maxLines={maxLines}
      onLink={(url) => void openTextLink(url)}
    />
  );
}

/** The dashboard tiles and titles and the texts with links that many screens share. */
export const DisplayBuilders = {
  userDashboardGridListItem: (titleKey: TranslationKey, picture: AppImagePath) => (
    <DashboardTile title={tr(titleKey)} picture={picture} />
  ),

  userDashboardGridListItemWithNetworkImg: (titleKey: TranslationKey, path: string) => (
    <NetworkDashboardTile title={tr(titleKey)} address={mediaAddress(path) ?? ''} />
  ),

  userDashboardGridListMainTitle: (text: string) => <DashboardTitle text={text} />,

  descriptionTextWithLinkWidget: (text: string, textStyle: TextStyle, linkStyle: TextStyle) =>
    linkText(text, textStyle, linkStyle, 'left'),

  descriptionTextWithLinkWidgetWithTextAlign: (
    text: string,
    textStyle: TextStyle,
    linkStyle: TextStyle,
  ) => linkText(text, textStyle, linkStyle, 'justify'),

  descriptionTextWithLinkWidgetWithMaxLinesAndTextAlign: (
    text: string,
    textStyle: TextStyle,
    linkStyle: TextStyle,
  ) => linkText(text, textStyle, linkStyle, 'justify', 3),
};
