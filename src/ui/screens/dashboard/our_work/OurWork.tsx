import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UnderlinedTabBar } from '@/ui/custom_widgets/UnderlinedTabBar';
import { Activities } from '@/ui/screens/dashboard/our_work/activities/activities_list/Activities';
import { DistrictWall } from '@/ui/screens/dashboard/our_work/district_wall/DistrictWall';
import { Events } from '@/ui/screens/dashboard/our_work/events/events_list/Events';
import { OurWorkController } from '@/ui/screens/dashboard/our_work/our_work_controller';
import { Registry } from '@/utils/controller_registry';
import { useTabInAddress } from '@/utils/navigation';
import { PortraitStatefulModeMixin } from '@/utils/screen_guard';

const pages = [Events, Activities, DistrictWall] as const;

/**
 * The home dashboard's slot 0: events, club activities and the district wall. The controller
 * stays registered when the slot goes, so the notification routing can pick the tab before
 * the page exists and the page comes back on its tab.
 */
export const OurWork = observer(function OurWork() {
  const { t } = useTranslation();
  const [controller] = useState(() => Registry.put(new OurWorkController()));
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
        />
        {/* Only a tap on the strip or the routing changes the page: no swipe. */}
        <View style={styles.page}>
          <Page />
        </View>
      </View>
    </PortraitStatefulModeMixin>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
