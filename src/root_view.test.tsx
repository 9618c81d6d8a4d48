import { act, render, screen } from '@testing-library/react-native';
import { MD3DarkTheme } from 'react-native-paper';

import { MyApp } from '@/main';
import { fontFamilies, gujaratiFamilies } from '@/platform/fonts';
import { fakes } from '@/platform/testing';
import { keptPageOf } from '@/testing/controllers';
import { routeStack } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { allPagesRead } from '@/testing/waits';
import { appTheme } from '@/ui/screens/settings/theme/theme_controller';
import { SPLASH_DELAY_MS } from '@/ui/screens/splash/Splash';
import { setLanguage } from '@/utils/language_choice';
import { fallbackPalette, HexColor } from '@/utils/my_colors';
import { navigationRef } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

// The home dashboard's own requests at each opening reach a server.
setUpStandInServer();

/**
 * Expected colours pass through the app's own conversion, so a stored "#FAFAF5" and a bare
 * "FAFAF5" here compare in the same form.
 */
const css = (hex: string) => new HexColor(hex).css;

/** A later start: the splash, then the home dashboard, which shows themed, translated texts. */
async function startWith(stored: Record<string, string | boolean>) {
  // The server's app versions, as an earlier start stored them: those of the installed app.
  const versions = { DistrictAndroidAppVersion: '1', DistrictIOsAppVersion: '1.0.0' };
  // The test's own values are spread last and win over the defaults. The store has to be filled
  // before `Preferences.init` runs, or the start would not see them.
  fakes.keyValueStore.saved = JSON.stringify({ permissionSet: true, ...versions, ...stored });
  await Preferences.init();
  // Switched on before rendering, so that the splash's delay is scheduled on the fake clock and
  // can be skipped.
  jest.useFakeTimers();
  render(<MyApp />);
  await screen.findByTestId('splash.page');
  await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
  await screen.findByTestId('dashboard.page');
  await eventsRead();
}

/** Waits until the events tab of the home dashboard's first slot has read its list. */
async function eventsRead() {
  await allPagesRead(await keptPageOf('events'));
}

/**
 * Looks the label up anew at each call, so it reads the screen as it stands after a switch.
 */
const selectedLabel = () => screen.getByTestId('dashboard.bar.label.0.selected');

// `startWith` leaves fake timers on; they are undone here even when a test fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

const districtColors = {
  PrimaryColor: '#7B1FA2',
  WhiteColor: '#FAFAF5',
  BlackColor: '#121212',
  GrayColor: '#E0E0E0',
};

describe('the root view', () => {
  it('shows the stored language and relabels the open screen when the language changes', async () => {
    await startWith({ languageCode: 'hi', ...districtColors });
    expect(selectedLabel()).toHaveTextContent('हमारा कार्य');
    expect(screen.getByTestId('appbar.subtitle')).toHaveTextContent('हमारा कार्य');
    // Kept to compare by identity at the end, after two language changes.
    const page = screen.getByTestId('dashboard.page');

    // Hindi shares its bold family with English; only Gujarati changes it below.
    expect(selectedLabel()).toHaveStyle({ fontFamily: fontFamilies.bold });

    act(() => setLanguage('gu'));
    expect(selectedLabel()).toHaveTextContent('અમારું કાર્ય');
    expect(Preferences.getValue('languageCode')).toBe('gu');
    // Poppins has no Gujarati glyphs: the open screen redraws in Gujarati's own families.
    expect(selectedLabel()).toHaveStyle({ fontFamily: gujaratiFamilies.bold });
    expect(screen.getByTestId('appbar.title')).toHaveStyle({ fontFamily: gujaratiFamilies.bold });

    act(() => setLanguage('en'));
    expect(selectedLabel()).toHaveTextContent('Our Work');
    expect(screen.getByTestId('appbar.subtitle')).toHaveTextContent('Our Work');
    expect(selectedLabel()).toHaveStyle({ fontFamily: fontFamilies.bold });
    // Relabelled in place: the screen was not closed or built anew.
    expect(screen.getByTestId('dashboard.page')).toBe(page);
  });

  it('draws in the stored theme with the district colours and repaints at once on a switch', async () => {
    await startWith({ DarkMode: false, ...districtColors });
    expect(screen.getByTestId('dashboard.bar')).toHaveStyle({ backgroundColor: css('FAFAF5') });
    expect(selectedLabel()).toHaveStyle({ color: css('7B1FA2'), fontFamily: 'PoppinsBold' });
    // The fake keeps a list of the colours set, so the last entry is the one now showing.
    expect(fakes.statusBar.colors.at(-1)).toBe(css('FAFAF5'));

    act(() => appTheme.get()!.changeTheme());
    // After the switch the district's black becomes the page background, and the selected label
    // turns from the primary colour to the white.
    expect(screen.getByTestId('dashboard.page')).toHaveStyle({ backgroundColor: css('121212') });
    expect(selectedLabel()).toHaveStyle({ color: css('FAFAF5') });
    // The dark theme leaves the bars' colour to its own surface.
    expect(screen.getByTestId('dashboard.bar')).toHaveStyle({
      backgroundColor: MD3DarkTheme.colors.surface,
    });
    expect(fakes.statusBar.colors.at(-1)).toBe(MD3DarkTheme.colors.surface);
    // Read before the timers run, while the old dashboard is still the current route.
    const before = navigationRef.getCurrentRoute()?.key;

    // The repaint above needed no timer, but the restart does. Running only the pending ones
    // leaves out timers that the new screens set in turn.
    await act(async () => jest.runOnlyPendingTimers());
    // The restart replaced every screen by a new home dashboard.
    expect(await screen.findByTestId('dashboard.page')).toBeOnTheScreen();
    expect(routeStack()).toEqual([
      expect.objectContaining({ name: 'Dashboard', params: { initialMenuIndex: 0 } }),
    ]);
    // The new route may have the same name and params as the old one; only its key proves that it
    // was replaced.
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(before);
    // The new dashboard reads its events again; waiting keeps that work inside this test.
    await eventsRead();
  });

  // The second row has a colour name and a three-digit hex among its values. Both rows must give
  // the built-in white for the bar and the built-in primary colour for the selected label.
  it.each([
    ['no colours at all', {}],
    ['colours that are not colours', { PrimaryColor: 'blue', WhiteColor: '', BlackColor: '#FFF' }],
  ])('still draws with %s stored, in the built-in palette', async (_, colors) => {
    await startWith({ DarkMode: false, ...colors });
    expect(screen.getByTestId('dashboard.bar')).toHaveStyle({
      backgroundColor: css(fallbackPalette.WhiteColor),
    });
    expect(selectedLabel()).toHaveStyle({ color: css(fallbackPalette.PrimaryColor) });
  });

  it('still starts, and reports it, when the fonts cannot be loaded', async () => {
    // Set before the start, because the fonts are loaded during it.
    fakes.fonts.failureText = new Error('font file missing');
    await startWith({});
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('District 6158T1');
    // One load means that the failed attempt was not repeated.
    expect(fakes.fonts.loads).toBe(1);
    // The whole list is compared, so a second report would fail the test, while further fields
    // within the one report are ignored.
    expect(fakes.crash.reports).toEqual([
      expect.objectContaining({
        error: 'Error: font file missing',
        reason: 'loading the app fonts',
      }),
    ]);
  });
});
