import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UnderlinedTabBar } from '@/ui/custom_widgets/UnderlinedTabBar';
import { PortraitStatefulModeMixin } from '@/ui/screen_guard';
import { BirthdayAndAnniversary } from '@/ui/screens/dashboard/greetings/birthdayAndAnniversary/BirthdayAndAnniversary';
import { DailyPost } from '@/ui/screens/dashboard/greetings/daily_post/DailyPost';
import { homeSlots } from '@/ui/screens/dashboard/home_slots';
import { useTabInAddress } from '@/utils/navigation';

/**
 * The home dashboard's slot 3: daily posts, birthdays and anniversaries. The tab lives in the
 * home store, so the notification routing can pick it before the page exists and the page
 * comes back on its tab.
 */
export const Greetings = observer(function Greetings() {
  const { t } = useTranslation();
  const controller = homeSlots.greetings;
  const tab = controller.selectedTab;
  useTabInAddress(controller.selectedTab, (index) => controller.updateTab(index));
  return (
    <PortraitStatefulModeMixin>
      <View style={styles.page} testID="greetings.page">
        {MyAppBar.dashboardAppBar(t('greetings'))}
        <UnderlinedTabBar
          labels={[t('dailyPost'), t('birthday'), t('anniversary')]}
          selectedIndex={tab}
          onSelect={(index) => controller.updateTab(index)}
          testID="greetings.tabs"
        >
          {/* Only the strip (a tap or a key) or the routing changes the page: no swipe. */}
          {tab === 1 ? <BirthdayAndAnniversary key="birthday" type="birthday" /> : null}
          {tab === 2 ? <BirthdayAndAnniversary key="anniversary" type="anniversary" /> : null}
          {tab !== 1 && tab !== 2 ? <DailyPost /> : null}
        </UnderlinedTabBar>
      </View>
    </PortraitStatefulModeMixin>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
