/*
 * Drives the app from its splash route under a fake clock and checks where it goes, when, and what
 * stays on the navigation stack. Each test sets its preferences and fakes first, then starts the
 * splash, then advances the clock by exact amounts, because the splash reads those values as it
 * starts and sets its one timer from them. The launch screen, connection, network pictures and
 * status bar are fakes.
 */
import { act, screen } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { renderAppAt, routeNames, routeStack } from '@/testing/render_app';
import { setUpTestToday } from '@/testing/test_today';
import { SPLASH_DELAY_MS } from '@/ui/screens/splash/Splash';
import { appImages } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { navigationRef } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

const stack = routeNames;

// The clock is faked before the render, so the splash's timer is registered on it and fires when a
// test advances it, not by itself.
beforeEach(async () => {
  await Preferences.init();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The empty async act lets effects and settled promises run without moving the clock, so a test
 * goes on with the timer set and none of the hold used up. Preferences have to be set before this
 * call.
 */
async function startSplash() {
  renderAppAt('Splash');
  await act(async () => {});
}

describe('the splash', () => {
  it.each([
    ['absent', 'PermissionsAsk', null, 'permissions.page'],
    ['false', 'PermissionsAsk', false, 'permissions.page'],
    ['true', 'Dashboard', true, 'dashboard.page'],
  ] as const)(
    'with "permissionSet" %s, replaces itself after 2 seconds by %s',
    async (_, route, permissionSet, page) => {
      if (permissionSet !== null) Preferences.setValue('permissionSet', permissionSet);
      await startSplash();
      expect(screen.getByTestId('splash.page')).toBeOnTheScreen();

      // Stops at 1999 ms, one short of the hold. The act is async because the timer's callback
      // moves the screen in a promise continuation, which has to run before the stack is read.
      await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
      expect(stack()).toEqual(['Splash']);

      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId(page)).toBeOnTheScreen();
      // The splash's entry is gone: the back key cannot return to it.
      expect(stack()).toEqual([route]);
      if (route === 'Dashboard') {
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ initialMenuIndex: 0 });
      }
    },
  );

  it.each([
    ['a first run', null, true],
    ['a run after the walk-through', true, false],
  ] as const)(
    "on %s, fetches the walk-through's pictures during the hold only on the way to it",
    async (_, permissionSet, fetches) => {
      if (permissionSet !== null) Preferences.setValue('permissionSet', permissionSet);
      await startSplash();
      expect(stack()).toEqual(['Splash']);
      const pictures = [
        'assets/images/permission.png',
        'assets/images/permission_camera.png',
        'assets/images/permission_notification.png',
      ] as const;
      if (fetches) {
        expect(fakes.networkImage.prefetched).toEqual(
          expect.arrayContaining(pictures.map((path) => appImages[path])),
        );
      } else {
        expect(fakes.networkImage.prefetched).toEqual([]);
      }
    },
  );

  it('moves once, whatever rebuilds it during the wait', async () => {
    await startSplash();
    // The connection flips: the no-connection page stands in and the content is built again.
    act(() => fakes.connectivity.change('none'));
    expect(screen.getByTestId('no_signal.page')).toBeOnTheScreen();
    act(() => fakes.connectivity.change('mobile'));
    act(() => fakes.connectivity.change('wifi'));
    expect(screen.getByTestId('splash.logo')).toBeOnTheScreen();
    // The launch screen went once, when the splash first drew.
    expect(fakes.launchScreen.hides).toBe(1);

    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    // The whole entry is kept for its key: a second move to the same route would show the same
    // name under a new key.
    const first = navigationRef.getCurrentRoute();
    expect(first?.name).toBe('PermissionsAsk');
    // Another 6000 ms would set off a timer that a rebuild had left behind.
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS * 3));
    expect(routeStack()).toEqual([expect.objectContaining({ key: first?.key })]);
  });

  it('shows the logo on the status-bar colour when the district gives no picture', async () => {
    await startSplash();
    expect(screen.getByTestId('splash.logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash.picture')).toBeNull();
    expect(screen.getByTestId('splash.page')).toHaveStyle({
      backgroundColor: MyColors.primaryColor,
    });
    expect(fakes.statusBar.colors.at(-1)).toBe(MyColors.primaryColor);
  });

  it("shows the district's picture from the media base, and still moves when it fails", async () => {
    Preferences.setValue('DistrictSplashURL', 'splash/splash.png');
    Preferences.setValue('permissionSet', true);
    await startSplash();
    const uri = `${Settings.mediaBase}splash/splash.png`;
    expect(fakes.networkImage.images.map((image) => image.uri)).toEqual([uri]);
    expect(screen.getByTestId('circle_image.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash.logo')).toBeNull();
    // The launch screen goes when the splash is first drawn, not when the picture has arrived.
    expect(fakes.launchScreen.hides).toBe(1);

    act(() => fakes.networkImage.fail(uri));
    expect(screen.getByTestId('circle_image.error')).toBeOnTheScreen();
    // The timer does not depend on the picture, so a failed load neither shortens nor prolongs the
    // hold.
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(stack()).toEqual(['Dashboard']);
  });
});

describe("the hold, counted from the launch screen's first drawing of the logo", () => {
  setUpTestToday();

  // The time left is 2000 minus the logo's age: 0 leaves 2000, 1500 leaves 500 and 1999 leaves 1.
  it.each([
    ['as the splash builds', 0, SPLASH_DELAY_MS],
    ['1.5 s before the splash builds', 1500, 500],
    ['just under 2 s before', SPLASH_DELAY_MS - 1, 1],
  ])('drawn %s, the dashboard comes %p ms later: %p ms after the splash', async (_, ago, left) => {
    Preferences.setValue('permissionSet', true);
    fakes.launchScreen.shownForMs = ago;
    await startSplash();

    // In the last row this advances by 0, which must not fire the 1 ms timer.
    await act(async () => jest.advanceTimersByTime(left - 1));
    expect(stack()).toEqual(['Splash']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('dashboard.page')).toBeOnTheScreen();
    expect(stack()).toEqual(['Dashboard']);
  });

  // Ages of 2000 and 5000 give 0 and -3000, and the latter is raised to 0.
  it.each([
    ['exactly 2 s', SPLASH_DELAY_MS],
    ['5 s', 5000],
  ])('moves at once when start-up took %s since the logo was drawn', async (_, ago) => {
    fakes.launchScreen.shownForMs = ago;
    await startSplash();
    // Even a wait of 0 goes through a timer, so the splash stays on the stack until the clock runs
    // what is due.
    expect(stack()).toEqual(['Splash']);

    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('permissions.page')).toBeOnTheScreen();
    expect(stack()).toEqual(['PermissionsAsk']);
  });
});
