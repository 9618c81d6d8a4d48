import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UnderlinedTabBar } from '@/ui/custom_widgets/UnderlinedTabBar';
import { useKeptPage } from '@/ui/screens/dashboard/home_slots';
import { BizNetwork } from '@/ui/screens/dashboard/networking/biz_network/BizNetwork';
import { BusinessPosts } from '@/ui/screens/dashboard/networking/business_posts/BusinessPosts';
import {
  NETWORKING_TABS,
  NetworkingController,
} from '@/ui/screens/dashboard/networking/networking_controller';
import { useTabInAddress } from '@/utils/navigation';

/**
 * The home dashboard's slot 4: the business wall and the business directory. Only a tap
 * changes the tab; the tab chosen last stays while the dashboard stands. The dashboard's guard
 * takes the slot away while offline, so the directory loads afresh when the connection returns.
 */
export const Networking = observer(function Networking() {
  const { t } = useTranslation();
  const controller = useKeptPage('networking', () => new NetworkingController());
  const tab = controller.selectedTab;
  useTabInAddress(controller.selectedTab, (index) => controller.updateTab(index));
  return (
    <View style={styles.page} testID="networking.page">
      {MyAppBar.dashboardAppBar(t('networking'))}
      <UnderlinedTabBar
        labels={NETWORKING_TABS.map((key) => t(key))}
        selectedIndex={tab}
        onSelect={(index) => controller.updateTab(index)}
        testID="networking.tabs"
      >
        {tab === 0 ? <BusinessPosts /> : <BizNetwork />}
      </UnderlinedTabBar>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
