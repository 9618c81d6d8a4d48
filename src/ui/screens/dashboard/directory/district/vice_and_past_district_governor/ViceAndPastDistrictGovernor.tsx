/*
 * Serves two lists from one screen, chosen by the `type` route parameter. The same value goes to
 * the controller, which sends it with the request, and picks the card here, so the rows loaded and
 * their layout stay in step. Both layouts share the tap, which opens the profile under the list's
 * title.
 */
import type { ViceAndPastDistrictGovernorData } from '@/model/responses/directories/district/vice_and_past_district_governor_list_response';
import { PastGovernorCard } from '@/ui/list_frame/governor_card';
import { CardText, MemberCard } from '@/ui/list_frame/list_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import {
  DirectoryListPage,
  gotoMemberDetails,
} from '@/ui/screens/dashboard/directory/district/directory_list';
import { ViceAndPastDistrictGovernorController } from '@/ui/screens/dashboard/directory/district/vice_and_past_district_governor/vice_and_past_district_governor_controller';

/** The vice or the past district governors; a row opens the governor's profile. */
export function ViceAndPastDistrictGovernor({ route }: ScreenProps<'ViceAndPastDistrictGovernor'>) {
  const { title, type } = route.params;
  const controller = useScreenController(() => new ViceAndPastDistrictGovernorController(type));
  // The match is exact and case-sensitive: "PDG" gives the past governor's card, and every other
  // value, "VDG" included, falls to the card below.
  const isPast = type === 'PDG';
  return (
    <DirectoryListPage
      controller={controller}
      title={title}
      renderRow={(row) => (isPast ? <PastGovernorCard row={row} /> : <VdgRow row={row} />)}
      onTap={(row) => gotoMemberDetails(title, row.memUid)}
      testID="directory.vice_and_past_district_governor"
    />
  );
}

function VdgRow({ row }: { row: ViceAndPastDistrictGovernorData }) {
  // The occupation is searched but not drawn, so a card can match a search with none of its
  // visible texts containing the term.
  return (
    <MemberCard photo={row.memPhotourl} mobile={row.memMobile} email={row.memEmail}>
      <CardText look="name">{row.memName}</CardText>
      <CardText look="plain">{row.govSlogan}</CardText>
      <CardText look="plain">{row.yearName}</CardText>
      <CardText look="plain">{row.clubName}</CardText>
    </MemberCard>
  );
}
