/*
 * Draws a page of member cards in which the assigned clubs and a certificate expiry date follow
 * each name and club. The controller supplies the rows and the search, and the list page calls
 * back here to draw a row or to handle a tap. A tap passes on the list's own title with the
 * member's id.
 */
import { useTranslation } from 'react-i18next';

import type { GuidingPelorData } from '@/model/responses/directories/district/guiding_pelor_list_response';
import { CardText, MemberCard } from '@/ui/list_frame/list_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import {
  DirectoryListPage,
  gotoMemberDetails,
} from '@/ui/screens/dashboard/directory/district/directory_list';
import {
  GuidingPelorController,
  guidingPelorLines,
} from '@/ui/screens/dashboard/directory/district/guiding_pelor/guiding_pelor_controller';

/** The district's Guiding Pelors with their assigned clubs; a row opens the profile. */
export function GuidingPelor({ route }: ScreenProps<'GuidingPelor'>) {
  const { title } = route.params;
  const controller = useScreenController(() => new GuidingPelorController());
  return (
    <DirectoryListPage
      controller={controller}
      title={title}
      renderRow={(row) => <GuidingPelorRow row={row} />}
      onTap={(row) => gotoMemberDetails(title, row.memUid)}
      testID="directory.guiding_pelor"
    />
  );
}

function GuidingPelorRow({ row }: { row: GuidingPelorData }) {
  const { t } = useTranslation();
  // The translated labels go in as arguments because the helper is a plain function and cannot
  // call hooks. With only the first club filled and no expiry date, two lines come back: the clubs
  // label and that club.
  const lines = guidingPelorLines(row, {
    assignClubs: t('assignClubs'),
    certificateExpiryDate: t('certificateExpiryDate'),
  });
  return (
    <MemberCard photo={row.memPhotourl} mobile={row.memMobile} email={row.memEmail} alignTop>
      <CardText look="name">{row.memName}</CardText>
      <CardText look="plain">{row.clubName}</CardText>
      {lines.map((line, index) => (
        <CardText key={index} look={line.kind === 'label' ? 'label' : 'plain'}>
          {line.text}
        </CardText>
      ))}
    </MemberCard>
  );
}
