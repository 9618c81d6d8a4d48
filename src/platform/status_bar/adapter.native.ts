import { Platform, StatusBar as NativeStatusBar } from 'react-native';

import type { StatusBar } from '@/platform/status_bar/contract';

export const adapter: StatusBar = {
  setBackgroundColor(color) {
    // Only Android colours its status bar; iOS draws the screen beneath it.
    if (Platform.OS === 'android') NativeStatusBar.setBackgroundColor(color, false);
  },
  setIconStyle(style) {
    NativeStatusBar.setBarStyle(style === 'light' ? 'light-content' : 'dark-content', false);
  },
};
