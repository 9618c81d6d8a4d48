/*
 * Draws one member card per zone, showing the zone's chairperson with photo and contact details.
 * The controller supplies the loaded and filtered rows, and ListPage puts them under the search
 * box. A tap leaves through the member details, using the uid of the chairperson and not the id of
 * the zone.
 */
import { useTranslation } from 'react-i18next';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { CardText, MemberCard } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import { gotoMemberDetails } from '@/ui/screens/dashboard/directory/district/directory_list';
import { MyZoneController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/my_zone/my_zone_controller';
import { Nav } from '@/utils/navigation';

/** The zones of the signed-in region chairperson; a row opens its chairperson's profile. */
export function MyZone() {
  // The translator is needed inside the rows as well, where the role's text is joined with the
  // zone's name.
  const { t } = useTranslation();
  const controller = useScreenController(() => new MyZoneController());
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(t('myZone'), false, () => Nav.back())}
      searchHint={t('search')}
      renderRow={(row) => (
        <MemberCard photo={row.memPhotourl} mobile={row.memMobile} email={row.memEmail}>
          <CardText look="name">{row.memName}</CardText>
          <CardText look="note">{`${t('zoneChairperson')} - ${row.zoneName}`}</CardText>
          <CardText look="plain">{row.clubName}</CardText>
        </MemberCard>
      )}
      rowHoldsControls
      onTap={(row) => gotoMemberDetails(t('myZone'), row.memUid)}
      separator="gap"
      guarded={false}
      testID="rc_dashboard.my_zone"
    />
  );
}
