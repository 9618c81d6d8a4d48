import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MemberListByClubData } from '@/model/responses/general/member_list_by_club_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ListCard, MediaPicture } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import type { ScreenProps } from '@/ui/routes';
import { MemberListByClubController } from '@/ui/screens/general/member_list_by_club/member_list_by_club_controller';
import { useController } from '@/utils/controller_registry';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { sp } from '@/utils/screen_size';
import { textStylePoppinsBold12, textStylePoppinsRegular11 } from '@/utils/text_styles';
import { UiHelper } from '@/utils/ui_helper';

/** The member directory of one club; a row opens the member's profile. */
export function MemberListByClub({ route }: ScreenProps<'MemberListByClub'>) {
  const { t } = useTranslation();
  const { clubType, clubNumber } = route.params;
  const controller = useController(() => new MemberListByClubController(clubNumber));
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

function MemberRow({ member }: { member: MemberListByClubData }) {
  const size = sp(40);
  return (
    <ListCard>
      <View style={styles.line}>
        <MediaPicture
          path={member.memPhotourl}
          placeholder="assets/images/default_user.png"
          width={size}
          height={size}
          radius={size / 2}
          fit="cover"
        />
        <View style={styles.names}>
          <FixedText textStyle={textStylePoppinsBold12(MyColors.getPrimaryOrWhite())}>
            {member.memName}
          </FixedText>
          <FixedText textStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrWhite())}>
            {member.clubName}
          </FixedText>
        </View>
      </View>
      {UiHelper.dividerWidget(0.5, 8, MyColors.getGrayOrDarkGray())}
      {UiHelper.memberListContactRowWidget(
        MyColors.getWhiteOrBlack(),
        member.memMobile,
        member.memEmail,
      )}
    </ListCard>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 10 },
});
