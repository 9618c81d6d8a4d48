import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTheme } from 'react-native-paper';

import { statusBar, type StatusBarIconStyle } from '@/platform/status_bar';

/**
 * Colours the status bar while the screen is on top. A picker that gives no colour (the dark
 * theme's app-bar background) leaves the bar to the theme's own surface. A screen that names
 * an icon style sets the bar's icons too.
 */
export function useStatusBarColor(color: string | undefined, iconStyle?: StatusBarIconStyle): void {
  const theme = useTheme();
  const shown = color ?? theme.colors.surface;
  useFocusEffect(
    useCallback(() => {
      statusBar.setBackgroundColor(shown);
      if (iconStyle) statusBar.setIconStyle(iconStyle);
    }, [shown, iconStyle]),
  );
}
