import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/language/my_translations';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import type { RootStackParamList, RouteName, ScreenProps } from '@/ui/route_params';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { PortraitStatefulModeMixin } from '@/utils/screen_guard';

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

/**
 * The screen of a route whose real screen comes with a later part of the app: the titled page
 * behind the screen guard, with a back arrow. The title is a translation key, or read from
 * the screen's own arguments.
 */
export function placeScreen<N extends RouteName>(
  testID: string,
  title: TranslationKey | ((params: RootStackParamList[N]) => string),
): ComponentType<ScreenProps<N>> {
  function Place({ route }: ScreenProps<N>) {
    const { t } = useTranslation();
    // A title read from the arguments belongs to a route whose arguments are required.
    const params = route.params as RootStackParamList[N];
    const text = typeof title === 'function' ? title(params) : t(title);
    return (
      <PortraitStatefulModeMixin>
        <PlaceholderPage title={text} onBack={() => Nav.back()} testID={testID} />
      </PortraitStatefulModeMixin>
    );
  }
  return Place;
}
