/*
 * Shows the fund's clubs as cards, each leading to that club's contributors. A tap on the card and
 * its open button both end in gotoClubWiseDFFList, so they pass on the same club number. The list
 * gets no app bar, since the fund screen draws one above the tabs.
 */
import type { DFFClubListData } from '@/model/responses/directories/dff/dff_club_list_response';
import { ClubCard } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import { DFFClubListController } from '@/ui/screens/dashboard/directory/district/dff/dff_club_list/dff_club_list_controller';
import { Nav } from '@/utils/navigation';

/**
 * The list takes this id whole, and a card's button adds its index: the first is
 * directory.dff.club_list.open.0.
 */
const TEST_ID = 'directory.dff.club_list';

function gotoClubWiseDFFList(club: DFFClubListData): void {
  void Nav.to('ClubWiseDFFList', { clubNumber: club.clubNumber });
}

/** The fund's clubs tab, with a new controller, and so a new fetch, at every build. */
export function DFFClubList() {
  const controller = useScreenController(() => new DFFClubListController());
  return (
    <ListPage
      controller={controller}
      appBar={null}
      renderRow={(club, index) => (
        <ClubCard
          logo={club.clubLogopath}
          name={club.clubName}
          totalMember={club.totalMember}
          onOpen={() => gotoClubWiseDFFList(club)}
          openTestID={`${TEST_ID}.open.${index}`}
        />
      )}
      rowHoldsControls
      onTap={gotoClubWiseDFFList}
      separator="gap"
      touchFeedback
      guarded={false}
      testID={TEST_ID}
    />
  );
}
