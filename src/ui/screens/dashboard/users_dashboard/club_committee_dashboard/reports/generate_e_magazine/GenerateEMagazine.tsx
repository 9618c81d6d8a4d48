/*
 * Makes two controllers for the screen's lifetime, one for the selected tab and one for the form,
 * and hands both to an observing body. The body reads the selected tab to choose the page below
 * the tab bar. Control flows back through a callback: the form controller calls it, the tab
 * controller changes the selection, and the body renders again with the other page.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UnderlinedTabBar } from '@/ui/custom_widgets/UnderlinedTabBar';
import { useScreenController } from '@/ui/screen_controller';
import { PortraitStatefulModeMixin } from '@/ui/screen_guard';
import { Generate } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/generate/Generate';
import { GenerateController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/generate/generate_controller';
import { GenerateEMagazineController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/generate_e_magazine_controller';
import { PreviouslyGenerated } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/previously_generated/PreviouslyGenerated';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';

/**
 * The club's e-magazine: the generation form and the reports generated before. The form's
 * choices belong to the screen: a tab change or a lost connection keeps them.
 */
export function GenerateEMagazine() {
  const tabs = useScreenController(() => new GenerateEMagazineController());
  // `tabs` must be made first, since the callback given here closes over it. The form controller
  // can so move the screen to the other tab without holding the tab controller itself.
  const form = useScreenController(() => new GenerateController(() => tabs.updateTab()));
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="generate_e_magazine.page"
    >
      <PortraitStatefulModeMixin>
        <Body tabs={tabs} form={form} />
      </PortraitStatefulModeMixin>
    </View>
  );
}

/**
 * Must stay an observer: it reads `tabs.selectedTab` while rendering, and without the wrapper a
 * tap would change the controller but not the page. The outer component only passes the
 * controllers on and reads no state from them.
 */
const Body = observer(function Body(props: {
  tabs: GenerateEMagazineController;
  form: GenerateController;
}) {
  const { t } = useTranslation();
  const { tabs } = props;
  return (
    <View style={styles.page}>
      {MyAppBar.appBarWithBackClick(t('generateEMagazineTitle'), false, () => Nav.back())}
      <UnderlinedTabBar
        labels={[t('generate'), t('previouslyGenerated')]}
        selectedIndex={tabs.selectedTab}
        onSelect={(index) => tabs.updateSelectedTab(index)}
        testID="e_magazine.tabs"
      >
        {/* A tab's page exists only while shown: the reports are fetched at each showing. */}
        {tabs.selectedTab === 0 ? <Generate controller={props.form} /> : <PreviouslyGenerated />}
      </UnderlinedTabBar>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
