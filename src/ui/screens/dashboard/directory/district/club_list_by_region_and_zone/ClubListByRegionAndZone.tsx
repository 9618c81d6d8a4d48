import { useTranslation } from 'react-i18next';

import { ClubCard } from '@/ui/list_frame/list_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ClubListByRegionAndZoneController } from '@/ui/screens/dashboard/directory/district/club_list_by_region_and_zone/club_list_by_region_and_zone_controller';
import { DirectoryListPage } from '@/ui/screens/dashboard/directory/district/directory_list';

/** The clubs of a region or a zone with their member counts; the cards lead nowhere. */
export function ClubListByRegionAndZone({ route }: ScreenProps<'ClubListByRegionAndZone'>) {
  const { t } = useTranslation();
  const { isRegion, id } = route.params;
  const controller = useScreenController(() => new ClubListByRegionAndZoneController(isRegion, id));
  return (
    <DirectoryListPage
      controller={controller}
      title={t(isRegion ? 'clubsByRegion' : 'clubsByZone')}
      renderRow={(club) => (
        <ClubCard logo={club.clubLogopath} name={club.clubName} totalMember={club.totalMember} />
      )}
      // A tap on a card shows it was touched, and leads nowhere.
      touchFeedback
      testID="directory.club_list_by_region_and_zone"
    />
  );
}
