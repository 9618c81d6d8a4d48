import type { ScreenProps } from '@/ui/route_params';
import { ZunoDistrictController } from '@/ui/screens/dashboard/directory/clubs/club_officers/club_officer_controller';
import { OfficerRow } from '@/ui/screens/dashboard/directory/clubs/club_officers/officer_row';
import {
  DirectoryListPage,
  gotoMemberDetails,
} from '@/ui/screens/dashboard/directory/district/directory_list';
import { useController } from '@/utils/controller_registry';

/** The Zuno district committee; a row opens the member's profile. */
export function ZunoDistrict({ route }: ScreenProps<'ZunoDistrict'>) {
  const { title } = route.params;
  const controller = useController(() => new ZunoDistrictController());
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
