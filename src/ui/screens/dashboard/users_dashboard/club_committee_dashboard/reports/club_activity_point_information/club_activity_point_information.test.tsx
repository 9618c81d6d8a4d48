import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RemoteService } from '@/my_services/remote_service';
import { shownController } from '@/testing/controllers';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { keptReplies } from '@/testing/spies';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import {
  allPagesRead,
  dashboardShown,
  listShown,
  loaderGone,
  nextTurn,
  pressForListRead,
  repliesIn,
  setUpUser,
  withClockMoved,
} from '@/testing/waits';
import { ClubActivityPointInformationController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/club_activity_point_information/club_activity_point_information_controller';
import { Nav } from '@/utils/navigation';

const standIn = setUpStandInServer();
const user = setUpUser();
const ID = 'club_activity_point_information';

beforeEach(async () => {
  await signInOnStandIn('2612001');
});

async function press(testID: string) {
  await user.press(await screen.findByTestId(testID));
}

const goalQueries = async () =>
  (await standIn.log())
    .filter((entry) => entry.path === '/ulv/tavrion/goal/retrive')
    .map((entry) => entry.query);

async function open() {
  renderAppAt('ClubActivityPointInformation');
  await screen.findByTestId(`${ID}.main_category`);
  // The goals read at the opening land before the first choice.
  await loaderGone();
  await nextTurn();
}

const goalList = () => shownController(ClubActivityPointInformationController)?.goals;

/**
 * A main category, then the sub-category picker that opens by itself a second later. The goals
 * read that the sub-category starts is waited for in the act of its tap, unless `waitForGoals`
 * is false (a late read left on its way).
 */
async function choose(main: number, sub: number, { waitForGoals = true } = {}) {
  await press(`${ID}.main_category`);
  await press(`report_activity.main_category.row.${main}`);
  const choice = `general.activity_sub_category_list.row.${sub}`;
  if (!waitForGoals) return press(choice);
  await pressForListRead(choice, goalList());
}

/** Waits until the goals of this sub-category were asked for and their reply has landed. */
async function goalsRead(type: string) {
  await waitFor(async () => {
    const asked = (await goalQueries()).some(([query]) => query?.[1] === type);
    if (!asked) throw new Error(`no goals asked for type ${type}`);
  });
  await allPagesRead(goalList());
}

describe('the club activity point information', () => {
  it('asks once with an empty type at open, and wants a category before a sub-category', async () => {
    await open();
    await waitFor(async () => expect(await goalQueries()).toEqual([[['type', '']]]));
    await press(`${ID}.sub_category`);
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'First you select category',
    );
    expect(routeNames()).toEqual(['ClubActivityPointInformation']);
  });

  it('lists the goals as cards that open on their own, with both point figures always', async () => {
    await open();
    await choose(0, 0); // Health, Vision
    // The goals that the choice reads (after the picker handed it back), and their layout.
    await goalsRead('11');
    await listShown(`${ID}.goals`);
    await press(`${ID}.goals.row.2.header`); // the talk: no ceiling
    expect(await screen.findByText('Max Points : 0')).toBeTruthy();
    expect(screen.getByText('Points : 5')).toBeTruthy();
    expect(screen.queryByText('Points : 20')).toBeNull();
    await press(`${ID}.goals.row.0.header`);
    expect(await screen.findByText('Points : 20')).toBeTruthy();
    expect(screen.getByText('Max Points : 100')).toBeTruthy();
    expect((await goalQueries()).at(-1)).toEqual([['type', '11']]);
  });

  it('drops the goals of a sub-category chosen before the current one', async () => {
    await open();
    await standIn.setReply({
      path: 'goal/retrive',
      delayMs: 600,
      times: 1,
      body: {
        status: true,
        message: 'ok',
        data: [
          {
            rg_id: '9',
            rg_name: 'Late goal',
            rg_desc: '',
            rg_labeltext: '',
            rg_point: '1',
            rg_maxpoint: '1',
            rg_show: '0',
          },
        ],
      },
    });
    const reads = keptReplies(RemoteService, 'serviceGoalListBySubCategory');
    await choose(0, 0, { waitForGoals: false });
    await press(`${ID}.sub_category`);
    await pressForListRead('general.activity_sub_category_list.row.1', goalList()); // Diabetes
    expect(await screen.findByText('Diabetes screening')).toBeTruthy();
    await repliesIn(reads);
    expect(screen.queryByText('Late goal')).toBeNull();
  });

  it('opens no sub-category picker once the screen has gone', async () => {
    renderAppAt('Dashboard', { initialMenuIndex: 0 });
    await dashboardShown();
    act(() => void Nav.to('ClubActivityPointInformation'));
    await press(`${ID}.main_category`);
    const row = await screen.findByTestId('report_activity.main_category.row.0');
    // The picker would open a second after the choice: the screen goes, then the clock moves on.
    await withClockMoved(
      1500,
      () => fireEvent.press(row),
      () => {
        expect(routeNames().at(-1)).toBe('ClubActivityPointInformation');
        act(() => Nav.back());
      },
    );
    expect(routeNames()).toEqual(['Dashboard']);
  });
});
