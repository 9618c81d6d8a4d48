import { lazy, memo, Suspense } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Spinner } from '@/ui/custom_widgets/Spinner';
import { Helper, reportLaunchFailure } from '@/utils/helper';
import { isWebAddress } from '@/utils/launch_values';
import { MyColors } from '@/utils/my_colors';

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

// The HTML renderer and its parsers are heavy: they load with the first HTML text drawn.
const HtmlRenderer = lazy(() =>
  import('@/ui/custom_widgets/html_renderer').then((module) => ({ default: module.HtmlRenderer })),
);

/**
 * An HTML text from the server (a biography), laid out in one column at text scale 1.0 in the
 * given style. `inset` is the horizontal room the box around it takes from the screen's width.
 */
export const HtmlText = memo(function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading} testID="html_text.loading">
          <Spinner size="small" color={MyColors.getPrimaryOrWhite()} />
        </View>
      }
    >
      <HtmlRenderer {...props} />
    </Suspense>
  );
});

const styles = StyleSheet.create({ loading: { alignItems: 'center', paddingVertical: 8 } });
