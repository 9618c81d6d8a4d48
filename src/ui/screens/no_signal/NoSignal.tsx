/*
 * Draws the no-connection page: a picture, a title, four lines of text and, if a handler is given,
 * a button to try again. It does not look at the connection itself; the caller decides when the
 * page shows and what a tap does. The button is exported separately and takes its test id from
 * outside, so another screen can use it under an id of its own.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { imageOf } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { percentHeight, percentWidth, sp } from '@/utils/screen_size';
import {
  textStylePoppinsBold14,
  textStylePoppinsBold38,
  textStylePoppinsSemiBold14,
} from '@/utils/text_styles';

// The page keeps its own colours in both themes.
const BACKGROUND = '#F2F2F2';
/**
 * Used for the four small lines; the title's style is asked for without a colour.
 */
const TEXT = 'rgba(88, 89, 91, 0.6)';

/** The "try again" button of a screen that could not be shown. */
export function RetryButton({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <RoundedTextButton
      width={percentWidth(55)}
      height={sp(40)}
      radius={10}
      text={t('tryAgain')}
      textStyle={textStylePoppinsSemiBold14(MyColors.whiteColor)}
      backgroundColor={MyColors.primaryColor}
      onPressed={onRetry}
      testID={testID}
    />
  );
}

/** Stands in for a screen's content while the device has no connection; `onRetry` tries again. */
export function NoSignal({ onRetry }: { onRetry?: () => void }) {
  // Sizes are worked out while drawing and not in the module's styles, so they follow what the
  // helpers return at that time. The picture takes 55 percent of the width for both sides, which
  // makes its box square.
  const { t } = useTranslation();
  const line = textStylePoppinsBold14(TEXT);
  return (
    <View style={styles.page} testID="no_signal.page">
      <Image
        source={imageOf('assets/images/no_signal.png')}
        style={{ width: percentWidth(55), height: percentWidth(55) }}
        resizeMode="contain"
      />
      <View style={{ height: percentHeight(4) }} />
      <FixedText textStyle={textStylePoppinsBold38()} numberOfLines={1} testID="no_signal.title">
        {t('no_internet')}
      </FixedText>
      <View style={{ height: percentHeight(1) }} />
      <View style={styles.block}>
        <FixedText textStyle={line} numberOfLines={1}>
          {t('try')}
        </FixedText>
        <FixedText textStyle={line} numberOfLines={1} ellipsizeMode="tail">
          {t('checking_the_network_settings')}
        </FixedText>
        <FixedText textStyle={line} numberOfLines={2}>
          {t('reconnecting_to_wi_fi')}
        </FixedText>
        <View style={{ height: percentHeight(4) }} />
        <FixedText textStyle={line} numberOfLines={2}>
          {t('err_internet_disconnect')}
        </FixedText>
      </View>
      {onRetry ? (
        <>
          <View style={{ height: percentHeight(4) }} />
          <RetryButton onRetry={onRetry} testID="no_signal.retry" />
        </>
      ) : null}
    </View>
  );
}

/**
 * The page centres its children, while the block lines its texts up at their left edge; the block
 * as a whole is still centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'flex-start' },
});
