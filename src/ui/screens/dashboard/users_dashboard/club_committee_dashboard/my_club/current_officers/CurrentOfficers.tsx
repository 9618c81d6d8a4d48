/*
 * Shows the club's office bearers under an app bar whose back tap leaves the screen. The route's
 * isEditable decides what lies below it: false gives the officer list alone, true gives two tabs,
 * the list at index 0 and the assignment at index 1. The pages move between the tabs through
 * callbacks: the list's assign button selects tab 1, and a finished assignment selects tab 0,
 * where a newly mounted list reads the officers again.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UnderlinedTabBar } from '@/ui/custom_widgets/UnderlinedTabBar';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { AssignOfficer } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/current_officers/assign_officer/AssignOfficer';
import { CurrentOfficerList } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/current_officers/current_officer_list/CurrentOfficerList';
import { CurrentOfficersController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/current_officers/current_officers_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav, useTabInAddress } from '@/utils/navigation';

/** The club's office bearers; editable, a second tab assigns a vacant designation. */
export function CurrentOfficers({ route }: ScreenProps<'CurrentOfficers'>) {
  const { t } = useTranslation();
  const { isEditable } = route.params;
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="current_officers"
    >
      {MyAppBar.appBarWithBackClick(t('currentOfficers'), false, () => Nav.back())}
      {isEditable ? <OfficerTabs /> : <CurrentOfficerList isEditable={false} />}
    </View>
  );
}

/**
 * Kept apart from the screen so that the tab controller comes into being for an editable list
 * only; a read-only showing never mounts this component.
 */
const OfficerTabs = observer(function OfficerTabs() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new CurrentOfficersController());
  // Only the shown tab is built, anew at each tap: no swipe between them.
  useTabInAddress(controller.selectedTab, (index) => controller.updateTab(index));
  // The Fragment is keyed by pageKey: when the key changes, React drops the page below it and
  // mounts a new one, so nothing chosen or loaded in the old page carries over.
  return (
    <View style={styles.page}>
      <UnderlinedTabBar
        labels={[t('current'), t('assign')]}
        selectedIndex={controller.selectedTab}
        onSelect={(index) => controller.updateTab(index)}
        testID="current_officers.tab"
      >
        <Fragment key={controller.pageKey}>
          {controller.selectedTab === 0 ? (
            <CurrentOfficerList isEditable onAssign={() => controller.updateTab(1)} />
          ) : (
            <AssignOfficer onAssigned={() => controller.updateTab(0)} />
          )}
        </Fragment>
      </UnderlinedTabBar>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
