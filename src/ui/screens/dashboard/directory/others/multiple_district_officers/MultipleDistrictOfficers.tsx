/*
 * Draws the officers as member cards showing name, office and district. The controller loads and
 * searches the rows, and a tap hands the member's id to the profile.
 */
import { CardText, MemberCard } from '@/ui/list_frame/list_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import {
  DirectoryListPage,
  gotoMemberDetails,
} from '@/ui/screens/dashboard/directory/district/directory_list';
import { MultipleDistrictOfficersController } from '@/ui/screens/dashboard/directory/others/multiple_district_officers/multiple_district_officers_controller';

/** The multiple district's council; a row opens the member's profile under the list's title. */
export function MultipleDistrictOfficers({ route }: ScreenProps<'MultipleDistrictOfficers'>) {
  const { title } = route.params;
  const controller = useScreenController(() => new MultipleDistrictOfficersController());
  // The card is written inline as it needs no hooks or helper. The search also covers the club,
  // which the card leaves out, so a row may match without the term being visible on it.
  return (
    <DirectoryListPage
      controller={controller}
      title={title}
      renderRow={(officer) => (
        <MemberCard photo={officer.memPhotourl} mobile={officer.memMobile} email={officer.memEmail}>
          <CardText look="name">{officer.memName}</CardText>
          <CardText look="note">{officer.mcDesignation}</CardText>
          <CardText look="plain">{officer.districtName}</CardText>
        </MemberCard>
      )}
      onTap={(officer) => gotoMemberDetails(title, officer.memUid)}
      testID="directory.multiple_district_officers"
    />
  );
}
