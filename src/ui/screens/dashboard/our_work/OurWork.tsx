import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UnderlinedTabBar } from '@/ui/custom_widgets/UnderlinedTabBar';
import { PortraitStatefulModeMixin } from '@/ui/screen_guard';
import { homeSlots } from '@/ui/screens/dashboard/home_slots';
import { Activities } from '@/ui/screens/dashboard/our_work/activities/activities_list/Activities';
import { DistrictWall } from '@/ui/screens/dashboard/our_work/district_wall/DistrictWall';
import { Events } from '@/ui/screens/dashboard/our_work/events/events_list/Events';
import { useTabInAddress } from '@/utils/navigation';

const pages = [Events, Activities, DistrictWall] as const;

/**
 * The home dashboard's slot 0: events, club activities and the district wall. The tab lives
 * in the home store, so the notification routing can pick it before the page exists and the
 * page comes back on its tab.
 */
export const OurWork = observer(function OurWork() {
  const { t } = useTranslation();
  const controller = homeSlots.ourWork;
  const Page = pages[controller.selectedTab] ?? Events;
  useTabInAddress(controller.selectedTab, (index) => controller.updateTab(index));
  return (
    <PortraitStatefulModeMixin>
      <View style={styles.page} testID="our_work.page">
        {MyAppBar.dashboardAppBar(t('ourWork'))}
        <UnderlinedTabBar
          labels={[t('events'), t('activities'), t('districtWall')]}
          selectedIndex={controller.selectedTab}
          onSelect={(index) => controller.updateTab(index)}
          testID="our_work.tabs"
        >
          {/* Only the strip (a tap or a key) or the routing changes the page: no swipe. */}
          <Page />
        </UnderlinedTabBar>
      </View>
    </PortraitStatefulModeMixin>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
