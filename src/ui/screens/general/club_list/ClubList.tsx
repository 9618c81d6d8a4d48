/*
 * Connects the pick-one list to a controller built for the club type in the route. This screen
 * supplies the title, the search hint and the look of a row; `PickOneList` handles the rest.
 */
import { useTranslation } from 'react-i18next';

import { PictureRow } from '@/ui/list_frame/list_rows';
import { PickOneList } from '@/ui/list_frame/PickOneList';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ClubListController } from '@/ui/screens/general/club_list/club_list_controller';

/** Picks a club of the given type; pops with its `ClubListData`. */
export function ClubList({ route }: ScreenProps<'ClubList'>) {
  const { t } = useTranslation();
  // The type is handed over at construction, where the request captures it.
  const controller = useScreenController(() => new ClubListController(route.params.clubType));
  return (
    <PickOneList
      controller={controller}
      title={t('selectClub')}
      searchHint={t('searchClub')}
      renderRow={(club) => <PictureRow look="logo" path={club.clubLogopath} text={club.clubName} />}
      guarded
      testID="general.club_list"
    />
  );
}
