/*
 * Lists the contributors of one club: the route's club number goes to the controller, and
 * ContributorRow draws each record it fetches.
 */
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ContributorRow } from '@/ui/screens/dashboard/directory/district/dff/contributor_row';
import { ClubWiseDFFListController } from '@/ui/screens/dashboard/directory/district/dff/dff_club_list/club_wise_dff_list/club_wise_dff_list_controller';
import { DirectoryListPage } from '@/ui/screens/dashboard/directory/district/directory_list';

/** The contributors of one club; the rows lead nowhere. */
export function ClubWiseDFFList({ route }: ScreenProps<'ClubWiseDFFList'>) {
  // The title is a fixed translated text because the clubs tab passes on the club's number and not
  // its name.
  const { t } = useTranslation();
  const controller = useScreenController(() => new ClubWiseDFFListController(route.params.clubNumber));
  return (
    <DirectoryListPage
      controller={controller}
      title={t('clubWiseDFF')}
      renderRow={(row) => <ContributorRow contributor={row} />}
      testID="directory.club_wise_dff_list"
    />
  );
}
