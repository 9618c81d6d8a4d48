/*
 * Drives the error boundary through a real screen whose build throws until the test heals it. One
 * case throws an ordinary error and expects the failure page and a fatal report; the other throws
 * a code-loading error and expects the no-signal screen and a report that is not fatal. Both then
 * heal the screen and press retry.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakes } from '@/platform/testing';
import { expectConsoleError } from '@/testing/console_errors';
import { openWithScriptedCode } from '@/testing/screen_code';
import { routeOpened, setUpUser } from '@/testing/waits';
import { wireCrashReporting } from '@/utils/crash_reporting';
import { Nav } from '@/utils/navigation';

const user = setUpUser();

/** A code-load failure as the web build's lazy import raises it. */
class AsyncRequireError extends Error {
  /**
   * The boundary tells code-loading errors by this name; with the inherited 'Error' the second
   * test would get the failure page.
   */
  override readonly name = 'AsyncRequireError';
}

/** Opens, over the theme screen, a screen whose build throws `error` until it is healed. */
async function openScreenThrowing(error: Error) {
  // Wired before the screen opens, so that its first throw is already reported.
  wireCrashReporting();
  let failing = true;
  function Flaky() {
    if (failing) throw error;
    return <Text testID="flaky.page">built</Text>;
  }
  await openWithScriptedCode((load) => load.mockResolvedValue(Flaky));
  // Flips the flag that Flaky reads when it renders, so nothing changes on screen until a retry
  // builds it again.
  return { heal: () => (failing = false) };
}

describe('the error boundary of a screen', () => {
  it('says that the screen failed, with Back and a retry that builds it again', async () => {
    expectConsoleError(/bad build/);
    const flaky = await openScreenThrowing(new Error('bad build'));
    const failed = await screen.findByTestId('app.error.boundary');
    expect(within(failed).getByTestId('app.error.message')).toHaveTextContent(
      'This screen could not be shown.',
    );
    expect(within(failed).getByTestId('appbar.back')).toBeOnTheScreen();
    // Waits for exactly one report, so a second one for the same error would fail the test.
    await waitFor(() => expect(fakes.crash.reports).toHaveLength(1));
    expect(fakes.crash.reports[0]).toMatchObject({
      error: 'Error: bad build',
      reason: 'thrown building ChangePassword',
      fatal: true,
    });

    // Healing has to precede the press: otherwise the retry would throw again and bring the
    // failure page back.
    flaky.heal();
    await user.press(within(failed).getByTestId('app.error.retry'));
    expect(await screen.findByTestId('flaky.page')).toBeOnTheScreen();
    expect(screen.queryByTestId('app.error.boundary')).toBeNull();

    // Going back still reaches the theme screen underneath, so the failure did not harm
    // navigation.
    act(() => Nav.back());
    await routeOpened('MyTheme');
  });

  it('takes code that could not be fetched for the connection: no-signal, Back, not fatal', async () => {
    expectConsoleError(/Loading module/);
    const flaky = await openScreenThrowing(new AsyncRequireError('Loading module /x.js failed.'));
    const shown = await screen.findByTestId('no_signal.screen');
    expect(within(shown).getByTestId('appbar.back')).toBeOnTheScreen();
    await waitFor(() => expect(fakes.crash.reports).toHaveLength(1));
    // The same route as in the first test, but with the reason for loading code and fatal false.
    expect(fakes.crash.reports[0]).toMatchObject({
      reason: 'loading code for ChangePassword',
      fatal: false,
    });

    flaky.heal();
    await user.press(within(shown).getByTestId('no_signal.retry'));
    expect(await screen.findByTestId('flaky.page')).toBeOnTheScreen();
    expect(screen.queryByTestId('no_signal.screen')).toBeNull();
  });
});
