/*
 * Binds the shared dues page to a list of every club. It makes a ClubDuesController for the
 * screen, takes the app bar title from the route and supplies a search hint; drawing, visibility
 * of the blocks and downloads are left to DuesPage and the controller.
 */
import { useTranslation } from 'react-i18next';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ClubDuesController } from '@/ui/screens/dashboard/directory/clubs/club_dues/dues_controller';
import { DuesPage } from '@/ui/screens/dashboard/directory/clubs/club_dues/DuesPage';
import { Nav } from '@/utils/navigation';

/** Every club's dues with their bills, searched by the club's name or number. */
export function ClubDues({ route }: ScreenProps<'ClubDues'>) {
  const { t } = useTranslation();
  const controller = useScreenController(() => new ClubDuesController());
  return (
    <DuesPage
      controller={controller}
      appBar={MyAppBar.dashboardAppBarWithBack(route.params.title, () => Nav.back())}
      searchHint={t('search')}
      testID="directory.club_dues"
    />
  );
}
