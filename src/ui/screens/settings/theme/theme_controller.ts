import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Constant, type AppTheme } from '@/utils/constant';
import { Controller } from '@/utils/controller_registry';
import { Preferences } from '@/utils/preferances';
import { restartOnHomeDashboard } from '@/utils/restart';

export type ThemeMode = 'light' | 'dark';

// After a switch the app starts again on the home dashboard, once the new theme has shown.
export const THEME_RESTART_DELAY_MS = 2000;

function storedMode(): ThemeMode {
  return Preferences.isDarkMode() ? 'dark' : 'light';
}

/**
 * The theme in force and the switch between light and dark. The root view registers the one
 * instance of the run and draws the app in `currentThemeData`; the theme screen binds its two
 * switches to it.
 */
export class ThemeController extends Controller {
  currentThemeData: AppTheme;
  currentThemeMode: ThemeMode;
  darkModeOn = false;
  darkSwitchOn = false;
  lightSwitchOn = false;

  constructor() {
    super();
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
