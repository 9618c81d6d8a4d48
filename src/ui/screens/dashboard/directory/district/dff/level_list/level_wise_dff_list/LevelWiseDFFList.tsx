/*
 * Lists the contributors of one level: the route's level id goes to the controller, and
 * ContributorRow draws each record it fetches.
 */
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ContributorRow } from '@/ui/screens/dashboard/directory/district/dff/contributor_row';
import { LevelWiseDFFListController } from '@/ui/screens/dashboard/directory/district/dff/level_list/level_wise_dff_list/level_wise_dff_list_controller';
import { DirectoryListPage } from '@/ui/screens/dashboard/directory/district/directory_list';

/** The contributors of one level of the fund; the rows lead nowhere. */
export function LevelWiseDFFList({ route }: ScreenProps<'LevelWiseDFFList'>) {
  const { t } = useTranslation();
  // The id is fixed for the controller's life; "1" makes it ask for level_wise_dff?level=1. The
  // level's name is not in the route, so the title stays general.
  const controller = useScreenController(() => new LevelWiseDFFListController(route.params.levelId));
  return (
    <DirectoryListPage
      controller={controller}
      title={t('levelWiseDFF')}
      renderRow={(row) => <ContributorRow contributor={row} />}
      testID="directory.level_wise_dff_list"
    />
  );
}
