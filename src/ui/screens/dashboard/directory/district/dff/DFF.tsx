/*
 * Draws the fund screen: an app bar, two tabs and the list of the selected tab. Tab presses and
 * the address both change the tab through the controller's selectTab, and as the component is an
 * observer it redraws when selectedTab or pageKey changes. One list is mounted at a time.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UnderlinedTabBar } from '@/ui/custom_widgets/UnderlinedTabBar';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { DFFClubList } from '@/ui/screens/dashboard/directory/district/dff/dff_club_list/DFFClubList';
import { DFFController } from '@/ui/screens/dashboard/directory/district/dff/dff_controller';
import { LevelList } from '@/ui/screens/dashboard/directory/district/dff/level_list/LevelList';
import { MyColors } from '@/utils/my_colors';
import { Nav, useTabInAddress } from '@/utils/navigation';

/** The district fund by its levels and by club; every tab tap fetches the tab's list again. */
export const DFF = observer(function DFF({ route }: ScreenProps<'DFF'>) {
  const { t } = useTranslation();
  // The controller's pageKey is the React key of either list: a new key drops the mounted list and
  // builds another, whose own controller fetches afresh. Without it, a tap on the tab already
  // selected would leave the old list standing.
  const controller = useScreenController(() => new DFFController());
  useTabInAddress(controller.selectedTab, (index) => controller.selectTab(index));
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="directory.dff"
    >
      {MyAppBar.dashboardAppBarWithBack(route.params.title, () => Nav.back())}
      <UnderlinedTabBar
        labels={[t('levelWiseList'), t('clubWiseList')]}
        selectedIndex={controller.selectedTab}
        onSelect={(index) => controller.selectTab(index)}
        testID="directory.dff.tabs"
      >
        {controller.selectedTab === 0 ? (
          <LevelList key={controller.pageKey} />
        ) : (
          <DFFClubList key={controller.pageKey} />
        )}
      </UnderlinedTabBar>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
