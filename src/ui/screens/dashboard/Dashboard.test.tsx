/*
 * Checks the dashboard as a user meets it: which page each slot shows, how the bar and the round
 * centre button choose slots, what the centre slot does for members and guests, and when the back
 * key asks to leave. Each test sets preferences and server replies first, then opens the dashboard
 * through one helper that waits for its lists. From there it acts through presses, the bar's
 * handler or the platform fakes, and reads back the shown page, the selected slot and the route
 * stack. The timed groups run on a fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';
import { keptPageOf, shownController } from '@/testing/controllers';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { otherTabSignsOut } from '@/testing/stand_in_session';
import { allPagesRead, dashboardShown, setUpUser, shownListsRead } from '@/testing/waits';
import { SHOW_UP_MS, SIGNED_OUT_RETURN_MS } from '@/ui/screens/dashboard/Dashboard';
import { bottomWidgetKey, DashboardController } from '@/ui/screens/dashboard/dashboard_controller';
import { dialogStack } from '@/utils/dialog_stack';
import { MyColors } from '@/utils/my_colors';
import { navigationRef, restartOnHomeDashboard } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';
import { clearMemberData, showSessionExpiredDialog, storeSessionVerdict } from '@/utils/session';

// The dashboard's first slot reads the events: the stand-in answers them.
const standIn = setUpStandInServer();
const user = setUpUser();

/**
 * Indexed by slot. The centre entry is null because its page depends on the session; shownPage
 * adds both of its possible pages itself.
 */
const pages = ['our_work.page', 'directory.page', null, 'greetings.page', 'networking.page'];
const stack = routeNames;
/**
 * Looks the controller up at each call, so after one dashboard replaces another it reads the new
 * one.
 */
const selected = () => shownController(DashboardController)?.selectedMenuIndex;

/**
 * Gives the id of the one page on screen, or null when there is none. It also fails the test when
 * two pages show at once, as when a switch leaves the old slot's page behind.
 */
function shownPage(): string | null {
  const all = [...pages, 'users_dashboard.page', 'dashboard.centre.signed_out'];
  const shown = all.filter((id) => id !== null && screen.queryByTestId(id) !== null);
  expect(shown.length).toBeLessThanOrEqual(1);
  return shown[0] ?? null;
}

/**
 * Preferences and replies must be set before this call, since the dashboard reads them while it
 * opens. The bar's size is sent by hand because the test renderer performs no layout.
 */
async function openDashboard(initialMenuIndex = 0) {
  renderAppAt('Dashboard', { initialMenuIndex });
  // The slot's lists (and the events the home reads beside them) are read before the test goes on.
  await dashboardShown();
  // The bar takes taps once it has been laid out.
  fireEvent(screen.getByTestId('dashboard.bar.items'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
}

// Being at the top level, this runs before the groups' own hooks, so preferences are loaded before
// any fake clock is installed.
beforeEach(async () => {
  await Preferences.init();
});

describe('the home dashboard', () => {
  // Index 7 has no slot and falls back to the page of slot 0. Index 2 is left out, as its page
  // depends on who is signed in.
  it.each([
    [0, 'our_work.page'],
    [1, 'directory.page'],
    [3, 'greetings.page'],
    [4, 'networking.page'],
    [7, 'our_work.page'],
  ])('opens on slot %p with its page', async (index, page) => {
    await openDashboard(index);
    expect(shownPage()).toBe(page);
  });

  it('labels the four outer slots and hides the centre one under the button', async () => {
    await openDashboard(1);
    const label = (index: number, state: 'selected' | 'unselected') =>
      // The centre place is drawn but hidden from screen readers.
      screen.getByTestId(`dashboard.bar.label.${index}.${state}`, { includeHiddenElements: true });
    // All five are read in their unselected form although slot 1 is selected: each slot keeps both
    // forms in the tree, which is why slot 1 is also found as selected below.
    expect([0, 1, 2, 3, 4].map((index) => label(index, 'unselected').props.children)).toEqual([
      'Our Work',
      'Directory',
      '',
      'Greetings',
      'Business',
    ]);
    expect(label(1, 'selected')).toHaveStyle({
      color: MyColors.getPrimaryOrWhite(),
      fontFamily: 'PoppinsBold',
    });
    expect(label(0, 'unselected')).toHaveStyle({
      color: MyColors.darkGrayColor,
      fontFamily: 'PoppinsRegular',
    });
    expect(screen.getByTestId('dashboard.centre_button')).toBeOnTheScreen();
  });

  // Starting from slot 3 makes the centre row tell: a tap on 2 has to leave 3, not move to 2 or
  // fall back to 0. The row for 3 covers a tap on the slot already chosen.
  it.each([
    [0, 0],
    [1, 1],
    [2, 3],
    [3, 3],
    [4, 4],
  ])(
    "the bar's tap handler with slot %p leaves slot %p selected, from slot 3",
    async (tapped, after) => {
      await openDashboard(3);
      // The handler is called through the bar's key, because the centre place takes no press of
      // its own.
      act(() => bottomWidgetKey.current?.onTap(tapped));
      expect(selected()).toBe(after);
      expect(shownPage()).toBe(pages[after]);
    },
  );

  it.each([
    ['a guest', false, 'Login'],
    ['a member', true, 'User Dashboard'],
  ])(
    'gives %s one control for the centre slot: the round button, no tab under it',
    async (_who, signedIn, name) => {
      // Set before opening, together with a matching reply: a session check that answered
      // differently would change who is signed in halfway through the test.
      Preferences.setValue('UserIsLogin', signedIn);
      // The dashboard's session check agrees with the device.
      await standIn.setReply({
        path: 'users/checklogin',
        body: {
          status: signedIn,
          message: signedIn ? 'You are logged in.' : 'Please login first.',
        },
      });
      await openDashboard(1);
      // Four tabs, not five: a role query passes over hidden elements, and the centre place is one
      // of them.
      const tabs = within(screen.getByTestId('dashboard.bar.items')).getAllByRole('tab');
      expect(
        tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected]),
      ).toEqual([
        ['Our Work', false],
        ['Directory', true],
        ['Greetings', false],
        ['Business', false],
      ]);
      // Hidden elements included: nothing but the button carries the slot's name.
      const named = screen.getAllByLabelText(name, { includeHiddenElements: true });
      // Comparing the whole list also proves the count. If the hidden place under the button had
      // the same label, the list would hold two entries.
      expect(named).toEqual([screen.getByRole('button', { name })]);
      expect(named[0]).toHaveProp('testID', 'dashboard.centre_button');
      // The pair shows that the place is hidden, not absent: the plain query misses it and the one
      // including hidden elements finds it.
      expect(screen.queryByTestId('dashboard.bar.2')).toBeNull();
      expect(screen.getByTestId('dashboard.bar.2', { includeHiddenElements: true })).toBeTruthy();
    },
  );

  it('is one tab list with one Tab stop, whose arrows pass the centre place and whose Space chooses', async () => {
    await openDashboard(1);
    const tab = (slot: number) => screen.getByTestId(`dashboard.bar.${slot}`);
    // Reads the tab stops of the four outer slots. One entry is 0 and the others are -1, so the
    // Tab key enters the row at a single place and the arrows move within it.
    const stops = () => [0, 1, 3, 4].map((slot) => tab(slot).props.tabIndex);
    const page = () => screen.getByTestId('dashboard.slot_page');
    expect(stops()).toEqual([-1, 0, -1, -1]);
    // One panel serves all the slots, so each tab names the same id; the panel in turn names the
    // selected tab as its label.
    expect([0, 1, 3, 4].map((slot) => tab(slot).props['aria-controls'])).toEqual(
      Array(4).fill(page().props.id),
    );
    expect(page().props).toMatchObject({ role: 'tabpanel', 'aria-labelledby': tab(1).props.id });
    // Keys and focus events are the web build's, which the test's user cannot play: fired here.
    // The focus follows the arrows (the browser tells the row of it); choosing waits for Space.
    fireEvent(tab(1), 'focus');
    // From slot 1 the right arrow goes to slot 3, passing the centre. The blur and focus that a
    // browser would send are then fired by hand in that order.
    fireEvent(tab(1), 'keyDown', { key: 'ArrowRight', preventDefault: () => {} });
    fireEvent(tab(1), 'blur');
    fireEvent(tab(3), 'focus');
    // The stop has moved to slot 3, the third entry here, while the selection is still slot 1:
    // focus and choice are kept apart.
    expect(stops()).toEqual([-1, -1, 0, -1]);
    expect(selected()).toBe(1);
    fireEvent(tab(3), 'keyDown', { key: ' ', preventDefault: () => {} });
    expect(selected()).toBe(3);
    // Waits for the new page and its lists, so no read is still running when the test ends.
    await screen.findByTestId('greetings.page');
    await shownListsRead();
    expect(page().props['aria-labelledby']).toBe(tab(3).props.id);
  });

  it('switches slots when the user taps the bar, and its handler ignores the centre slot', async () => {
    await openDashboard();
    await user.press(screen.getByTestId('dashboard.bar.4'));
    expect(shownPage()).toBe('networking.page');
    // The centre place takes no press: the slot reaches the handler as a notification's does.
    act(() => bottomWidgetKey.current?.onTap(2));
    // Slot 4 was chosen by a real press, so its staying selected shows that the call with 2
    // changed nothing.
    expect(selected()).toBe(4);
    expect(shownPage()).toBe('networking.page');
    await user.press(screen.getByTestId('dashboard.bar.1'));
    expect(shownPage()).toBe('directory.page');
  });

  it("reads the member's post type when it opens", async () => {
    const lines: unknown[] = [];
    // The spy goes in before the dashboard opens, because the line is logged during opening. It
    // keeps the first argument of each call.
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(line));
    Preferences.setValue('MemberUserType', 'MEMBER');
    await openDashboard();
    expect(shownController(DashboardController)?.loggedUserType).toBe('MEMBER');
    expect(lines).toContain('Logged User Post Type :==> MEMBER');
  });

  it("keeps one controller, the shown dashboard's, when a dashboard replaces another", async () => {
    await openDashboard(3);
    // Held on to so that the later lookup can be compared by identity.
    const first = shownController(DashboardController);
    act(() => restartOnHomeDashboard());
    // An empty async act lets promises started by the restart settle before the new controller is
    // looked up.
    await act(async () => {});
    const second = shownController(DashboardController);
    expect(second).not.toBe(first);
    expect(second?.selectedMenuIndex).toBe(0);
    // The bar's key has to point at the new dashboard's bar by now: the tap must reach the second
    // controller, which started again at slot 0 and not at 3.
    act(() => bottomWidgetKey.current?.onTap(4));
    expect(second?.selectedMenuIndex).toBe(4);
    expect(shownPage()).toBe('networking.page');
  });
});

describe('the centre slot', () => {
  // The fade, the rise of sign-in and the return to slot 0 all depend on timers, so the tests move
  // the clock themselves.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it("shows a member's own dashboard, sliding up as it fades in", async () => {
    Preferences.setValue('UserIsLogin', true);
    // The dashboard's session check agrees with the device.
    await standIn.setReply({
      path: 'users/checklogin',
      body: { status: true, message: 'You are logged in.' },
    });
    await openDashboard(4);
    await user.press(screen.getByTestId('dashboard.centre_button'));
    expect(shownPage()).toBe('users_dashboard.page');
    // The member's page is drawn inside the slot, so no route is added to the stack.
    expect(stack()).toEqual(['Dashboard']);
    const showUp = () => screen.getByTestId('dashboard.centre.show_up');
    expect(showUp()).toHaveStyle({ opacity: 0 });
    // Halfway through, the opacity only has to lie strictly between 0 and 1, which leaves the
    // curve of the animation free.
    await act(async () => jest.advanceTimersByTime(SHOW_UP_MS / 2));
    const half = Number(showUp().props.style.opacity);
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(1);
    // With the half already passed this makes one and a half times the duration, well beyond the
    // end.
    await act(async () => jest.advanceTimersByTime(SHOW_UP_MS));
    expect(showUp()).toHaveStyle({ opacity: 1 });
  });

  // Each row pairs a name for the test's title with a function that ends the session. Some return
  // a promise and some do not; awaiting the result serves both.
  it.each([
    [
      'the session-expired dialog',
      () => {
        act(() => showSessionExpiredDialog());
        // A press of `user` would move the fake clock on past the zero-delay rise of sign-in,
        // over the page this test looks at the moment the session ends.
        fireEvent.press(screen.getByTestId('dialog.ok'));
      },
    ],
    ['a sign-out on the device', () => act(() => clearMemberData())],
    ["the session check's no", () => act(() => storeSessionVerdict(false))],
    ["another tab's sign-out", otherTabSignsOut],
  ])("stops drawing the member's dashboard the moment %s ends the session", async (_c, end) => {
    Preferences.setValue('UserIsLogin', true);
    Preferences.setValue(TOKEN_KEY, 'member-token');
    Preferences.setValue('MemberUserType', 'CLUB');
    await openDashboard(2);
    expect(shownPage()).toBe('users_dashboard.page');
    // Tiles must be there first, or finding none afterwards would prove nothing.
    expect(screen.getAllByTestId(/^users_dashboard\.tile\./).length).toBeGreaterThan(0);

    await end();
    // Checked before the clock is moved, so the member's page has to go at once and not when
    // sign-in covers it.
    expect(shownPage()).toBe('dashboard.centre.signed_out');
    expect(screen.queryAllByTestId(/^users_dashboard\.tile\./)).toEqual([]);
    expect(screen.getByTestId('dashboard.centre_button').props.accessibilityLabel).toBe('Login');
    // As for any guest on the centre slot, sign-in rises over it.
    await act(async () => jest.advanceTimersByTime(0));
    expect(stack()).toEqual(['Dashboard', 'Login']);
  });

  it('opens sign-in for a guest and leaves the selected slot where it was', async () => {
    await openDashboard(3);
    await user.press(screen.getByTestId('dashboard.centre_button'));
    // Unlike the member's page, sign-in is a route of its own, so the dashboard stays beneath it
    // with slot 3 still selected.
    expect(stack()).toEqual(['Dashboard', 'Login']);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'slide_from_bottom' });
    expect(selected()).toBe(3);
    // The greetings' daily posts under it read their list: the test ends once they have.
    await allPagesRead(await keptPageOf('dailyPost'));
  });

  it('opened on the centre slot for a guest: sign-in rises once, and slot 0 waits beneath it', async () => {
    await openDashboard(2);
    expect(shownPage()).toBe('dashboard.centre.signed_out');
    // Moving the clock by zero runs the timers that are already due, among them the one that
    // raises sign-in.
    await act(async () => jest.advanceTimersByTime(0));
    expect(stack()).toEqual(['Dashboard', 'Login']);
    // A rebuild of the page asks again and is refused: one sign-in screen.
    act(() => fakes.connectivity.change('none'));
    // Losing and regaining the connection makes the guarded page build again, which is the moment
    // a second sign-in screen could be added.
    act(() => fakes.connectivity.change('wifi'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(stack()).toEqual(['Dashboard', 'Login']);

    // Tests the edge: one millisecond before the delay ends the centre slot is still selected, and
    // the next millisecond selects slot 0.
    await act(async () => jest.advanceTimersByTime(SIGNED_OUT_RETURN_MS - 1));
    expect(selected()).toBe(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(selected()).toBe(0);
    expect(stack()).toEqual(['Dashboard', 'Login']);

    // Twice the delay again shows that the return to slot 0 happens without another sign-in
    // rising.
    await act(async () => jest.advanceTimersByTime(SIGNED_OUT_RETURN_MS * 2));
    expect(stack()).toEqual(['Dashboard', 'Login']);
    act(() => navigationRef.goBack());
    expect(shownPage()).toBe('our_work.page');
    // Slot 0's events tab reads its list: the test ends once it has.
    await allPagesRead(await keptPageOf('events'));
  });
});

describe('the back key on the home dashboard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Resolves with whether a handler took the press. The clock moves one millisecond inside the
  // same act, so timers due at once have run before the caller looks at the screen.
  async function pressBack() {
    let handled = false;
    await act(async () => {
      handled = fakes.backKey.press();
      jest.advanceTimersByTime(1);
    });
    return handled;
  }

  it('asks before leaving: "no" stays, "yes" ends the app with code 0', async () => {
    // The greetings slot's daily posts load first, so no dialog of theirs meets the back key.
    await openDashboard(3);
    await screen.findByTestId('greetings.daily_post.row.0', {}, { timeout: 8000 });
    expect(dialogStack.entries).toHaveLength(0);
    // True means the dashboard took the press, so the platform's own way of leaving does not
    // follow.
    expect(await pressBack()).toBe(true);
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Exit');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'Are you sure you want to exit from the application',
    );
    expect(screen.getByTestId('dialog.cancel')).toHaveTextContent('No');
    expect(screen.getByTestId('dialog.ok')).toHaveTextContent('Yes');

    // A tap beside the dialog must not answer the question; the card has to stay until a button is
    // pressed.
    await user.press(screen.getByTestId('dialog.barrier'));
    expect(screen.getByTestId('dialog.card')).toBeOnTheScreen();

    await user.press(screen.getByTestId('dialog.cancel'));
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(fakes.appExit.exitCodes).toEqual([]);
    expect(stack()).toEqual(['Dashboard']);
    expect(shownPage()).toBe('greetings.page');

    // Asks a second time, since "no" closed the first question. The recorded list then holds
    // exactly one exit, with code 0.
    await pressBack();
    await user.press(screen.getByTestId('dialog.ok'));
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(fakes.appExit.exitCodes).toEqual([0]);
  });

  it('closes the open question with the back key instead of asking again', async () => {
    await openDashboard();
    // Slot 0's events tab has read its list before the back key is pressed.
    await allPagesRead(await keptPageOf('events'));
    // The first press opens the question and the second closes it. No dialog left and no exit code
    // recorded rule out both a second question and a "yes".
    await pressBack();
    await pressBack();
    expect(dialogStack.entries).toHaveLength(0);
    expect(fakes.appExit.exitCodes).toEqual([]);
  });

  it('leaves the back key to a screen over the dashboard and to the no-connection page', async () => {
    await openDashboard();
    await user.press(screen.getByTestId('dashboard.centre_button'));
    expect(stack()).toEqual(['Dashboard', 'Login']);
    // False means that the dashboard left the press alone, and the empty dialog stack confirms
    // that no question opened beneath the sign-in screen.
    expect(await pressBack()).toBe(false);
    expect(dialogStack.entries).toHaveLength(0);

    // Sign-in is closed through navigation because the fake key only reports the press. The
    // dashboard is then on top again, so the next refusal comes from the lost connection alone.
    act(() => navigationRef.goBack());
    act(() => fakes.connectivity.change('none'));
    expect(screen.getByTestId('no_signal.page')).toBeOnTheScreen();
    expect(await pressBack()).toBe(false);
    expect(dialogStack.entries).toHaveLength(0);
  });
});
