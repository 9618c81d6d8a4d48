/*
 * Draws one card per certificate rather than per member, since the controller builds a row's id
 * from the member, the certificate and its year. A member with two certificates can therefore
 * appear twice, and both cards open the same profile because the tap passes only the member's id.
 */
import type { InstitutionGraduatesData } from '@/model/responses/directories/district/institution_graduates_list_response';
import { CardText, MemberCard } from '@/ui/list_frame/list_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import {
  DirectoryListPage,
  gotoMemberDetails,
} from '@/ui/screens/dashboard/directory/district/directory_list';
import {
  certificateLine,
  InstitutionGraduatesController,
} from '@/ui/screens/dashboard/directory/district/institution_graduates/institution_graduates_controller';

/** The district's institution graduates with their certificates; a row opens the profile. */
export function InstitutionGraduates({ route }: ScreenProps<'InstitutionGraduates'>) {
  const { title } = route.params;
  const controller = useScreenController(() => new InstitutionGraduatesController());
  return (
    <DirectoryListPage
      controller={controller}
      title={title}
      renderRow={(row) => <GraduateRow row={row} />}
      onTap={(row) => gotoMemberDetails(title, row.memUid)}
      testID="directory.institution_graduates"
    />
  );
}

function GraduateRow({ row }: { row: InstitutionGraduatesData }) {
  // The certificate line keeps its brackets whatever the row holds: type "A" and year "2020" give
  // "A [ 2020 ]", and an empty year still leaves "A [  ]".
  return (
    <MemberCard photo={row.memPhotourl} mobile={row.memMobile} email={row.memEmail}>
      <CardText look="name">{row.memName}</CardText>
      <CardText look="note">{certificateLine(row)}</CardText>
      <CardText look="plain">{row.clubName}</CardText>
    </MemberCard>
  );
}
