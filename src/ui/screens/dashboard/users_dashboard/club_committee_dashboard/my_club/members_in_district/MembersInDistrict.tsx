/*
 * Shows a searchable list of members as cards with photo, name and designation. The controller
 * supplies the rows and the search to the shared list page, and a tapped row passes its memUid on
 * to the profile route.
 */
import { useTranslation } from 'react-i18next';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { CardText, MemberCard } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { MembersInDistrictController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/members_in_district/members_in_district_controller';
import { Nav } from '@/utils/navigation';

/** The club's members who hold district posts; a row opens the member's profile. */
export function MembersInDistrict(_props: ScreenProps<'MembersInDistrict'>) {
  const { t } = useTranslation();
  const controller = useScreenController(() => new MembersInDistrictController());
  // The screen's own title travels with the tap, so the profile opens under "Members in District",
  // whereas the club's member list opens it under "Member". The tests find the rows and the search
  // field through the test id given here.
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(t('membersInDistrict'), false, () => Nav.back())}
      searchHint={t('search')}
      renderRow={(member) => (
        <MemberCard photo={member.memPhotourl} mobile={member.memMobile} email={member.memEmail}>
          <CardText look="name">{member.memName}</CardText>
          <CardText look="note">{member.memDesignation}</CardText>
        </MemberCard>
      )}
      rowHoldsControls
      onTap={(member) =>
        void Nav.to('MemberDetails', { title: t('membersInDistrict'), memberUid: member.memUid })
      }
      separator="gap"
      guarded={false}
      testID="members_in_district"
    />
  );
}
