/*
 * Creates a PSTDuesController through useScreenController and hands it to the shared DuesPage,
 * which does the drawing. Only the app bar and the test id are chosen here, and the back arrow
 * leaves through Nav.back() without a result.
 */
import { useTranslation } from 'react-i18next';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { useScreenController } from '@/ui/screen_controller';
import { DuesPage } from '@/ui/screens/dashboard/directory/clubs/club_dues/DuesPage';
import { PSTDuesController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/pst_dues/pst_dues_controller';
import { Nav } from '@/utils/navigation';

/** The bills of the member's own club, shown while the district shows its dues. */
export function PSTDues() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new PSTDuesController());
  return (
    <DuesPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(t('clubDues'), false, () => Nav.back())}
      testID="my_club.pst_dues"
    />
  );
}
