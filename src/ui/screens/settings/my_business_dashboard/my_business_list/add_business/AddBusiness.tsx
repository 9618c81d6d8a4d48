/*
 * Hosts the shared two-step form for adding a business. The route's isFirstTime goes into the
 * controller, the form edits that controller's values, and the submit button calls
 * performAddBusiness to send them. After a successful send the controller either marks the member
 * as a business and restarts on the home dashboard, when isFirstTime is set, or goes back with
 * true.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { AddBusinessController } from '@/ui/screens/settings/my_business_dashboard/my_business_list/add_business/business_form_controller';
import { BusinessForm } from '@/ui/screens/settings/my_business_dashboard/my_business_list/add_business/BusinessForm';
import { MyColors } from '@/utils/my_colors';

/** A new business of the member's, in two steps: the details, then the logo and visiting card. */
export function AddBusiness({ route }: ScreenProps<'AddBusiness'>) {
  const { t } = useTranslation();
  const { isFirstTime } = route.params;
  const controller = useScreenController(() => new AddBusinessController(isFirstTime));
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="my_business.add_business"
    >
      {MyAppBar.appBarWithBackClick(t('addBusiness'), false, () => controller.backClick())}
      <BusinessForm
        controller={controller}
        submitLabel={t('add')}
        onSubmit={() => void controller.performAddBusiness()}
        testID="my_business.add_business"
      />
    </View>
  );
}

/**
 * The background colour is asked for on render and merged after this style.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
