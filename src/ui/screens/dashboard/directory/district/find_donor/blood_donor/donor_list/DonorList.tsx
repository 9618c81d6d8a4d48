/*
 * Shows the donors handed over in the route params and opens a donor's profile under the same
 * title. The controller is given the finished array, so this screen loads no list of its own; the
 * donors are as fresh as the club list they came from.
 */
import type { BloodDonorMembers } from '@/model/responses/directories/district/blood_donor_list_response';
import { CardText, MemberCard } from '@/ui/list_frame/list_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import {
  DirectoryListPage,
  gotoMemberDetails,
} from '@/ui/screens/dashboard/directory/district/directory_list';
import { DonorListController } from '@/ui/screens/dashboard/directory/district/find_donor/blood_donor/donor_list/donor_list_controller';

/** The donors of one club, shown at once; a donor opens the profile. */
export function DonorList({ route }: ScreenProps<'DonorList'>) {
  const { title, members } = route.params;
  // Takes the donors once, at creation; the search then narrows that fixed list.
  const controller = useScreenController(() => new DonorListController(members));
  return (
    <DirectoryListPage
      controller={controller}
      title={title}
      renderRow={(donor) => <DonorRow donor={donor} />}
      onTap={(donor) => gotoMemberDetails(title, donor.memUid)}
      testID="directory.donor_list"
    />
  );
}

/**
 * Passes the raw mobile and email to the card, which draws the contact buttons; the row itself
 * adds only name, blood group and club.
 */
function DonorRow({ donor }: { donor: BloodDonorMembers }) {
  return (
    <MemberCard photo={donor.memPhotourl} mobile={donor.memMobile} email={donor.memEmail}>
      <CardText look="name">{donor.memName}</CardText>
      <CardText look="note">{donor.memBloodgroup}</CardText>
      <CardText look="plain">{donor.clubName}</CardText>
    </MemberCard>
  );
}
