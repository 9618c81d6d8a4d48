import type { TextStyle } from 'react-native';

import { Helper, reportLaunchFailure } from '@/utils/device_hand_overs';
import { isWebAddress } from '@/utils/launch_values';

/** A link in a server's HTML text opens only as an http or https address. */
export function openHtmlLink(href: string): void {
  if (isWebAddress(href)) void Helper.launchURLWeb(href);
  else reportLaunchFailure(`Could not launch ${href}`);
}

export interface HtmlTextProps {
  html: string;
  baseStyle: TextStyle;
  inset: number;
  /** Links are drawn but take no action. */
  inertLinks?: boolean;
}
