import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Constant, type AppTheme } from '@/utils/constant';
import { restartOnHomeDashboard } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

export type ThemeMode = 'light' | 'dark';

// After a switch the app starts again on the home dashboard, once the new theme has shown.
export const THEME_RESTART_DELAY_MS = 2000;

function storedMode(): ThemeMode {
  return Preferences.isDarkMode() ? 'dark' : 'light';
}

/**
 * The theme in force and the switch between light and dark. The run has one (`appTheme`): the
 * root view draws the app in its `currentThemeData`; the theme screen binds its two switches
 * to it.
 */
export class ThemeController {
  currentThemeData: AppTheme;
  currentThemeMode: ThemeMode;
  darkModeOn = false;
  darkSwitchOn = false;
  lightSwitchOn = false;

  constructor() {
    // The theme in force starts as stored.
    this.currentThemeMode = storedMode();
    this.currentThemeData = Constant.getTheme(this.currentThemeMode === 'dark');
    makeObservable(this, {
      currentThemeData: observableRef,
      currentThemeMode: observable,
      darkModeOn: observable,
      darkSwitchOn: observable,
      lightSwitchOn: observable,
      getCurrentTheme: action,
      setBothSwitch: action,
      updateThemeDark: action,
      updateThemeLight: action,
    });
  }

  /** Sets the switches from the stored theme; the theme screen calls this at each build. */
  getCurrentTheme(): void {
    this.darkModeOn = Preferences.isDarkMode();
    this.setBothSwitch();
  }

  setBothSwitch(): void {
    this.darkSwitchOn = this.darkModeOn;
    this.lightSwitchOn = !this.darkModeOn;
  }

  // Whichever switch moves, the theme flips; the value only sets what that switch shows.
  updateThemeDark(value: boolean): void {
    this.darkSwitchOn = value;
    this.lightSwitchOn = false;
    this.changeTheme();
  }

  updateThemeLight(value: boolean): void {
    this.lightSwitchOn = value;
    this.darkSwitchOn = false;
    this.changeTheme();
  }

  /** Flips the stored theme, repaints at once and starts again on the home dashboard. */
  changeTheme(): void {
    const wasDark = Preferences.isDarkMode();
    console.log(`currentThemeIsDarkMode ===> ${wasDark}`);
    runInAction(() => {
      this.darkModeOn = !wasDark;
      Preferences.setValue('DarkMode', !wasDark);
      this.currentThemeMode = storedMode();
      this.currentThemeData = Constant.getTheme(Preferences.isDarkMode());
    });
    setTimeout(restartOnHomeDashboard, THEME_RESTART_DELAY_MS);
  }
}

let current: ThemeController | undefined;

/** The run's one theme, shared by the root view and the theme screen; its owner is the root view. */
export const appTheme = {
  /** The theme of the run, made at the first call from the stored mode. */
  get(): ThemeController {
    current ??= new ThemeController();
    return current;
  },
  /** Forgets it, for tests: the next call reads the stored mode again. */
  reset(): void {
    current = undefined;
  },
};
