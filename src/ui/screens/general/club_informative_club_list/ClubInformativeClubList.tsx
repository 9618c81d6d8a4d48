/*
 * Draws one list of clubs in two modes, switched by the `isSelection` route parameter. The
 * controller supplies the rows the same way in both; the flag changes the search field, the look
 * of a row, the separator and what a tap does. In selection mode the tapped club object goes back
 * through `Nav.back`, while otherwise the helper at the bottom opens the activities with the
 * club's number.
 */
import { useTranslation } from 'react-i18next';

import type { ClubInformativeClubListData } from '@/model/responses/general/club_informative_club_list_response';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ClubCard, PictureRow } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ClubInformativeClubListController } from '@/ui/screens/general/club_informative_club_list/club_informative_club_list_controller';
import { Nav } from '@/utils/navigation';

/**
 * The member's clubs. Pick-one mode (`isSelection`): searchable rows that pop with the club;
 * navigation mode: cards that open the club's service activities.
 */
export function ClubInformativeClubList({ route }: ScreenProps<'ClubInformativeClubList'>) {
  const { t } = useTranslation();
  const { isSelection, title } = route.params;
  // The mode is not passed on, so it affects drawing and taps but not which clubs are requested.
  const controller = useScreenController(() => new ClubInformativeClubListController());
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(title, false, () => Nav.back())}
      searchHint={isSelection ? t('search') : undefined}
      renderRow={(club) =>
        isSelection ? (
          <PictureRow look="logo" path={club.clubLogopath} text={club.clubName} />
        ) : (
          <ClubCard
            logo={club.clubLogopath}
            name={club.clubName}
            totalMember={club.totalMember}
            onOpen={() => gotoInformativeActivityListScreen(club)}
            openTestID="general.club_informative_club_list.open"
          />
        )
      }
      rowHoldsControls
      onTap={(club) => (isSelection ? Nav.back(club) : gotoInformativeActivityListScreen(club))}
      separator={isSelection ? 'divider' : 'gap'}
      guarded={false}
      testID="general.club_informative_club_list"
    />
  );
}

/**
 * Shared by the card's own open control and the tap on the row, so both lead to the same place.
 * The target gets the club's number as `id`, not the club object.
 */
function gotoInformativeActivityListScreen(club: ClubInformativeClubListData) {
  void Nav.to('InformativeActivityList', { isClub: true, id: club.clubNumber });
}
