/*
 * Shows four tabs above one page area. The controller owns the selected index, the page key and
 * the resources controller, and the observed body redraws when the observable state it reads
 * changes. A tap goes to the controller's selectTab, after which the body picks either a ritual's
 * texts or the resources. A ritual page makes its own controller, whereas the resources page
 * borrows the one held here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UnderlinedTabBar } from '@/ui/custom_widgets/UnderlinedTabBar';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { PortraitStatefulModeMixin } from '@/ui/screen_guard';
import { FlagSalution } from '@/ui/screens/dashboard/directory/clubs/rituals_and_resources/flag_salution/FlagSalution';
import { Resources } from '@/ui/screens/dashboard/directory/clubs/rituals_and_resources/resources/Resources';
import {
  RITUAL_TYPES,
  RitualsAndResourcesController,
} from '@/ui/screens/dashboard/directory/clubs/rituals_and_resources/rituals_and_resources_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav, useTabInAddress } from '@/utils/navigation';

const TEST_ID = 'directory.rituals_and_resources';

/**
 * The flag salutation, the invocation, the pledge and the resources, in four tabs changed only
 * by a tap. The screen always opens on its first tab, whatever tab its opener names.
 */
export function RitualsAndResources({ route }: ScreenProps<'RitualsAndResources'>) {
  const controller = useScreenController(() => new RitualsAndResourcesController());
  return (
    <View style={styles.page} testID={TEST_ID}>
      <PortraitStatefulModeMixin>
        <Body title={route.params.title} controller={controller} />
      </PortraitStatefulModeMixin>
    </View>
  );
}

/**
 * Wrapped in observer because it reads the controller's tab state while rendering; as a plain
 * component it would not redraw when that state changed.
 */
const Body = observer(function Body({
  title,
  controller,
}: {
  title: string;
  controller: RitualsAndResourcesController;
}) {
  const { t } = useTranslation();
  // The index also chooses the page: 0 to 2 pick the entry of RITUAL_TYPES at that place, and 3,
  // no longer below its length of 3, falls through to the resources. The tab labels must therefore
  // keep the order of RITUAL_TYPES, with the resources last.
  const tab = controller.selectedTab;
  useTabInAddress(controller.selectedTab, (index) => controller.selectTab(index));
  return (
    <View style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}>
      {MyAppBar.dashboardAppBarWithBack(title, () => Nav.back())}
      <UnderlinedTabBar
        labels={[t('flagSalution'), t('invocation'), t('pledge'), t('resources')]}
        selectedIndex={tab}
        onSelect={(index) => controller.selectTab(index)}
        testID={`${TEST_ID}.tabs`}
      >
        {tab < RITUAL_TYPES.length ? (
          <FlagSalution
            key={controller.pageKey}
            type={RITUAL_TYPES[tab]}
            testID={`${TEST_ID}.texts`}
          />
        ) : (
          <Resources
            key={controller.pageKey}
            controller={controller.resources}
            testID={`${TEST_ID}.resources`}
          />
        )}
      </UnderlinedTabBar>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
