/*
 * Shows the committee's officers as a list page, with the designation of each officer passed to
 * the row as the post. The controller is made here and supplies the rows. A tap passes the
 * member's id on to the details, together with this page's own title.
 */
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ZunoDistrictController } from '@/ui/screens/dashboard/directory/clubs/club_officers/club_officer_controller';
import { OfficerRow } from '@/ui/screens/dashboard/directory/clubs/club_officers/officer_row';
import {
  DirectoryListPage,
  gotoMemberDetails,
} from '@/ui/screens/dashboard/directory/district/directory_list';

/** The Zuno district committee; a row opens the member's profile. */
export function ZunoDistrict({ route }: ScreenProps<'ZunoDistrict'>) {
  const { title } = route.params;
  const controller = useScreenController(() => new ZunoDistrictController());
  return (
    <DirectoryListPage
      controller={controller}
      title={title}
      renderRow={(row) => <OfficerRow row={row} post={row.zucDesignation} />}
      onTap={(row) => gotoMemberDetails(title, row.memUid)}
      testID="directory.zuno_district"
    />
  );
}
