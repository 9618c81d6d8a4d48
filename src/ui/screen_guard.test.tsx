/*
 * Tests the screen guard twice over: first the two wrappers alone around a small piece of content,
 * then a real guarded screen inside the app. The fake platform announces changes of connection,
 * and the tests look at what is drawn, which way the device may turn and how often the server was
 * asked. The wrappers start the connection watch themselves when they mount; the second group
 * starts it beforehand, so a screen can already be offline as it opens.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakes } from '@/platform/testing';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { listShown, routeOpened, setUpUser } from '@/testing/waits';
import { PortraitModeMixin, PortraitStatefulModeMixin } from '@/ui/screen_guard';
import {
  connectionState,
  statusOf,
} from '@/ui/screens/connection_state_controller/connection_state_controller';
import { Nav } from '@/utils/navigation';

const standIn = setUpStandInServer();
const user = setUpUser();

describe('screen guard', () => {
  // Three kinds keep their own name as status; the other kinds listed share one failure text,
  // which does not count as offline, as the next test shows with 'ethernet'.
  it.each([
    ['wifi', 'wifi'],
    ['mobile', 'mobile'],
    ['none', 'none'],
    ['ethernet', 'Failed to get connectivity.'],
    ['vpn', 'Failed to get connectivity.'],
    ['bluetooth', 'Failed to get connectivity.'],
    ['other', 'Failed to get connectivity.'],
  ] as const)('takes the kind %s as the status %p', (kind, status) => {
    expect(statusOf(kind)).toBe(status);
  });

  it('shows the no-connection page while offline and the same content again when back online', async () => {
    let builds = 0;
    function Content() {
      builds += 1;
      return <Text testID="content">loaded list</Text>;
    }
    render(
      <PortraitStatefulModeMixin>
        <Content />
      </PortraitStatefulModeMixin>,
    );
    expect(await screen.findByTestId('content')).toBeOnTheScreen();
    expect(fakes.orientation.current).toBe('portrait');

    act(() => fakes.connectivity.change('none'));
    expect(screen.getByTestId('no_signal.page')).toBeOnTheScreen();
    expect(screen.getByTestId('no_signal.title')).toHaveTextContent('No Internet');
    // The content is taken out of the tree and not just covered, which is why `builds` has to
    // reach at least 2 once it is back.
    expect(screen.queryByTestId('content')).toBeNull();

    act(() => fakes.connectivity.change('ethernet'));
    expect(screen.getByTestId('content')).toHaveTextContent('loaded list');
    expect(builds).toBeGreaterThanOrEqual(2);
  });

  it('keeps the content on screen when the platform cannot tell the connection', async () => {
    fakes.connectivity.failureText = new Error('no service');
    fakes.connectivity.kind = 'wifi';
    // Stopped after the failure is set, so that the guard's own `start()` on mounting begins from
    // a stopped watch and meets the failing platform.
    connectionState.stop();
    render(
      <PortraitModeMixin>
        <Text testID="content">content</Text>
      </PortraitModeMixin>,
    );
    expect(await screen.findByTestId('content')).toBeOnTheScreen();
  });

  it('lets the device turn again when a screen with state closes, not when a stateless one does', () => {
    const stateless = render(
      <PortraitModeMixin>
        <Text>a</Text>
      </PortraitModeMixin>,
    );
    stateless.unmount();
    // Without `releaseOnClose` the guard's effect returns no clean-up, so the portrait lock set on
    // mounting outlives the screen.
    expect(fakes.orientation.current).toBe('portrait');
    const stateful = render(
      <PortraitStatefulModeMixin>
        <Text>b</Text>
      </PortraitStatefulModeMixin>,
    );
    stateful.unmount();
    expect(fakes.orientation.current).toBe('all');
  });
});

describe('a guarded screen of the app while offline', () => {
  // The app's watch is on long before a screen opens.
  beforeEach(() => connectionState.start());

  // Counts the reads of the state list, which tells a screen built afresh (a second read) from one
  // that kept its data.
  const stateReads = async () =>
    (await standIn.log()).filter((entry) => entry.path.endsWith('/state/retrive')).length;

  /** Pushes the state list (guarded) over the club month list (not guarded). */
  async function openStateList() {
    renderAppAt('ClubMonthList');
    await screen.findByTestId('general.club_month_list.row.0');
    act(() => void Nav.to('StateList'));
    await routeOpened('StateList');
  }

  it('is covered by the no-signal screen under the app bar, whose Back leaves it', async () => {
    act(() => fakes.connectivity.change('none'));
    await openStateList();
    const shown = await screen.findByTestId('no_signal.screen');
    // Searched within the no-signal screen, so that a Back button belonging to another mounted
    // screen cannot be the one found.
    expect(within(shown).getByTestId('no_signal.title')).toHaveTextContent('No Internet');
    await user.press(within(shown).getByTestId('appbar.back'));
    await routeOpened('ClubMonthList');
    expect(routeNames()).toEqual(['ClubMonthList']);
  });

  // Each row gives the case, whether the connection is cut before the screen opens, how it
  // returns, and the number of reads of the list expected by the end.
  it.each<[string, boolean, () => Promise<void>, number]>([
    // Opened offline, its first data is read again: the screen is built afresh.
    [
      'opened offline, as the platform reports the connection',
      true,
      async () => act(() => fakes.connectivity.change('wifi')),
      2,
    ],
    [
      'opened offline, as "try again" finds the connection',
      true,
      async () => {
        // Assigned instead of announced through `change`, so that it is the press on the button
        // that finds the connection.
        fakes.connectivity.kind = 'wifi';
        await user.press(screen.getByTestId('no_signal.retry'));
      },
      2,
    ],
    // Shown before, it keeps what it holds.
    [
      'shown before',
      false,
      async () => act(() => fakes.connectivity.change('mobile')),
      1,
    ],
  ])('draws by itself when the connection returns: %s', async (_case, offline, back, reads) => {
    if (offline) act(() => fakes.connectivity.change('none'));
    await openStateList();
    if (!offline) {
      // Waits for the first read to be drawn before cutting the connection; otherwise the screen
      // would not yet count as shown and the single read expected could not be relied on.
      await listShown('general.state_list');
      act(() => fakes.connectivity.change('none'));
    }
    await screen.findByTestId('no_signal.screen');
    await back();
    await listShown('general.state_list');
    expect(screen.queryByTestId('no_signal.screen')).toBeNull();
    expect(await stateReads()).toBe(reads);
  });
});
