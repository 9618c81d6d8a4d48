/*
 * Picks between Paper's stock Material 3 themes, returning the shared object, not a copy.
 */
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

export const Constant = {
  lightTheme: MD3LightTheme as MD3Theme,
  darkTheme: MD3DarkTheme as MD3Theme,
  getTheme(isDark: boolean): MD3Theme {
    return isDark ? Constant.darkTheme : Constant.lightTheme;
  },
};
