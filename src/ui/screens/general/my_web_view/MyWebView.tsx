import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/ui/route_params';
import { isRefusedPage, WebPage } from '@/ui/screens/general/my_web_view/WebPage';
import { BarWithBack } from '@/ui/screens/no_signal/NoSignalScreen';

/** An in-app web page over the whole screen, without a bar (but Back where it refuses one). */
export function MyWebView({ route }: ScreenProps<'MyWebView'>) {
  return (
    <SafeAreaView style={styles.page} testID="web_view.page">
      {isRefusedPage(route.params.url) ? <BarWithBack /> : null}
      <WebPage url={route.params.url} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
