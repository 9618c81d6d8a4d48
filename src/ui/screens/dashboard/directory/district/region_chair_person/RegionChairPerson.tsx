/*
 * Lists regions with their chairpersons and offers three ways on from a row: its zones, its clubs,
 * or the chairperson's profile. The two buttons pass on the region's id, while a tap on the row
 * passes the member's id.
 */
import { tr } from '@/language/i18n';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ChairPersonRow } from '@/ui/screens/dashboard/directory/district/chair_person_row';
import {
  DirectoryListPage,
  gotoMemberDetails,
} from '@/ui/screens/dashboard/directory/district/directory_list';
import { RegionChairPersonController } from '@/ui/screens/dashboard/directory/district/region_chair_person/region_chair_person_controller';
import { Nav } from '@/utils/navigation';

/**
 * Shared start of the page's and the buttons' test ids; the row index keeps them apart, as in
 * "directory.region_chair_person.view_zones.0".
 */
const TEST_ID = 'directory.region_chair_person';

/** The region chairpersons; a row leads to the region's zones and clubs, and the profile. */
export function RegionChairPerson({ route }: ScreenProps<'RegionChairPerson'>) {
  const { title } = route.params;
  const controller = useScreenController(() => new RegionChairPersonController());
  return (
    <DirectoryListPage
      controller={controller}
      title={title}
      renderRow={(row, index) => (
        <ChairPersonRow
          person={row}
          place={row.regName}
          buttons={[
            {
              labelKey: 'viewZones',
              // The title is the text of the button, in the language of the moment of the tap.
              onPress: () =>
                void Nav.to('ZoneChairPerson', { title: tr('viewZones'), regionId: row.regId }),
              testID: `${TEST_ID}.view_zones.${index}`,
            },
            {
              labelKey: 'viewClubs',
              // The club list serves regions and zones alike, so `isRegion: true` must go with a
              // region id. `void` marks the navigation result as deliberately not awaited.
              onPress: () =>
                void Nav.to('ClubListByRegionAndZone', { isRegion: true, id: row.regId }),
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
