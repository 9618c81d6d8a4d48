/*
 * Shows one committee's members as cards under the title that the route brings. The route's typeId
 * goes to a controller, which asks the server for that committee, and the shared list page draws
 * one card for each record.
 */
import type { AllCabinetData } from '@/model/responses/directories/district/all_cabinet_list_response';
import { CardText, MemberCard } from '@/ui/list_frame/list_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { AllCabinetController } from '@/ui/screens/dashboard/directory/district/all_cabinet/all_cabinet_controller';
import {
  DirectoryListPage,
  gotoMemberDetails,
} from '@/ui/screens/dashboard/directory/district/directory_list';

/** The members holding the posts of one district committee; a row opens the profile. */
export function AllCabinet({ route }: ScreenProps<'AllCabinet'>) {
  // When the directory menu opens this screen, typeId is the tile's menuComid and title its
  // menuName. The title serves twice: in this page's app bar and on the profile that a tapped row
  // opens.
  const { title, typeId } = route.params;
  const controller = useScreenController(() => new AllCabinetController(typeId));
  return (
    <DirectoryListPage
      controller={controller}
      title={title}
      renderRow={(row) => <CabinetRow row={row} />}
      onTap={(row) => gotoMemberDetails(title, row.memUid)}
      testID="directory.all_cabinet"
    />
  );
}

function CabinetRow({ row }: { row: AllCabinetData }) {
  return (
    <MemberCard photo={row.memPhotourl} mobile={row.memMobile} email={row.memEmail}>
      <CardText look="name">{row.memName}</CardText>
      <CardText look="note">{row.dcDesignation}</CardText>
      <CardText look="plain">{row.clubName}</CardText>
    </MemberCard>
  );
}
