/*
 * Shows a club's members as cards in a searchable list and opens the tapped member's profile. The
 * route gives the club number, which the controller uses for the request, and the club type, which
 * affects wording only. The tapped row passes on just its uid, and the profile screen fetches the
 * rest itself.
 */
import { useTranslation } from 'react-i18next';

import type { MemberListByClubData } from '@/model/responses/general/member_list_by_club_response';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { CardText, MemberCard } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { MemberListByClubController } from '@/ui/screens/general/member_list_by_club/member_list_by_club_controller';
import { Nav } from '@/utils/navigation';

/** The member directory of one club; a row opens the member's profile. */
export function MemberListByClub({ route }: ScreenProps<'MemberListByClub'>) {
  const { t } = useTranslation();
  const { clubType, clubNumber } = route.params;
  const controller = useScreenController(() => new MemberListByClubController(clubNumber));
  // Any type other than exactly 'PELORS' gets the Zuno wording, both in this bar and in the title
  // handed to the profile.
  const isPelors = clubType === 'PELORS';
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.dashboardAppBarWithBack(
        t(isPelors ? 'pelorsClubMembers' : 'zunoClubMembers'),
        () => Nav.back(),
      )}
      searchHint={t('search')}
      renderRow={(member) => <MemberRow member={member} />}
      rowHoldsControls
      onTap={(member) =>
        void Nav.to('MemberDetails', {
          // Fixed English titles, as the profile shows them.
          title: isPelors ? 'Pelors Club Member' : 'Zuno Club Member',
          memberUid: member.memUid,
        })
      }
      separator="gap"
      guarded={false}
      testID="general.member_list_by_club"
    />
  );
}

/**
 * Lays out the name and the club as text; the photo, mobile and e-mail go to the card as props.
 */
function MemberRow({ member }: { member: MemberListByClubData }) {
  return (
    <MemberCard photo={member.memPhotourl} mobile={member.memMobile} email={member.memEmail}>
      <CardText look="name">{member.memName}</CardText>
      <CardText look="note">{member.clubName}</CardText>
    </MemberCard>
  );
}
