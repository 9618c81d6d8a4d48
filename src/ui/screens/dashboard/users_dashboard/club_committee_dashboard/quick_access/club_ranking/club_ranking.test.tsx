import { act, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { initTranslations } from '@/language/i18n';
import { resetControllers, shownController } from '@/testing/controllers';
import { renderWithDialogHost } from '@/testing/dialog_testing';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { setUpUser, typeSearch } from '@/testing/waits';
import * as panels from '@/ui/custom_widgets/ExpandableText';
import { ClubRankingController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/club_ranking/club_ranking_controller';
import { ClubRanking } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/club_ranking/ClubRanking';
import { clearMemberData } from '@/utils/session';

const standIn = setUpStandInServer();
const user = setUpUser();

beforeAll(() => initTranslations('en_US'));
// Member data left by an earlier test is cleared before the sign-in; the other way round, the
// clearing would follow the new session.
beforeEach(async () => {
  clearMemberData();
  await signInOnStandIn();
});
afterEach(() => resetControllers());

/**
 * Renders the screen and gives back the controller it made. The wait runs inside act, so the
 * renders caused by the reply are done before a test goes on.
 */
async function openedRanking() {
  renderWithDialogHost(<ClubRanking />);
  const controller = shownController(ClubRankingController)!;
  await act(() => when(() => !controller.isLoading));
  return controller;
}

describe('the club ranking', () => {
  // Each case is a typed text with the groups expected, in list order. Spaces at the ends and
  // letter case do not count, and a blank text shows every group.
  it.each([
    ['  group a ', ['Group A: Metro clubs']],
    ['ZUNO', ['Zuno clubs']],
    ['   ', ['Group A: Metro clubs', 'Group B: City clubs', 'Zuno clubs', 'Group C: New clubs']],
    ['', ['Group A: Metro clubs', 'Group B: City clubs', 'Zuno clubs', 'Group C: New clubs']],
    // A club's name finds no group.
    ['Ahmedabad', []],
  ])('a search for "%s" shows its groups', async (text, groups) => {
    const controller = await openedRanking();
    await typeSearch('club_ranking', text);
    expect(controller.shownList.map((g) => g.rgName)).toEqual(groups);
    if (groups.length === 0) expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
  });

  it('ranks each group’s clubs by their place; a group without clubs opens to its header', async () => {
    const controller = await openedRanking();
    await user.press(await screen.findByTestId('club_ranking.group.0'));
    const first = controller.dataList[0].clubs;
    expect(screen.getByTestId('club_ranking.group.0.club.0')).toHaveTextContent(
      `1${first[0].clubName}${first[0].totalPoints}`,
    );
    expect(screen.getByTestId('club_ranking.group.0.club.2')).toHaveTextContent(/^3/);
    await user.press(screen.getByTestId('club_ranking.group.3'));
    // The set holds group ids while the testIDs hold row numbers: rows 0 and 3 are the groups with
    // ids 1 and 4. Both are in it, since opening one does not close the other.
    expect(controller.openGroups).toEqual(new Set(['1', '4']));
    expect(screen.queryByTestId('club_ranking.group.3.table')).toBeNull();
  });

  it('scrolls a group that opens or closes into view, by its place in the groups shown', async () => {
    // The spy records the calls and still lets the real function run.
    const scrolled = jest.spyOn(panels, 'scrollRowIntoView');
    const controller = await openedRanking();
    await user.press(await screen.findByTestId('club_ranking.group.2'));
    await user.press(screen.getByTestId('club_ranking.group.2'));
    await typeSearch('club_ranking', 'group c');
    await user.press(await screen.findByTestId('club_ranking.group.0'));
    // Row 2 is opened and closed, which gives 2 twice; the search then leaves Group C alone in row
    // 0. Only its id, 4, stays in the open set.
    expect(scrolled.mock.calls.map(([, index]) => index)).toEqual([2, 2, 0]);
    expect(controller.openGroups).toEqual(new Set(['4']));
  });

  it('shows the server’s message for an empty reply', async () => {
    // Set before the screen is opened, because the opening itself asks for the list.
    await standIn.setReply({
      path: 'contestgroup/club_ranking_by_group',
      times: 1,
      body: { status: false, message: 'No ranking found.', data: null },
    });
    await openedRanking();
    expect(await screen.findByText('No ranking found.')).toBeOnTheScreen();
  });
});
