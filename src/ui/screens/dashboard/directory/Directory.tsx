/*
 * Draws the directory page: an app bar over a bar of three tabs, with one tile list for the
 * selected tab's category. The selected index lives in the controller, so a press goes through
 * selectTab and the observer redraws the bar and the list together.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UnderlinedTabBar } from '@/ui/custom_widgets/UnderlinedTabBar';
import {
  DIRECTORY_CATEGORIES,
  DirectoryController,
} from '@/ui/screens/dashboard/directory/directory_controller';
import { DirectoryMenuList } from '@/ui/screens/dashboard/directory/directory_menu_list/DirectoryMenuList';
import { useKeptPage } from '@/ui/screens/dashboard/home_slots';
import { useTabInAddress } from '@/utils/navigation';

/**
 * The home dashboard's slot 1: the district, clubs and others tabs of server tiles. The
 * dashboard's own screen guard covers the slot.
 */
export const Directory = observer(function Directory() {
  const { t } = useTranslation();
  const controller = useKeptPage('directory', () => new DirectoryController());
  // This one index picks both the marked label and the category, so the labels below must keep the
  // order of DIRECTORY_CATEGORIES: index 1 marks the clubs label and lists
  // DIRECTORY_CATEGORIES[1].
  const tab = controller.selectedTab;
  useTabInAddress(controller.selectedTab, (index) => controller.selectTab(index));
  return (
    <View style={styles.page} testID="directory.page">
      {MyAppBar.dashboardAppBar(t('directory'))}
      <UnderlinedTabBar
        labels={[t('district'), t('clubs'), t('others')]}
        selectedIndex={tab}
        onSelect={(index) => controller.selectTab(index)}
        testID="directory.tabs"
      >
        <DirectoryMenuList key={controller.pageKey} categoryId={DIRECTORY_CATEGORIES[tab]} />
      </UnderlinedTabBar>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
