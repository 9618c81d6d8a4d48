import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { setUpStandInServer, type StandIn } from '@/testing/stand_in_server';
import { listShown, setUpUser, shownListsRead } from '@/testing/waits';
import { MyColors } from '@/utils/my_colors';
import { navigationRef } from '@/utils/navigation';

const standIn = setUpStandInServer();
const user = setUpUser();

const MENU_PATH = 'users/districtmenuitemsbycategory';

/**
 * The category id is part of the list's test id, so waiting for "2" cannot be satisfied by the
 * list of another tab.
 */
const menuShown = (categoryId: string) => listShown(`directory.menu.${categoryId}`);

/**
 * Returns once the first tab's menu is listed, so a test that needs another reply must set it
 * before this call.
 */
async function openDirectory() {
  renderAppAt('Dashboard', { initialMenuIndex: 1 });
  await menuShown('1');
}

/** The categories the menu was asked for, in order. */
async function menuRequests(log: StandIn['log']): Promise<string[]> {
  // Paths are matched by their ending, as the logged path may have more in front. A menu request
  // without a catid is kept as an empty string and so makes the comparison fail instead of going
  // unnoticed.
  return (await log())
    .filter((entry) => entry.path.endsWith(MENU_PATH))
    .map((entry) => entry.query.find(([key]) => key === 'catid')?.[1] ?? '');
}

/**
 * Builds a tile as the server would send it. A default applies just to an omitted argument, so an
 * empty string passed as the icon really gives a tile without one, while tile('1') gets
 * "menu/tile-1.png".
 */
const tile = (id: string, comId = '', clubType = '', icon = `menu/tile-${id}.png`) => ({
  menu_id: id,
  menu_name: `Tile ${id}`,
  menu_caticonurl: 'menu/category.png',
  menu_clubtype: clubType,
  menu_comid: comId,
  menu_newiconurl: icon,
});

const tab = (index: number) => screen.getByTestId(`directory.tabs.${index}`);

describe('the directory slot', () => {
  it('shows the district tab’s tiles first and fetches a tab’s menu at every tap on it', async () => {
    await openDirectory();
    expect(screen.getByTestId('appbar.subtitle')).toHaveTextContent('Directory');
    expect([0, 1, 2].map((index) => within(tab(index)).getByText(/./).props.children)).toEqual([
      'District',
      'Clubs',
      'Others',
    ]);
    expect(tab(0).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('DFF')).toBeOnTheScreen();

    await user.press(tab(1));
    expect(tab(1).props.accessibilityState).toEqual({ selected: true });
    await menuShown('2');
    expect(screen.getByText('Pelor Clubs')).toBeOnTheScreen();
    expect(screen.queryByText('District Governor')).toBeNull();
    // The tab already selected fetches again too, with the loader in between. The loader lasts
    // only until the reply, which can come within the hold of a press of `user`.
    fireEvent.press(tab(1));
    expect(screen.getByTestId('loader.full')).toBeOnTheScreen();
    await menuShown('2');
    await user.press(tab(2));
    await menuShown('3');
    expect(screen.getByText('Rituals and Resources')).toBeOnTheScreen();
    // One request for the opening, two for the taps on the second tab, the repeated one included,
    // and one for the third.
    expect(await menuRequests(standIn.log)).toEqual(['1', '2', '2', '3']);
  });

  it('comes back to the tab selected last, its menu fetched anew, after another slot', async () => {
    await openDirectory();
    await user.press(tab(2));
    await menuShown('3');
    // The test renderer computes no layout, so the bar is told its size by hand before its items
    // are pressed.
    fireEvent(screen.getByTestId('dashboard.bar.items'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
    });
    await user.press(screen.getByTestId('dashboard.bar.3'));
    await screen.findByTestId('greetings.page');
    await user.press(screen.getByTestId('dashboard.bar.1'));
    await menuShown('3');
    expect(tab(2).props.accessibilityState).toEqual({ selected: true });
    // The second '3' is the return to the slot. A further '1' would mean that the slot had started
    // again at its first tab.
    expect(await menuRequests(standIn.log)).toEqual(['1', '3', '3']);
  });

  it('tints a server icon in the directory colour, and shows the logo for a tile without one', async () => {
    await standIn.setReply({
      path: MENU_PATH,
      body: { status: true, message: 'Menu found.', data: [tile('1'), tile('2', '', '', '')] },
    });
    await openDirectory();
    // The comparison covers the whole array, so it also proves that the second tile, with its
    // empty icon, asked for no network image.
    expect(fakes.networkImage.images).toEqual([
      expect.objectContaining({
        uri: `${Settings.mediaBase}menu/tile-1.png`,
        tintColor: MyColors.getDirectoryIconColor(),
      }),
    ]);
  });

  it.each([
    [
      'status false, with tiles',
      { body: { status: false, message: 'No menu.', data: [tile('1')] } },
    ],
    ['status true and no tile', { body: { status: true, message: 'Menu is empty.', data: [] } }],
    ['a 201', { status: 201, body: { status: true, message: 'Accepted.' } }],
  ])('shows the server’s message for %s', async (_case, reply) => {
    await standIn.setReply({ path: MENU_PATH, ...reply });
    // Rendered directly instead of through openDirectory, which waits for the list of tiles,
    // whereas these replies must lead to a message.
    renderAppAt('Dashboard', { initialMenuIndex: 1 });
    const text = await screen.findByTestId('center.message.text');
    expect(text).toHaveTextContent((reply.body as { message: string }).message);
    expect(screen.queryByTestId('directory.menu.1.row.0')).toBeNull();
  });
});

// Every id of the menu's table, and ids it does not list, with what a tap on each pushes.
const listed: [string, string, object][] = [
  ['1', 'DistrictGovernor', { type: 'DG' }],
  ['2', 'DistrictGovernor', { type: 'IPDG' }],
  ['35', 'DistrictGovernor', { type: 'VDG1' }],
  ['36', 'DistrictGovernor', { type: 'VDG2' }],
  ['3', 'ViceAndPastDistrictGovernor', { type: 'VDG' }],
  ['4', 'ViceAndPastDistrictGovernor', { type: 'PDG' }],
  ['5', 'AllCabinet', { typeId: 'c5' }],
  ['6', 'AllCabinet', { typeId: 'c6' }],
  ['7', 'AllCabinet', { typeId: 'c7' }],
  ['8', 'AllCabinet', { typeId: 'c8' }],
  ['11', 'AllCabinet', { typeId: 'c11' }],
  ['9', 'RegionChairPerson', {}],
  ['10', 'ZoneChairPerson', { regionId: '' }],
  ['12', 'Clubs', { clubType: 'PELORS' }],
  ['25', 'Clubs', { clubType: 'ZUNO' }],
  ['13', 'ClubOfficers', { type: 'c13', clubType: 't13' }],
  ['14', 'ClubOfficers', { type: 'c14', clubType: 't14' }],
  ['15', 'ClubOfficers', { type: 'c15', clubType: 't15' }],
  ['26', 'ClubOfficers', { type: 'c26', clubType: 't26' }],
  ['27', 'ClubOfficers', { type: 'c27', clubType: 't27' }],
  ['28', 'ClubOfficers', { type: 'c28', clubType: 't28' }],
  ['16', 'ClubDues', {}],
  ['17', 'RitualsAndResources', { tabIndex: 0 }],
  ['18', 'KTF', {}],
  ['19', 'GuidingPelor', {}],
  ['20', 'FindDonor', {}],
  ['21', 'Calendar', {}],
  ['22', 'GovernorPrograms', { type: 'INTERNATIONAL' }],
  ['23', 'GovernorPrograms', { type: 'DISTRICT' }],
  ['24', 'ZunoDistrict', {}],
  ['30', 'InternationalOfficersDirectors', { kind: 'International Officer' }],
  ['31', 'InternationalOfficersDirectors', { kind: 'Director' }],
  ['32', 'InternationalOfficersDirectors', { kind: 'Past Director' }],
  ['33', 'MultipleDistrictOfficers', {}],
  ['34', 'InstitutionGraduates', {}],
  ['37', 'DFF', {}],
];
// Names every object carries are ids like any other the table does not list.
const unlisted = ['29', '05', ' 5', '5 ', '', 'constructor', 'toString', '__proto__'];

// The listed ids run on each of the three tabs, which proves that their screens do not depend on
// the tab. The unlisted ones do: id 29 opens AllCabinet with typeId "c29" on the first tab,
// ClubOfficers on the second and nothing on the third.
describe.each([
  [0, '1', ['AllCabinet', (id: string) => ({ typeId: `c${id}` })] as const],
  [1, '2', ['ClubOfficers', (id: string) => ({ type: `c${id}`, clubType: `t${id}` })] as const],
  [2, '3', null],
])('a tile of tab %p (category %p)', (tabIndex, categoryId, otherScreen) => {
  // An unlisted id opens the tab's own screen, or none on the others tab.
  const rows = [
    ...listed,
    ...unlisted.map((id): [string, string, object | null] =>
      otherScreen === null ? [id, '', null] : [id, otherScreen[0], otherScreen[1](id)],
    ),
  ].map(([id, name, params]) => {
    // Serves the test's name alone; the checks use the separate name and params.
    const opens = params === null ? 'no screen' : `${name} ${JSON.stringify(params)}`;
    return [id, opens, name, params] as const;
  });

  // The id is printed as JSON, so that '5 ', ' 5' and the empty id can be told apart in the test
  // names.
  it.each(rows)('%j opens %s, titled with the tile’s name', async (id, _opens, name, params) => {
    // The tile between two others, so that a tap must reach the tile it lands on.
    await standIn.setReply({
      path: MENU_PATH,
      body: {
        status: true,
        message: 'Menu found.',
        data: [tile('before', 'cb', 'tb'), tile(id, `c${id}`, `t${id}`), tile('after', 'ca', 'ta')],
      },
    });
    await openDirectory();
    // The first tab is already open with its menu loaded, so it needs no tap.
    if (tabIndex > 0) {
      await user.press(tab(tabIndex));
      await menuShown(categoryId);
    }
    await user.press(screen.getByTestId(`directory.menu.${categoryId}.row.1`));
    if (params === null) {
      // With no screen to open, the dashboard must remain the sole route.
      expect(routeNames()).toEqual(['Dashboard']);
      return;
    }
    const route = navigationRef.getCurrentRoute();
    // The result id is taken out because the expected parameters do not include it, and the title
    // is compared by itself. What remains must equal the table's entry: tile 5 gives AllCabinet,
    // "Tile 5" and typeId "c5".
    const { __resultId: _hidden, title, ...rest } = route?.params as Record<string, unknown>;
    expect([route?.name, title, rest]).toEqual([name, `Tile ${id}`, params]);
    // The opened screen's first reads land inside the test.
    await shownListsRead();
  });
});
