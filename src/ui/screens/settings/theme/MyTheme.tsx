/*
 * Draws the theme page: an app bar with a back button over a card holding two switches. Both
 * switches take their state from the run's shared theme controller and hand each move back to it,
 * so the page keeps no theme state of its own. The stored mode is settled first, then the switches
 * are set from it, then the card is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { appTheme, type ThemeController } from '@/ui/screens/settings/theme/theme_controller';
import { SettingSwitch } from '@/ui/screens/settings/widgets/SettingSwitch';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { spacing } from '@/utils/spacing';
import { textStyleAppbarSubTitle } from '@/utils/text_styles';

/** The light and dark switches; either one flips the theme and restarts on the home dashboard. */
export function MyTheme() {
  const { t } = useTranslation();
  // The root view's theme of the run.
  const controller = appTheme.get();
  // The initialiser serves as a step run at mount, before the card first renders, and its null is
  // unused. The order matters: `getCurrentTheme` reads the stored mode, so a missing one has to be
  // filled in first. Later renders skip it, so they do not overwrite what a moved switch shows.
  useState(() => {
    Preferences.setThemeModeIfNull();
    controller.getCurrentTheme();
    return null;
  });
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="settings.theme.page"
    >
      {MyAppBar.appBarWithBackClick(t('changeTheme'), false, () => Nav.back())}
      <Switches controller={controller} />
    </View>
  );
}

/**
 * An observer of its own, so a change to either switch field redraws this card without the page
 * having to observe the controller.
 */
const Switches = observer(function Switches({ controller }: { controller: ThemeController }) {
  const { t } = useTranslation();
  const label = textStyleAppbarSubTitle(MyColors.getDarkGrayOrWhite());
  return (
    <View style={[styles.card, { backgroundColor: MyColors.getWhiteOrBlack() }]}>
      <SettingSwitch
        label={t('lightMode')}
        labelStyle={label}
        value={controller.lightSwitchOn}
        onChange={(value) => controller.updateThemeLight(value)}
        scale={0.8}
        testID="settings.theme.light"
      />
      <SettingSwitch
        label={t('darkMode')}
        labelStyle={label}
        value={controller.darkSwitchOn}
        onChange={(value) => controller.updateThemeDark(value)}
        scale={0.8}
        testID="settings.theme.dark"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { marginTop: 15, paddingHorizontal: spacing.l, paddingVertical: 5, gap: 2 },
});
