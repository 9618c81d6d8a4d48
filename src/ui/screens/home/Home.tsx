import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { APP_TITLE } from '@/utils/app_info';

/** The first screen until the splash takes its place. */
export function Home() {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="home.page">
      <Text variant="headlineSmall" testID="home.title">
        {APP_TITLE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
