import { screen, within } from '@testing-library/react-native';

import { renderAppAt, shownRows } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { listShown, setUpUser, typeSearch } from '@/testing/waits';
import { navigationRef } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';

const standIn = setUpStandInServer();
const user = setUpUser();

/**
 * The path prefix of the fund's operations: it picks their entries from the log and is then cut
 * off, which leaves the operation's name.
 */
const DFF = '/ulv/districtapi/';
/**
 * The test ids of the two tabs' lists; a row or its open button adds to them, as in
 * directory.dff.level_list.open.0.
 */
const LEVELS = 'directory.dff.level_list';
const CLUBS = 'directory.dff.club_list';

/** The fund operations asked for, in order. */
async function fundRequests(): Promise<string[]> {
  // A path ending in level_wise_dff with the query level=1 becomes "level_wise_dff?level=1".
  // filter(Boolean) drops an empty query, so "dfflevel_list" gets no trailing question mark.
  return (await standIn.log())
    .filter((entry) => entry.path.startsWith(DFF))
    .map((entry) => [entry.path.slice(DFF.length), entry.rawQuery].filter(Boolean).join('?'));
}

/**
 * A function, so that the tab is looked up anew at each use, in the tree as it then stands.
 */
const tab = (index: number) => screen.getByTestId(`directory.dff.tabs.${index}`);

async function openFund() {
  renderAppAt('DFF', { title: 'DFF' });
  await listShown(LEVELS);
}

describe('the district fund', () => {
  it('opens on the levels, and fetches a tab’s list at every tap, the selected tab’s too', async () => {
    await openFund();
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('DFF');
    expect(within(tab(0)).getByText('Level-Wise List')).toBeTruthy();
    expect(within(tab(1)).getByText('Club-Wise List')).toBeTruthy();
    expect(within(shownRows(LEVELS)[0]).getByText('Platinum')).toBeTruthy();
    // Only the level's name shows.
    expect(screen.queryByText(/100000|lakh/)).toBeNull();
    // A single entry also shows that the clubs are not fetched before their tab is opened.
    expect(await fundRequests()).toEqual(['dfflevel_list']);

    await user.press(tab(1));
    await listShown(CLUBS);
    expect(within(shownRows(CLUBS)[0]).getByText(/ Members$/)).toBeTruthy();
    // This tab is already selected, and the press must still fetch: it accounts for the second
    // club_list below.
    await user.press(tab(1));
    await listShown(CLUBS);
    await user.press(tab(0));
    await listShown(LEVELS);
    expect(await fundRequests()).toEqual([
      'dfflevel_list',
      'club_list',
      'club_list',
      'dfflevel_list',
    ]);
    // A guest asks with an empty token, as the district's own calls do.
    const [first] = await standIn.log();
    expect(first.headers['ulv-token']).toBe('');
  });

  it('opens a level’s contributors, with amounts as sent, searched by name and level', async () => {
    await openFund();
    // Goes in by the row's arrow button; the club test presses the card itself, so both ways in
    // are covered.
    await user.press(screen.getByTestId(`${LEVELS}.open.0`));
    const contributors = 'directory.level_wise_dff_list';
    await listShown(contributors);
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('Level - Wise DFF');
    expect(shownRows(contributors)).toHaveLength(2);
    expect(
      within(shownRows(contributors)[0]).getByText('Contributed Amount : 2,51,000'),
    ).toBeTruthy();
    // Matches in spite of the outer spaces and the capitals. The level's name is a search field of
    // this list, so both of its rows stay.
    await typeSearch(contributors, ' PLATINUM ');
    expect(shownRows(contributors)).toHaveLength(2);
    // Matches no name and no level; the club's name is not a search field of this list.
    await typeSearch(contributors, 'rajkot');
    expect(shownRows(contributors)).toHaveLength(0);
    expect(screen.getByTestId('center.message.text')).toHaveTextContent('No Data Found');
    // A row leads nowhere.
    await typeSearch(contributors, '');
    await user.press(shownRows(contributors)[0]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LevelWiseDFFList');
    expect((await fundRequests()).slice(-1)).toEqual(['level_wise_dff?level=1']);
  });

  it('opens a club’s contributors from its card, searched by name and club', async () => {
    await openFund();
    await user.press(tab(1));
    await listShown(CLUBS);
    await user.press(screen.getByTestId(`${CLUBS}.row.0`));
    const contributors = 'directory.club_wise_dff_list';
    await listShown(contributors);
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('Club - Wise DFF');
    // The count before the search is the measure: all rows belong to one club, so searching by
    // that club's name must keep every one.
    const shown = shownRows(contributors).length;
    await typeSearch(contributors, 'ahmedabad central');
    expect(shownRows(contributors)).toHaveLength(shown);
    expect((await fundRequests()).slice(-1)).toEqual(['club_wise_dff?clubno=30001']);
  });

  it('shows the session-expired dialog on a 403 and the error text in the page', async () => {
    // Only a session that was sent can expire.
    Preferences.setValue(TOKEN_KEY, 'member-token');
    // Set before the app is rendered, because the levels are asked for as soon as the screen
    // opens.
    await standIn.setReply({
      path: `${DFF}dfflevel_list`,
      status: 403,
      body: { status: false, message: 'Session expired' },
    });
    // openFund would not do here: it waits for the list of levels, and this reply brings none.
    renderAppAt('DFF', { title: 'DFF' });
    expect(await screen.findByTestId('center.message.text')).toHaveTextContent(
      'The request returned an invalid status code of 403.',
    );
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'Your session has expired. Please login again.',
    );
  });
});
