/*
 * Checks the theme controller's stored mode, its theme in force, its two switches and the delayed
 * restart against each other. Preferences hold the mode and colours, fake timers step through the
 * delay, and a stub on `Nav.offAll` records restarts without navigating.
 */
import { appTheme, type ThemeController } from '@/ui/screens/settings/theme/theme_controller';
import { HexColor } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

// The restart comes 2 s after the switch moves.
const RESTART_MS = 2000;

/**
 * Built through `HexColor` so that they have the same form as the theme's colours; the digits
 * match the two colours stored in `beforeEach`.
 */
const WHITE = new HexColor('FFFFFF').css;
const BLACK = new HexColor('101010').css;

describe('ThemeController', () => {
  let offAll: jest.SpyInstance;

  beforeEach(async () => {
    // Must come before a switch moves, or the restart would be scheduled on the real clock and
    // could not be stepped.
    jest.useFakeTimers();
    await Preferences.init();
    Preferences.setValue('WhiteColor', '#FFFFFF');
    Preferences.setValue('BlackColor', '#101010');
    offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // The mode is stored before the controller is asked for, since its constructor reads it. A test
  // that wants a dark start therefore sets `DarkMode` before calling this.
  function registered(): ThemeController {
    Preferences.setThemeModeIfNull();
    return appTheme.get();
  }

  it('starts a fresh install light, with the light switch on', () => {
    const controller = registered();
    // Both switch fields start false; this call is what turns the light one on.
    controller.getCurrentTheme();
    expect(Preferences.getValue('DarkMode')).toBe(false);
    expect(controller.currentThemeMode).toBe('light');
    expect(controller.currentThemeData.colors.background).toBe(WHITE);
    expect([controller.darkSwitchOn, controller.lightSwitchOn]).toEqual([false, true]);
  });

  it('keeps the first instance of the run: a later use gets it back', () => {
    const first = registered();
    expect(appTheme.get()).toBe(first);
  });

  it('turns dark at once on the dark switch, stores it, and restarts on the home dashboard 2 s later', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const controller = registered();
    controller.getCurrentTheme();
    controller.updateThemeDark(true);

    // The log gives the mode before the flip, hence false although the theme ends dark.
    expect(log).toHaveBeenCalledWith('currentThemeIsDarkMode ===> false');
    expect(Preferences.getValue('DarkMode')).toBe(true);
    expect(controller.darkModeOn).toBe(true);
    expect(controller.currentThemeMode).toBe('dark');
    expect(controller.currentThemeData.dark).toBe(true);
    expect(controller.currentThemeData.colors.background).toBe(BLACK);
    expect([controller.darkSwitchOn, controller.lightSwitchOn]).toEqual([true, false]);

    // Stops at 1999 ms, then moves one more, so a restart that came early would fail as surely as
    // a missing one.
    jest.advanceTimersByTime(RESTART_MS - 1);
    expect(offAll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledWith('Dashboard', { initialMenuIndex: 0 });
  });

  it('flips a dark theme to light when the dark switch goes off; both switches show off until the restart', () => {
    Preferences.setValue('DarkMode', true);
    const controller = registered();
    controller.getCurrentTheme();
    expect([controller.darkSwitchOn, controller.lightSwitchOn]).toEqual([true, false]);

    // This handler puts the light switch off whatever the value, and the passed false puts the
    // dark one off; the stored mode flips from true to false regardless.
    controller.updateThemeDark(false);
    expect(Preferences.getValue('DarkMode')).toBe(false);
    expect(controller.currentThemeMode).toBe('light');
    expect(controller.currentThemeData.colors.background).toBe(WHITE);
    expect([controller.darkSwitchOn, controller.lightSwitchOn]).toEqual([false, false]);
  });

  it('flips twice on two moves within 2 s, and restarts twice', () => {
    const controller = registered();
    controller.updateThemeDark(true);
    jest.advanceTimersByTime(500);
    controller.updateThemeLight(true);
    expect(Preferences.getValue('DarkMode')).toBe(false);
    expect(controller.currentThemeMode).toBe('light');
    // The restarts are due at 2000 and 2500 ms. The clock stands at 500, so this reaches 2500 and
    // fires both: the second move does not cancel the first timer.
    jest.advanceTimersByTime(RESTART_MS);
    expect(offAll).toHaveBeenCalledTimes(2);
  });
});
