import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { MyColors } from '@/utils/my_colors';

/**
 * A titled page with a back arrow, standing where a screen of a later part of the app will go;
 * it takes the screen's own arguments so that its callers need no change when it arrives.
 */
export function PlaceholderPage({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack: () => void;
  testID: string;
}) {
  return (
    <View style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]} testID={testID}>
      {MyAppBar.appBarWithBackClick(title, false, onBack)}
    </View>
  );
}

/**
 * A home dashboard slot's page standing where a later part's tab will go: the home bar with
 * the slot's title over an empty body.
 */
export function PlaceholderTabPage({ subtitle, testID }: { subtitle: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      {MyAppBar.dashboardAppBar(subtitle)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
