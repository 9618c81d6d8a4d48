/*
 * Drives a lazily loaded screen whose code fails to arrive, and checks what the member then sees
 * and can do. A scripted loader rejects a set number of times, so the navigator draws the
 * no-signal screen in the route's place. Each retry clears the failed state, which runs the loader
 * again, so the loader's call count shows how many attempts were made.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';
import { routeNames } from '@/testing/render_app';
import { openWithScriptedCode } from '@/testing/screen_code';
import { routeOpened, setUpUser } from '@/testing/waits';

const user = setUpUser();

/** Opens the password form, its code failing to arrive `failures` times. */
async function openWithCodeFailing(failures: number) {
  // Rejections queue up and are used one per call: with `failures` 2, the opening and the first
  // retry fail and the third call loads the screen.
  const load = await openWithScriptedCode((loader) => {
    for (let i = 0; i < failures; i += 1) {
      loader.mockRejectedValueOnce(
        new Error('Loading module /_expo/static/js/web/__common.js failed.'),
      );
    }
  });
  return { load, shown: await screen.findByTestId('no_signal.screen') };
}

describe('a screen whose code cannot load', () => {
  it('says so under the app bar with Back, records it as handled, and Back leaves it', async () => {
    const { shown } = await openWithCodeFailing(1);
    expect(within(shown).getByTestId('no_signal.title')).toHaveTextContent('No Internet');
    expect(within(shown).getByTestId('appbar')).toBeOnTheScreen();
    expect(within(shown).getByTestId('no_signal.retry')).toBeOnTheScreen();
    await waitFor(() => expect(fakes.crash.reports).toHaveLength(1));
    expect(fakes.crash.reports[0]).toMatchObject({
      error: 'Error: Loading module /_expo/static/js/web/__common.js failed.',
      reason: 'loading the screen ChangePassword',
      fatal: false,
    });

    await user.press(within(shown).getByTestId('appbar.back'));
    await routeOpened('MyTheme');
    expect(routeNames()).toEqual(['MyTheme']);
  });

  it.each([
    [
      'when the connection returns',
      async () => {
        act(() => fakes.connectivity.change('wifi'));
      },
    ],
    ['on "try again"', () => user.press(screen.getByTestId('no_signal.retry'))],
  ])('loads and draws %s', async (_case, retry) => {
    // Going offline first makes the later change to 'wifi' a real return of the connection; in the
    // "try again" case it stays 'none', so the press alone must start the second load.
    act(() => fakes.connectivity.change('none'));
    const { load } = await openWithCodeFailing(1);
    await retry();
    expect(await screen.findByTestId('settings.change_password.page')).toBeOnTheScreen();
    expect(screen.queryByTestId('no_signal.screen')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stays on the no-signal screen while the code still cannot come, each try loading the code once', async () => {
    const { load } = await openWithCodeFailing(2);
    await user.press(screen.getByTestId('no_signal.retry'));
    expect(await screen.findByTestId('no_signal.screen')).toBeOnTheScreen();
    // The no-signal screen looks the same before and after a failed retry; the second report shows
    // that the retry ran and failed.
    await waitFor(() => expect(fakes.crash.reports).toHaveLength(2));
    expect(fakes.crash.reports.every((report) => report.fatal === false)).toBe(true);
    await user.press(screen.getByTestId('no_signal.retry'));
    expect(await screen.findByTestId('settings.change_password.page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
