/*
 * Lists zones with their chairpersons, either for the region whose id arrives in the route or,
 * with an empty id, for the whole district. A row's button leads on to the zone's clubs and a tap
 * on the row to the member's profile.
 */
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ChairPersonRow } from '@/ui/screens/dashboard/directory/district/chair_person_row';
import {
  DirectoryListPage,
  gotoMemberDetails,
} from '@/ui/screens/dashboard/directory/district/directory_list';
import { ZoneChairPersonController } from '@/ui/screens/dashboard/directory/district/zone_chair_person/zone_chair_person_controller';
import { Nav } from '@/utils/navigation';

const TEST_ID = 'directory.zone_chair_person';

/** The zone chairpersons; a row leads to the zone's clubs and to the profile. */
export function ZoneChairPerson({ route }: ScreenProps<'ZoneChairPerson'>) {
  const { title, regionId } = route.params;
  const controller = useScreenController(() => new ZoneChairPersonController(regionId));
  return (
    <DirectoryListPage
      controller={controller}
      title={title}
      renderRow={(row, index) => (
        <ChairPersonRow
          person={row}
          place={row.zoneName}
          buttons={[
            {
              labelKey: 'viewClubs',
              // `isRegion: false` tells the shared club list to read the id as a zone's; the flag
              // and the kind of id must change together.
              onPress: () =>
                void Nav.to('ClubListByRegionAndZone', { isRegion: false, id: row.zoneId }),
              testID: `${TEST_ID}.view_clubs.${index}`,
            },
          ]}
        />
      )}
      onTap={(row) => gotoMemberDetails(title, row.memUid)}
      testID={TEST_ID}
    />
  );
}
