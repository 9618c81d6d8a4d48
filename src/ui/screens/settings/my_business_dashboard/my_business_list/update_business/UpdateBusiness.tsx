/*
 * Shows one business in the form shared with the add screen, using a controller built from the uid
 * in the route. The body starts as a loader and becomes either the form or a centred message,
 * depending on how the fetch ended, while the app bar stays above it.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { EditableOnly } from '@/ui/custom_widgets/EditableOnly';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { UpdateBusinessController } from '@/ui/screens/settings/my_business_dashboard/my_business_list/add_business/business_form_controller';
import { BusinessForm } from '@/ui/screens/settings/my_business_dashboard/my_business_list/add_business/BusinessForm';
import { MyColors } from '@/utils/my_colors';

/** One of the member's businesses, fetched into the business form and sent back whole. */
export function UpdateBusiness({ route }: ScreenProps<'UpdateBusiness'>) {
  const { t } = useTranslation();
  const { businessUid } = route.params;
  // The app bar's back goes to this controller and not straight to Nav, so the controller decides
  // what a step back means.
  const controller = useScreenController(() => new UpdateBusinessController(businessUid));
  return (
    <EditableOnly access={controller.access} title={t('updateBusiness')}>
      <View
        style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
        testID="my_business.update_business"
      >
        {MyAppBar.appBarWithBackClick(t('updateBusiness'), false, () => controller.backClick())}
        <Body controller={controller} submitLabel={t('update')} />
      </View>
    </EditableOnly>
  );
}

/**
 * Reads the controller's state inside an observer of its own. UpdateBusiness is not one and would
 * not redraw when loading ends.
 */
const Body = observer(function Body({
  controller,
  submitLabel,
}: {
  controller: UpdateBusinessController;
  submitLabel: string;
}) {
  // Loading is tested first: before the fetch has ended, the test below could show a message that
  // does not exist yet.
  if (controller.isLoading) return UiHelper.loaderWithFullScreen();
  if (!controller.showsForm) return centerMessage(controller.responseMessage);
  return (
    <BusinessForm
      controller={controller}
      submitLabel={submitLabel}
      onSubmit={() => void controller.performUpdateBusiness()}
      testID="my_business.update_business"
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
