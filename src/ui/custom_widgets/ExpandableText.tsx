import type { FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { recordHandledError } from '@/utils/crash_reporting';
import { MyColors } from '@/utils/my_colors';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsBold11, textStylePoppinsRegular11 } from '@/utils/text_styles';

/** A description this long or longer is cut to it while collapsed, with the toggle beside. */
export const CUT_LENGTH = 150;

/**
 * A list row's description: two justified lines while collapsed, the whole text expanded,
 * and "Read More" / "Read Less" under it when the text is long.
 */
export function ExpandableText({
  text,
  expanded,
  onToggle,
  testID,
}: {
  text: string;
  expanded: boolean;
  onToggle: () => void;
  /** The text's testID; the toggle's is `<area>.toggle.<row>` beside it. */
  testID: { text: string; toggle: string };
}) {
  const { t } = useTranslation();
  const long = text.length >= CUT_LENGTH;
  return (
    <View style={styles.description}>
      <FixedText
        textStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrWhite())}
        numberOfLines={expanded ? undefined : 2}
        style={styles.justified}
        testID={testID.text}
      >
        {expanded || !long ? text : text.slice(0, CUT_LENGTH)}
      </FixedText>
      {long ? (
        <Pressable
          onPress={onToggle}
          accessibilityRole="button"
          style={styles.toggle}
          testID={testID.toggle}
        >
          <FixedText textStyle={textStylePoppinsBold11(MyColors.getPrimaryOrWhite())}>
            {t(expanded ? 'readLess' : 'readMore')}
          </FixedText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Scrolls the row of a panel that opened or closed into view, as its height changes under the
 * finger. A scroll that fails leaves the panel where it is; the failure is only reported.
 */
export function scrollRowIntoView<T>(list: RefObject<FlashListRef<T> | null>, index: number) {
  list.current
    ?.scrollToIndex({ index, animated: true })
    .catch((error: unknown) => recordHandledError(error, 'panel scroll'));
}

const styles = StyleSheet.create({
  description: { marginTop: spacing.xs },
  justified: { textAlign: 'justify' },
  toggle: { alignSelf: 'flex-end', paddingTop: spacing.xxs },
});
