/*
 * Draws the cabinet as a searchable list of member cards. The controller loads the rows and
 * filters them, while ListPage takes the controller, the app bar and a function that draws one
 * row. A tap passes the row's member uid on to the member details, so nothing is fetched or kept
 * in this component itself.
 */
import { useTranslation } from 'react-i18next';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { CardText, MemberCard } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import { gotoMemberDetails } from '@/ui/screens/dashboard/directory/district/directory_list';
import { CabinetMembersController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/cabinet_members/cabinet_members_controller';
import { Nav } from '@/utils/navigation';

/** The district cabinet; a row opens the member's profile. */
export function CabinetMembers() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new CabinetMembersController());
  // One translated text serves twice: as the app bar's title here and as the title handed to the
  // member details on a tap.
  const title = t('cabinetMembers');
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(title, false, () => Nav.back())}
      searchHint={t('search')}
      renderRow={(row) => (
        <MemberCard photo={row.memPhotourl} mobile={row.memMobile} email={row.memEmail}>
          <CardText look="name">{row.memName}</CardText>
          <CardText look="note">{row.memDesignation}</CardText>
          <CardText look="plain">{row.clubName}</CardText>
        </MemberCard>
      )}
      rowHoldsControls
      onTap={(row) => gotoMemberDetails(title, row.memUid)}
      separator="gap"
      guarded={false}
      testID="rc_dashboard.cabinet_members"
    />
  );
}
