import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';

import { platformTraits } from '@/platform/platform_traits';
import { setScreenSize, WEB_COLUMN_MAX_WIDTH } from '@/utils/screen_size';

/** The app's column: the phone's width, or at most a phone's in the middle of a wider window. */
export const appColumn: ViewStyle = {
  flex: 1,
  width: '100%',
  alignSelf: 'center',
  ...(platformTraits.centredColumn ? { maxWidth: WEB_COLUMN_MAX_WIDTH } : null),
};

/**
 * The app's root layout, whose measured size the sp unit and the percentages read. On the web
 * build it is a phone-wide column centred in the window, the page's ground showing beside it.
 */
export function RootColumn({ ground, children }: { ground: ColorValue; children: ReactNode }) {
  return (
    <View style={[styles.page, { backgroundColor: ground }]} testID="root.page">
      <View
        style={styles.column}
        onLayout={(event) => setScreenSize(event.nativeEvent.layout)}
        testID="root.column"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { ...appColumn, ...(platformTraits.centredColumn ? { overflow: 'hidden' } : null) },
});
