/*
 * Shows the dues by handing a controller to the shared DuesPage, which does the drawing. The title
 * is not translated here: it arrives in the route's params, so whoever opens the screen must
 * supply it.
 */
import { useTranslation } from 'react-i18next';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { DuesPage } from '@/ui/screens/dashboard/directory/clubs/club_dues/DuesPage';
import { RCClubDuesController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/rc_club_dues/rc_club_dues_controller';
import { Nav } from '@/utils/navigation';

/** The dues of the region's or zone's clubs, searched by the club's name or number. */
export function RCClubDues({ route }: ScreenProps<'RCClubDues'>) {
  const { t } = useTranslation();
  // Built without arguments: the route's params affect only the title, not which dues are
  // requested.
  const controller = useScreenController(() => new RCClubDuesController());
  return (
    <DuesPage
      controller={controller}
      appBar={MyAppBar.dashboardAppBarWithBack(route.params.title, () => Nav.back())}
      searchHint={t('search')}
      testID="rc_dashboard.rc_club_dues"
    />
  );
}
