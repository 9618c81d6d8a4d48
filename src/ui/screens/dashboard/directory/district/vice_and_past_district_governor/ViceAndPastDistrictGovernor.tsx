import { StyleSheet, View } from 'react-native';

import type { ViceAndPastDistrictGovernorData } from '@/model/responses/directories/district/vice_and_past_district_governor_list_response';
import { CardText, MediaPicture, MemberCard, MemberPhoto } from '@/ui/list_frame/list_rows';
import type { ScreenProps } from '@/ui/route_params';
import {
  DirectoryListPage,
  gotoMemberDetails,
} from '@/ui/screens/dashboard/directory/district/directory_list';
import {
  sloganWithYear,
  ViceAndPastDistrictGovernorController,
} from '@/ui/screens/dashboard/directory/district/vice_and_past_district_governor/vice_and_past_district_governor_controller';
import { useController } from '@/utils/controller_registry';
import { sp } from '@/utils/screen_size';

/** The vice or the past district governors; a row opens the governor's profile. */
export function ViceAndPastDistrictGovernor({ route }: ScreenProps<'ViceAndPastDistrictGovernor'>) {
  const { title, type } = route.params;
  const controller = useController(() => new ViceAndPastDistrictGovernorController(type));
  const isPast = type === 'PDG';
  return (
    <DirectoryListPage
      controller={controller}
      title={title}
      renderRow={(row) => (isPast ? <PdgRow row={row} /> : <VdgRow row={row} />)}
      onTap={(row) => gotoMemberDetails(title, row.memUid)}
      testID="directory.vice_and_past_district_governor"
    />
  );
}

function VdgRow({ row }: { row: ViceAndPastDistrictGovernorData }) {
  return (
    <MemberCard photo={row.memPhotourl} mobile={row.memMobile} email={row.memEmail}>
      <CardText look="name">{row.memName}</CardText>
      <CardText look="plain">{row.govSlogan}</CardText>
      <CardText look="plain">{row.yearName}</CardText>
      <CardText look="plain">{row.clubName}</CardText>
    </MemberCard>
  );
}

function PdgRow({ row }: { row: ViceAndPastDistrictGovernorData }) {
  const size = sp(50);
  return (
    <MemberCard
      photo={row.memPhotourl}
      mobile={row.memMobile}
      email={row.memEmail}
      centred
      contactLook="details"
      pictures={
        <View style={styles.pictures}>
          <MemberPhoto path={row.memPhotourl} size={size} />
          <View style={{ width: sp(12) }} />
          <MediaPicture
            path={row.govPin}
            width={size}
            height={size}
            radius={size / 2}
            fit="cover"
          />
        </View>
      }
    >
      <CardText look="title" centred>
        {row.memName}
      </CardText>
      <CardText look="subtitle" centred>
        {row.clubName}
      </CardText>
      <CardText look="plain" centred>
        {sloganWithYear(row)}
      </CardText>
    </MemberCard>
  );
}

const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', marginBottom: 6 },
});
