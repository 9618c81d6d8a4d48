/*
 * Draws the chairperson's clubs as cards with logo, name and member total. Rows, loading state and
 * search live in the controller; ListPage reads them from there, and Back simply leaves the
 * screen. No tap handler is passed.
 */
import { useTranslation } from 'react-i18next';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ClubCard } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import { MyClubsController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/my_clubs/my_clubs_controller';
import { Nav } from '@/utils/navigation';

/** The clubs under the signed-in chairperson; a row leads nowhere. */
export function MyClubs() {
  const { t } = useTranslation();
  // A factory is passed instead of an instance, so a re-render does not by itself construct
  // another controller.
  const controller = useScreenController(() => new MyClubsController());
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(t('myClubs'), false, () => Nav.back())}
      searchHint={t('search')}
      renderRow={(club) => (
        <ClubCard logo={club.clubLogopath} name={club.clubName} totalMember={club.totalMember} />
      )}
      touchFeedback
      separator="gap"
      guarded={false}
      testID="rc_dashboard.my_clubs"
    />
  );
}
