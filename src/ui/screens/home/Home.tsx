/*
 * Draws a centred welcome line with the app title below it; it keeps no state and starts no
 * navigation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { APP_TITLE } from '@/utils/app_info';
import { MyColors } from '@/utils/my_colors';
import {
  fixedTextScale,
  textStylePoppinsBold18,
  textStylePoppinsRegular14,
} from '@/utils/text_styles';

/** The first screen until the splash takes its place. */
export function Home() {
  // Supplies the background and redraws the page when the theme changes. The text colours come
  // from MyColors instead, which is asked again in each drawing.
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="home.page">
      <Text
        {...fixedTextScale(textStylePoppinsRegular14(MyColors.getBlackOrWhite()))}
        testID="home.welcome"
      >
        {t('welcomeTo')}
      </Text>
      <Text
        {...fixedTextScale(textStylePoppinsBold18(MyColors.getPrimaryOrWhite()))}
        testID="home.title"
      >
        {APP_TITLE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
