/*
 * Puts a titled bar above the shared web page body. The bar does not depend on the address, so
 * Back is there whether the page loads, is handed to the device or is refused.
 */
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import type { ScreenProps } from '@/ui/route_params';
import { WebPage } from '@/ui/screens/general/my_web_view/WebPage';
import { Nav } from '@/utils/navigation';

/** An in-app web page under a titled bar with a back arrow. */
export function MyWebViewWithTitle({ route }: ScreenProps<'MyWebViewWithTitle'>) {
  return (
    <View style={styles.page} testID="web_view.page">
      {MyAppBar.appBarWithBackClick(route.params.title, false, () => Nav.back())}
      <WebPage url={route.params.url} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
