/*
 * Lists the past governors as searchable cards. The controller owns the rows and the search,
 * PastGovernorCard draws each row, and ListPage joins the two under the app bar. A tap sends the
 * governor's member uid to the member details.
 */
import { useTranslation } from 'react-i18next';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { PastGovernorCard } from '@/ui/list_frame/governor_card';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import { gotoMemberDetails } from '@/ui/screens/dashboard/directory/district/directory_list';
import { PastDistrictGovernorsController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/past_district_governors/past_district_governors_controller';
import { Nav } from '@/utils/navigation';

/** The district's past governors; a row opens the governor's profile. */
export function PastDistrictGovernors() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new PastDistrictGovernorsController());
  // Kept in a variable because the member details opened from a row receive the same title as this
  // app bar.
  const title = t('pastDistrictGovernors');
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(title, false, () => Nav.back())}
      searchHint={t('search')}
      renderRow={(row) => <PastGovernorCard row={row} />}
      rowHoldsControls
      onTap={(row) => gotoMemberDetails(title, row.memUid)}
      separator="gap"
      guarded={false}
      testID="rc_dashboard.past_district_governors"
    />
  );
}
