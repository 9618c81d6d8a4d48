import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { imageOf } from '@/utils/app_images';
import { percentHeight, percentWidth } from '@/utils/screen_size';
import { textStylePoppinsBold14, textStylePoppinsBold38 } from '@/utils/text_styles';

// The page keeps its own colours in both themes.
const BACKGROUND = '#F2F2F2';
const TEXT = 'rgba(88, 89, 91, 0.6)';

/** Stands in for a guarded screen's content while the device has no connection. */
export function NoSignal() {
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'flex-start' },
});
