import { act, screen } from '@testing-library/react-native';

import { initTranslations } from '@/language/i18n';
import { fakes } from '@/platform/testing';
import { keptPageOf } from '@/testing/controllers';
import { renderAppAt } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { allPagesRead, setUpUser } from '@/testing/waits';
import { homeSlots } from '@/ui/screens/dashboard/home_slots';
import { installBackNavigation, Nav } from '@/utils/navigation';

const standIn = setUpStandInServer();
const user = setUpUser();

// The tests look up English texts such as 'District Wall' and 'March', so the language is set
// before the first of them.
beforeAll(() => initTranslations('en_US'));

describe('the our-work tab', () => {
  it('opens on the tab the routing chose before it existed, and changes only by a tap', async () => {
    act(() => homeSlots.ourWork.updateTab(2));
    renderAppAt('Dashboard', { initialMenuIndex: 0 });
    await screen.findByTestId('our_work.district_wall.post.0.like');
    expect(screen.getByTestId('our_work.tabs.2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('District Wall')).toBeTruthy();

    await user.press(screen.getByTestId('our_work.tabs.0'));
    expect(screen.getByTestId('our_work.events')).toBeTruthy();
    expect(screen.queryByTestId('our_work.district_wall')).toBeNull();
    expect(homeSlots.ourWork?.selectedTab).toBe(0);
    // The events tab reads its list: the test ends once it has.
    await allPagesRead(await keptPageOf('events'));
  });
});

describe('the wall filter', () => {
  /** Pushes the filter over a screen that stays, and hands back what it returns. */
  async function openFilter() {
    renderAppAt('ClubMonthList');
    await screen.findByTestId('general.club_month_list.row.0');
    // If the push never assigned its promise, the result would be 'not pushed', which matches no
    // expected value.
    let result: Promise<unknown> = Promise.resolve('not pushed');
    act(() => {
      result = Nav.to('DistrictWallPostFilter');
    });
    await screen.findByTestId('our_work.wall_filter.page');
    // The promise is wrapped in a function because an async function waits for a promise it
    // returns. Returned bare, it would hold `openFilter` until the filter closed, and the caller
    // could not close it.
    return () => result;
  }

  it.each([
    [
      'an untouched Apply',
      () => user.press(screen.getByTestId('our_work.wall_filter.apply')),
      [{ club: '' }, { month: '' }, { isFilter: true }],
    ],
    [
      'Remove',
      () => user.press(screen.getByTestId('our_work.wall_filter.remove')),
      [{ club: '' }, { month: '' }, { isFilter: false }],
    ],
    [
      'the back arrow',
      () => user.press(screen.getByTestId('appbar.back')),
      [{ club: '' }, { month: '' }, { isFilter: false }],
    ],
    [
      'the system back',
      () => {
        // The back handler is installed for this one press and removed at once, so the next test
        // starts without it.
        const uninstall = installBackNavigation();
        act(() => void fakes.backKey.press());
        uninstall();
      },
      undefined,
    ],
  ])('%s hands back its result', async (_case, close, expected) => {
    const result = await openFilter();
    await close();
    await expect(result()).resolves.toEqual(expected);
  });

  it('returns the club picked under another type and the month’s name, then opens reset', async () => {
    const result = await openFilter();
    await user.press(screen.getByTestId('our_work.wall_filter.club'));
    await user.press(await screen.findByTestId('general.club_list.row.0'));
    await screen.findByTestId('our_work.wall_filter.page');
    await user.press(screen.getByTestId('our_work.wall_filter.type.ZUNO'));
    await user.press(screen.getByTestId('our_work.wall_filter.month'));
    await user.press(await screen.findByText('March'));
    await screen.findByText('March');
    const club = (await standIn.log()).find((e) => e.path.endsWith('club/retrive'));
    // The club list was asked for with PELORS because the type was switched to ZUNO only after the
    // club was picked. The club must survive that switch.
    expect(club?.query).toContainEqual(['type', 'PELORS']);
    await user.press(screen.getByTestId('our_work.wall_filter.apply'));
    const [{ club: number }, month, isFilter] = (await result()) as [
      { club: string },
      object,
      object,
    ];
    // The club comes back as a string of digits, while the month comes back as its name.
    expect(number).toMatch(/^\d+$/);
    expect([month, isFilter]).toEqual([{ month: 'March' }, { isFilter: true }]);

    // The second opening must show neither the club, the month nor the ZUNO type chosen before.
    act(() => void Nav.to('DistrictWallPostFilter'));
    await screen.findByTestId('our_work.wall_filter.page');
    expect(screen.getByText('Select Club')).toBeTruthy();
    expect(screen.getByText('Select Month')).toBeTruthy();
    expect(
      screen.getByTestId('our_work.wall_filter.type.PELORS').props.accessibilityState,
    ).toMatchObject({ checked: true });
  });
});
