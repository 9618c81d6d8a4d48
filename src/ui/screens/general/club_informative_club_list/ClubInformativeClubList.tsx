import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { ClubInformativeClubListData } from '@/model/responses/general/club_informative_club_list_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ListCard, MediaPicture, PictureRow } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import type { ScreenProps } from '@/ui/routes';
import { ClubInformativeClubListController } from '@/ui/screens/general/club_informative_club_list/club_informative_club_list_controller';
import { imageOf } from '@/utils/app_images';
import { useController } from '@/utils/controller_registry';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { sp } from '@/utils/screen_size';
import { textStylePoppinsRegular11, textStylePoppinsSemiBold12 } from '@/utils/text_styles';

/**
 * The member's clubs. Pick-one mode (`isSelection`): searchable rows that pop with the club;
 * navigation mode: cards that open the club's service activities.
 */
export function ClubInformativeClubList({ route }: ScreenProps<'ClubInformativeClubList'>) {
  const { t } = useTranslation();
  const { isSelection, title } = route.params;
  const controller = useController(() => new ClubInformativeClubListController());
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(title, false, () => Nav.back())}
      searchHint={isSelection ? t('search') : undefined}
      renderRow={(club) =>
        isSelection ? (
          <PictureRow look="logo" path={club.clubLogopath} text={club.clubName} />
        ) : (
          <ClubCard club={club} />
        )
      }
      onTap={(club) => (isSelection ? Nav.back(club) : gotoInformativeActivityListScreen(club))}
      separator={isSelection ? 'divider' : 'gap'}
      guarded={false}
      testID="general.club_informative_club_list"
    />
  );
}

function gotoInformativeActivityListScreen(club: ClubInformativeClubListData) {
  void Nav.to('InformativeActivityList', { isClub: true, id: club.clubNumber });
}

function ClubCard({ club }: { club: ClubInformativeClubListData }) {
  const { t } = useTranslation();
  const size = sp(40);
  return (
    <ListCard style={styles.card}>
      <MediaPicture
        path={club.clubLogopath}
        width={size}
        height={size}
        radius={size / 2}
        fit="cover"
      />
      <View style={styles.middle}>
        <FixedText textStyle={textStylePoppinsSemiBold12(MyColors.getBlackOrWhite())}>
          {club.clubName}
        </FixedText>
        <View style={styles.count}>
          <Image
            source={imageOf('assets/images/our_work_selected.png')}
            style={{ width: sp(12), height: sp(12), marginRight: 4 }}
            resizeMode="contain"
          />
          <FixedText textStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrWhite())}>
            {`${club.totalMember} ${t('members')}`}
          </FixedText>
        </View>
      </View>
      <IconButton
        icon="chevron-right"
        iconColor={MyColors.getPrimaryOrWhite()}
        onPress={() => gotoInformativeActivityListScreen(club)}
        testID="general.club_informative_club_list.open"
      />
    </ListCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, marginLeft: 10 },
  count: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
