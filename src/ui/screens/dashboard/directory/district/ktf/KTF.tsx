/*
 * Draws the award holders as member cards and wires the list page to its controller. The level
 * text comes from one helper used twice, on the card and as the title handed to the profile, so
 * both change together.
 */
import type { KTFData } from '@/model/responses/directories/district/ktf_list_response';
import { CardText, MemberCard } from '@/ui/list_frame/list_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import {
  DirectoryListPage,
  gotoMemberDetails,
} from '@/ui/screens/dashboard/directory/district/directory_list';
import {
  KTFController,
  ktfLevelLabel,
} from '@/ui/screens/dashboard/directory/district/ktf/ktf_controller';

/** The KTF award holders; a row opens the profile titled with the award's level. */
export function KTF({ route }: ScreenProps<'KTF'>) {
  const controller = useScreenController(() => new KTFController());
  return (
    <DirectoryListPage
      controller={controller}
      title={route.params.title}
      renderRow={(row) => <KtfRow row={row} />}
      onTap={(row) => gotoMemberDetails(ktfLevelLabel(row), row.memUid)}
      testID="directory.ktf"
    />
  );
}

function KtfRow({ row }: { row: KTFData }) {
  // Levels "2" and "0" show as "2", while "2" and "3" show as "2 - Diamond 3". The search matches
  // the first level only, not the diamond part.
  return (
    <MemberCard photo={row.memPhotourl} mobile={row.memMobile} email={row.memEmail}>
      <CardText look="name">{row.memName}</CardText>
      <CardText look="plain">{ktfLevelLabel(row)}</CardText>
      <CardText look="plain">{row.clubName}</CardText>
    </MemberCard>
  );
}
