import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { useScreenController } from '@/ui/screen_controller';
import { getUserDashBoard } from '@/ui/screens/dashboard/users_dashboard/role_dashboards';
import { RoleDashboardView } from '@/ui/screens/dashboard/users_dashboard/RoleDashboardView';
import { UsersDashboardController } from '@/ui/screens/dashboard/users_dashboard/UsersDashboardController';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';
import { useStatusBarColor } from '@/utils/status_bar_color';

/**
 * The signed-in member's own dashboard in the home dashboard's centre slot, by office. Each
 * showing reads the member anew: a controller left from an earlier member (a sign-out and a
 * new sign-in in the same run) is replaced, never reused.
 */
export const UsersDashboard = observer(function UsersDashboard() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new UsersDashboardController());
  // The bar's icons stand out against its colour: light over the dark theme's bar, dark
  // over the light one.
  useStatusBarColor(
    MyColors.getWhiteOrDarkThemeColor(),
    Preferences.isDarkMode() ? 'light' : 'dark',
  );
  const dashboard = getUserDashBoard(controller.postType, controller.postLevel);
  return (
    <View style={styles.page} testID="users_dashboard.page">
      {MyAppBar.dashboardAppBar(t('userDashboard'))}
      <SafeAreaView
        edges={['left', 'right']}
        style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      >
        {dashboard === null ? (
          <View style={styles.page} testID="users_dashboard.empty" />
        ) : (
          <RoleDashboardView sections={dashboard(controller.appRanking)} />
        )}
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
