import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTheme } from 'react-native-paper';

import { statusBar } from '@/platform/status_bar';

/**
 * Colours the status bar while the screen is on top. A picker that gives no colour (the dark
 * theme's app-bar background) leaves the bar to the theme's own surface.
 */
export function useStatusBarColor(color: string | undefined): void {
  const theme = useTheme();
  const shown = color ?? theme.colors.surface;
  useFocusEffect(
    useCallback(() => {
      statusBar.setBackgroundColor(shown);
    }, [shown]),
  );
}
