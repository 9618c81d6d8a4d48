/*
 * Shows who holds one club post, for the post type and club type given by the route. Those two
 * values fix the controller's query; the shared directory page draws and searches the rows, and a
 * tap hands the row's memUid and this screen's title to the profile.
 */
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ClubOfficerController } from '@/ui/screens/dashboard/directory/clubs/club_officers/club_officer_controller';
import { OfficerRow } from '@/ui/screens/dashboard/directory/clubs/club_officers/officer_row';
import {
  DirectoryListPage,
  gotoMemberDetails,
} from '@/ui/screens/dashboard/directory/district/directory_list';

/** The holders of one club committee post; a row opens the member's profile. */
export function ClubOfficers({ route }: ScreenProps<'ClubOfficers'>) {
  const { title, type, clubType } = route.params;
  const controller = useScreenController(() => new ClubOfficerController(type, clubType));
  return (
    <DirectoryListPage
      controller={controller}
      title={title}
      renderRow={(row) => <OfficerRow row={row} post={row.clubcCname} />}
      onTap={(row) => gotoMemberDetails(title, row.memUid)}
      testID="directory.club_officers"
    />
  );
}
