import { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlTextProps } from '@/ui/custom_widgets/html_links';
import { Spinner } from '@/ui/custom_widgets/Spinner';
import { MyColors } from '@/utils/my_colors';
import { spacing } from '@/utils/spacing';

export { openHtmlLink, type HtmlTextProps } from '@/ui/custom_widgets/html_links';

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

const styles = StyleSheet.create({ loading: { alignItems: 'center', paddingVertical: spacing.m } });
