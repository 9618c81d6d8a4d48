import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UnderlinedTabBar } from '@/ui/custom_widgets/UnderlinedTabBar';
import { DashboardController } from '@/ui/screens/dashboard/dashboard_controller';
import {
  DIRECTORY_CATEGORIES,
  DirectoryController,
} from '@/ui/screens/dashboard/directory/directory_controller';
import { DirectoryMenuList } from '@/ui/screens/dashboard/directory/directory_menu_list/DirectoryMenuList';
import { Registry } from '@/utils/controller_registry';

/**
 * The directory's state, kept for as long as the home dashboard that shows it: the slot can
 * go and come back and still show the tab selected last.
 */
function useDirectoryController(): DirectoryController {
  const [controller] = useState(() => {
    const dashboard = Registry.find(DashboardController);
    const kept = Registry.find(DirectoryController);
    if (kept && kept.dashboard === dashboard) return kept;
    return Registry.put(new DirectoryController(dashboard), { replace: true });
  });
  return controller;
}

/**
 * The home dashboard's slot 1: the district, clubs and others tabs of server tiles. The
 * dashboard's own screen guard covers the slot.
 */
export const Directory = observer(function Directory() {
  const { t } = useTranslation();
  const controller = useDirectoryController();
  const tab = controller.selectedTab;
  return (
    <View style={styles.page} testID="directory.page">
      {MyAppBar.dashboardAppBar(t('directory'))}
      <UnderlinedTabBar
        labels={[t('district'), t('clubs'), t('others')]}
        selectedIndex={tab}
        onSelect={(index) => controller.selectTab(index)}
        testID="directory.tabs"
      />
      <View style={styles.page}>
        <DirectoryMenuList key={controller.pageKey} categoryId={DIRECTORY_CATEGORIES[tab]} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
