import { act, render, screen } from '@testing-library/react-native';
import { MD3DarkTheme } from 'react-native-paper';

import { setLanguage } from '@/language/i18n';
import { MyApp } from '@/main';
import { fakes } from '@/platform/testing';
import { ThemeController } from '@/ui/screens/settings/theme/theme_controller';
import { Registry } from '@/utils/controller_registry';
import { fallbackPalette, HexColor } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';

const css = (hex: string) => new HexColor(hex).css;

async function startWith(stored: Record<string, string | boolean>) {
  fakes.keyValueStore.saved = JSON.stringify(stored);
  await Preferences.init();
  render(<MyApp />);
  await screen.findByTestId('home.page');
}

const districtColors = {
  PrimaryColor: '#7B1FA2',
  WhiteColor: '#FAFAF5',
  BlackColor: '#121212',
  GrayColor: '#E0E0E0',
};

describe('the root view', () => {
  it('shows the stored language and relabels the open screen when the language changes', async () => {
    await startWith({ languageCode: 'hi', ...districtColors });
    expect(screen.getByTestId('home.welcome')).toHaveTextContent('आपका स्वागत है..!');
    const page = screen.getByTestId('home.page');

    act(() => setLanguage('gu'));
    expect(screen.getByTestId('home.welcome')).toHaveTextContent('આપનું સ્વાગત છે..!');
    expect(Preferences.getValue('languageCode')).toBe('gu');

    act(() => setLanguage('en'));
    expect(screen.getByTestId('home.welcome')).toHaveTextContent('Welcome..! to');
    // Relabelled in place: the screen was not closed or built anew.
    expect(screen.getByTestId('home.page')).toBe(page);
  });

  it('draws in the stored theme with the district colours and repaints at once on a switch', async () => {
    await startWith({ DarkMode: false, ...districtColors });
    expect(screen.getByTestId('home.page')).toHaveStyle({ backgroundColor: css('FAFAF5') });
    expect(screen.getByTestId('home.title')).toHaveStyle({
      color: css('7B1FA2'),
      fontFamily: 'PoppinsBold',
    });
    expect(fakes.statusBar.colors.at(-1)).toBe(css('FAFAF5'));

    jest.useFakeTimers();
    try {
      act(() => Registry.find(ThemeController)!.changeTheme());
      expect(screen.getByTestId('home.page')).toHaveStyle({ backgroundColor: css('121212') });
      expect(screen.getByTestId('home.title')).toHaveStyle({ color: css('FAFAF5') });
      // The dark theme leaves the bar's colour to its own surface.
      expect(fakes.statusBar.colors.at(-1)).toBe(MD3DarkTheme.colors.surface);
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
    // The restart replaced every screen by the home dashboard.
    expect(await screen.findByTestId('dashboard.page')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.page')).toBeNull();
  });

  it.each([
    ['no colours at all', {}],
    ['colours that are not colours', { PrimaryColor: 'blue', WhiteColor: '', BlackColor: '#FFF' }],
  ])('still draws with %s stored, in the built-in palette', async (_, colors) => {
    await startWith({ DarkMode: false, ...colors });
    expect(screen.getByTestId('home.page')).toHaveStyle({
      backgroundColor: css(fallbackPalette.WhiteColor),
    });
    expect(screen.getByTestId('home.title')).toHaveStyle({
      color: css(fallbackPalette.PrimaryColor),
    });
  });

  it('still starts, and reports it, when the fonts cannot be loaded', async () => {
    fakes.fonts.failWith = new Error('font file missing');
    await startWith({});
    expect(screen.getByTestId('home.title')).toHaveTextContent('District 6158T1');
    expect(fakes.fonts.loads).toBe(1);
    expect(fakes.crash.reports).toEqual([
      expect.objectContaining({
        error: 'Error: font file missing',
        reason: 'loading the app fonts',
      }),
    ]);
  });
});
