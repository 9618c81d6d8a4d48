/*
 * Runs the app's start-up against the platform fakes and checks what it leaves behind: the order
 * of its steps, the stored member data, the launch screen, the fonts and the crash reports. Many
 * cases arrange the fakes or the preferences, await main(), and then read what the fakes recorded.
 * Those about the first screen also render MyApp, which builds nothing until its locale and fonts
 * are in. The crash reporting cases skip main() and wire the error hooks themselves.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { appState, getLocale, main, MyApp } from '@/main';
import { RemoteService } from '@/my_services/remote_service';
import { fakes } from '@/platform/testing';
import { callOrder } from '@/testing/spies';
import { ErrorBoundary } from '@/ui/custom_widgets/ErrorBoundary';
import { wireCrashReporting } from '@/utils/crash_reporting';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';
import { resetNotificationSetup } from '@/utils/push_notifications';

/**
 * Has to run before main(), so that the calls are tracked when start-up makes them. The
 * notifications step of main() shows up as two labels here, the channel and the local
 * notifications.
 */
function recordOrder(): string[] {
  const { order, track } = callOrder();
  track(fakes.launchScreen, 'hold', 'launch screen held');
  track(fakes.firebase, 'initialize', 'firebase');
  track(fakes.errorHooks, 'onUncaughtError', 'crash reporting');
  track(fakes.downloader, 'initialize', 'downloader');
  track(fakes.keyValueStore, 'read', 'preferences');
  track(fakes.fonts, 'load', 'fonts');
  track(RemoteService, 'serviceServerData', 'server configuration');
  track(fakes.push, 'setBackgroundMessageHandler', 'background push handler');
  track(fakes.localNotifications, 'createChannel', 'notification channel');
  track(fakes.localNotifications, 'initialize', 'local notifications');
  return order;
}

describe('start-up', () => {
  beforeEach(() => {
    resetNotificationSetup();
    // The flag lives at module level and main() only sets it to true; left alone, it would make
    // the later checks on it pass before start-up had done anything.
    appState.started = false;
  });

  // The font files are asked for before the server configuration, not after it.
  const steps = [
    'launch screen held',
    'firebase',
    'crash reporting',
    'downloader',
    'preferences',
    'fonts',
    'server configuration',
    'background push handler',
    'notification channel',
    'local notifications',
  ];

  it('runs its steps in order, then starts the root view', async () => {
    const order = recordOrder();
    await main();
    // Compares the whole list, so a missing or misplaced step fails as well.
    expect(order).toEqual(steps);
    expect(fakes.firebase.initialized).toEqual([
      { platform: 'ios', configFile: 'GoogleService-Info.plist' },
    ]);
    expect(fakes.downloader.initialized).toEqual([{ debug: true, verifyTls: true }]);
    // Only the first channel is looked at, and it may carry further fields.
    expect(fakes.localNotifications.channels[0]).toMatchObject({
      id: 'district channel id',
      name: 'High Importance Notifications',
      importance: 4,
    });
    // main() sets this last, after the back key has settled, so it also shows that start-up ran to
    // its end.
    expect(appState.started).toBe(true);
  });

  it('goes on with the later steps when one fails, and reports the failure', async () => {
    const order = recordOrder();
    fakes.firebase.failureText = new Error('no config file');
    await main();
    // The failing step keeps its place in the list: its call is recorded although it fails, and
    // step() in main.tsx catches the error so that the next one runs.
    expect(order).toEqual(steps);
    expect(appState.started).toBe(true);
    // Exactly one report: a later step failing as a consequence would add a second. The reason is
    // step()'s prefix followed by the step's name.
    expect(fakes.crash.reports).toEqual([
      expect.objectContaining({
        error: 'Error: no config file',
        reason: 'start-up: firebase',
        fatal: false,
      }),
    ]);
  });

  // The expected name also tells the outcome: with token '' the name and the business flag read
  // back as '' and the login as false; with 'tok-1' they stay 'A. Member', '0' and true.
  it.each([
    ['without a stored token, as a logout clears it', '', ''],
    ['with its token, kept', 'tok-1', 'A. Member'],
  ])('takes the stored member data %s', async (_case, token, name) => {
    await Preferences.init();
    Preferences.setValue('UserIsLogin', true);
    Preferences.setValue('MemberName', 'A. Member');
    Preferences.setValue('MemberIsBusiness', '0');
    Preferences.setValue(TOKEN_KEY, token);
    // main() calls Preferences.init() again, so the writes are flushed before start-up runs.
    await Preferences.flush();
    await main();
    expect(Preferences.getText('MemberName')).toBe(name);
    expect(Preferences.getText('MemberIsBusiness')).toBe(name === '' ? '' : '0');
    expect(Preferences.checkUserIsLogin()).toBe(name !== '');
  });

  it("waits in the root view's first build for the fonts start-up asked for, not for a second load", async () => {
    await main();
    render(<MyApp />);
    expect(await screen.findByTestId('splash.page')).toBeOnTheScreen();
    // main() starts the load and MyApp waits on the same one; a count of 2 would mean the root
    // view had begun its own.
    expect(fakes.fonts.loads).toBe(1);
    // The splash has drawn: the launch screen is gone.
    expect(fakes.launchScreen.shown).toBe(false);
  });

  it('draws the splash before the fonts arrive where a text takes its face on arrival', async () => {
    fakes.fonts.swapsFaceOnLoad = true;
    // A placeholder until the promise below is made. Its executor runs at once, so arrive already
    // is the resolver when main() starts, and the fonts stay pending until the test calls it.
    let arrive = () => {};
    fakes.fonts.arrival = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // Returns although the fonts are pending, because start-up begins their load without awaiting
    // it.
    await main();
    render(<MyApp />);
    expect(await screen.findByTestId('splash.page')).toBeOnTheScreen();
    expect(fakes.launchScreen.shown).toBe(false);
    // The load start-up asked for is the one the root view takes over.
    await act(async () => arrive());
    expect(fakes.fonts.loads).toBe(1);
    expect(screen.getByTestId('splash.page')).toBeOnTheScreen();
  });

  it('takes the launch screen away also when the first screen fails to build', async () => {
    // React logs errors caught by a boundary to the console; silenced, as this one is expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The splash cannot be drawn: it throws while it builds.
    jest.spyOn(MyColors, 'getStatusBarColor').mockImplementation(() => {
      throw new Error('no colour');
    });
    await main();
    render(<MyApp />);
    expect(await screen.findByTestId('app.error.boundary')).toBeOnTheScreen();
    // The splash never draws here, so the hiding is left to onNavigationReady in main.tsx.
    expect(fakes.launchScreen.shown).toBe(false);
  });

  // Matching is exact, without trimming or change of case: 'HI' and 'gu ' fall back to en_US just
  // as the unsupported 'fr' does. With undefined no key is written, and getLocale() takes 'en'.
  it.each([
    [undefined, 'en_US'],
    ['en', 'en_US'],
    ['hi', 'hi_IN'],
    ['gu', 'gu_IN'],
    ['fr', 'en_US'],
    ['HI', 'en_US'],
    ['gu ', 'en_US'],
  ])('takes the locale of the stored language %p as %s', async (stored, locale) => {
    await Preferences.init();
    if (stored !== undefined) Preferences.setValue('languageCode', stored);
    await expect(getLocale()).resolves.toBe(locale);
  });

  it('builds the root view on a first start: DarkMode stored false, light theme, the splash', async () => {
    // MyApp stores a default theme mode while it first renders, so the preferences must be ready
    // by then; main() does not run here to prepare them.
    await Preferences.init();
    render(<MyApp />);
    expect(await screen.findByTestId('splash.page')).toBeOnTheScreen();
    expect(screen.getByTestId('splash.logo')).toBeOnTheScreen();
    expect(Preferences.getValue('DarkMode')).toBe(false);
    // The count is left open, as the effect that colours the bar runs again whenever the theme
    // changes.
    expect(fakes.statusBar.colors.length).toBeGreaterThan(0);
  });
});

describe('crash reporting', () => {
  // React may call a failing component again while it recovers, so this can throw more than once
  // for the one report expected below.
  function Thrower(): never {
    throw new Error('bad build');
  }

  it('records a rendering error once as fatal, and the rest of the app keeps running', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    wireCrashReporting();
    render(
      <View>
        <ErrorBoundary where="FailingScreen">
          <Thrower />
        </ErrorBoundary>
        <Text>still here</Text>
      </View>,
    );
    // The text is a sibling outside the boundary, so it stays only if the error went no further.
    expect(screen.getByText('still here')).toBeOnTheScreen();
    expect(screen.getByTestId('app.error.boundary')).toBeOnTheScreen();
    // The report may arrive after render() has returned, hence the wait.
    await waitFor(() => expect(fakes.crash.reports).toHaveLength(1));
    expect(fakes.crash.reports[0]).toMatchObject({
      error: 'Error: bad build',
      reason: 'thrown building FailingScreen',
      fatal: true,
    });
    expect(fakes.crash.reports[0].stack).toContain('bad build');
    consoleError.mockRestore();
  });

  it('records an uncaught asynchronous error as fatal, without reason or information', async () => {
    wireCrashReporting();
    fakes.errorHooks.raise(new TypeError('lost promise'));
    await waitFor(() => expect(fakes.crash.reports).toHaveLength(1));
    expect(fakes.crash.reports[0]).toMatchObject({
      error: 'TypeError: lost promise',
      information: [],
      fatal: true,
    });
    // Passes for a report without the field as well as for one that holds undefined.
    expect(fakes.crash.reports[0].reason).toBeUndefined();
  });
});
