/*
 * Checks the language and theme choices, from the controller's flags up to the drawn screens. The
 * language cases first run the controller alone against a stored code, then the real page through
 * its switch. The theme cases turn a switch or press its text and step a faked clock to the
 * restart that follows. The last group measures how well a switch that is off stands out from the
 * surface it lies on. Preferences are written before the controller or screen starts, because the
 * starting state is read from them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18n } from '@/language/i18n';
import { startController } from '@/testing/controllers';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { dashboardShown } from '@/testing/waits';
import { ChooseLanguageController } from '@/ui/screens/settings/choose_language/choose_language_controller';
import { contrastRatio } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

// The settings' session check and the dashboard a restart opens read from the stand-in.
setUpStandInServer();

// The restart comes 2 s after the switch moves.
const RESTART_MS = 2000;

// The i18n instance is shared by the tests of this file, so a language left on Hindi would change
// the texts the next test looks for. The real timers are restored here too, in case a test fails
// before it does so itself.
afterEach(() => {
  act(() => {
    i18n.changeLanguage('en_US');
  });
  jest.useRealTimers();
});

type Switches = [english: boolean, hindi: boolean, gujarati: boolean];

/**
 * Null leaves the preference unwritten, which stands for a first start. A code has to be stored
 * before the controller starts, since onInit reads it.
 */
function controllerWith(stored: string | null): ChooseLanguageController {
  if (stored !== null) Preferences.setValue('languageCode', stored);
  return startController(new ChooseLanguageController());
}

/**
 * The flags in the order of the Switches tuple, so one comparison also proves that the other two
 * are off.
 */
const switches = (c: ChooseLanguageController): Switches => [c.isEnglish, c.isHindi, c.isGujarati];

describe('the language choice', () => {
  it.each<[string | null, Switches]>([
    [null, [true, false, false]],
    ['en', [true, false, false]],
    ['hi', [false, true, false]],
    ['gu', [false, false, true]],
    // Only an exact code counts; anything else is English.
    ['HI', [true, false, false]],
    ['fr', [true, false, false]],
  ])('a stored %p shows the switches %p', (stored, expected) => {
    const controller = controllerWith(stored);
    expect(switches(controller)).toEqual(expected);
    expect(controller.isLoading).toBe(false);
  });

  // The columns are the case's name, the code stored beforehand, the turn, the switches expected
  // after it, the code then stored and the locale of the texts. The last two differ in form: 'hi'
  // is stored while i18n runs on 'hi_IN'.
  it.each<[string, string, (c: ChooseLanguageController) => void, Switches, string, string]>([
    ['Hindi on', 'en', (c) => c.updateLanguageHindi(true), [false, true, false], 'hi', 'hi_IN'],
    [
      'Gujarati on',
      'hi',
      (c) => c.updateLanguageGujarati(true),
      [false, false, true],
      'gu',
      'gu_IN',
    ],
    ['English on', 'gu', (c) => c.updateLanguageEnglish(true), [true, false, false], 'en', 'en_US'],
    // Turning off the language in force falls back to English.
    ['Hindi off', 'hi', (c) => c.updateLanguageHindi(false), [true, false, false], 'en', 'en_US'],
    [
      'English off',
      'en',
      (c) => c.updateLanguageEnglish(false),
      [true, false, false],
      'en',
      'en_US',
    ],
  ])(
    '%s (from %s) stores the code and switches the texts at once',
    (_c, from, turn, expected, code, locale) => {
      const controller = controllerWith(from);
      act(() => turn(controller));
      expect(switches(controller)).toEqual(expected);
      expect(Preferences.getValue('languageCode')).toBe(code);
      expect(i18n.language).toBe(locale);
    },
  );

  it('redraws the screen in Hindi as soon as the Hindi switch is turned on', async () => {
    Preferences.setValue('languageCode', 'en');
    renderAppAt('ChooseLanguage');
    expect(await screen.findByText('Language')).toBeTruthy();
    fireEvent(screen.getByTestId('settings.language.hi'), 'valueChange', true);
    // getFixedT looks the title up in Hindi whatever language is active, so the expected text does
    // not depend on the switch having worked.
    expect(await screen.findByText(i18n.getFixedT('hi_IN')('language'))).toBeTruthy();
    expect(screen.getByTestId('settings.language.hi').props.value).toBe(true);
    expect(screen.getByTestId('settings.language.en').props.value).toBe(false);
  });
});

describe('the theme screen', () => {
  it('shows the light switch on without a stored theme, and a turn goes dark, then home 2 s later', async () => {
    renderAppAt('Settings', { fromDashboard: false });
    await screen.findByTestId('settings.guest_menu');
    act(() => {
      void Nav.to('MyTheme');
    });
    const light = await screen.findByTestId('settings.theme.light');
    expect(Preferences.getValue('DarkMode')).toBe(false);
    expect(light.props.value).toBe(true);
    expect(screen.getByTestId('settings.theme.dark').props.value).toBe(false);

    // The clock is faked after the page is shown and before the turn, so the restart's timer is
    // created on the clock the test moves. The three functions left real let promises and queued
    // work go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Turning the light switch off flips the theme too.
    fireEvent(light, 'valueChange', false);
    expect(Preferences.isDarkMode()).toBe(true);
    // At 1999 ms the page must still be there; the single millisecond advanced below completes the
    // 2000 and brings the restart.
    act(() => jest.advanceTimersByTime(RESTART_MS - 1));
    expect(routeNames()).toEqual(['Settings', 'MyTheme']);
    // The dashboard it restarts on is drawn as act ends, with the real timers back for its reads.
    act(() => {
      jest.advanceTimersByTime(1);
      jest.useRealTimers();
    });
    expect(routeNames()).toEqual(['Dashboard']);
    await dashboardShown();
  });
});

describe("the theme screen's texts", () => {
  it.each([
    ['Dark Mode', true],
    ['Light Mode', true],
  ])('"%s" chooses as its switch does: dark %p', async (text, dark) => {
    renderAppAt('MyTheme');
    await screen.findByTestId('settings.theme.light');
    // Faked before the press, so that the restart it sets off waits for the clock to be advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Light is on without a stored theme: either text moves the theme to dark.
    fireEvent.press(screen.getByText(text, { includeHiddenElements: true }));
    expect(Preferences.isDarkMode()).toBe(dark);
    act(() => {
      jest.advanceTimersByTime(RESTART_MS);
      jest.useRealTimers();
    });
    await dashboardShown();
  });
});

/** The background of the nearest view around an element that has one. */
function groundOf(element: ReactTestInstance): string {
  // Walks outwards from the element's parent, so the switch's own background is not considered. A
  // style may be an array within arrays, hence the flattening.
  for (let at = element.parent; at !== null; at = at.parent) {
    const style = [at.props.style].flat(Infinity) as ({ backgroundColor?: string } | null)[];
    // The last background in the list wins, as it does when React Native merges styles; parts that
    // are null or have no background keep the one found before.
    const ground = style.reduce<string | undefined>(
      (found, part) => part?.backgroundColor ?? found,
      undefined,
    );
    // A string type marks a host element, one that is really drawn. A component's style prop is
    // passed over, since it need not reach the screen as given.
    if (typeof at.type === 'string' && ground !== undefined) return ground;
  }
  throw new Error('no background around the switch');
}

describe('an off switch', () => {
  it.each([
    ['ChooseLanguage', 'settings.language.hi', false],
    ['ChooseLanguage', 'settings.language.hi', true],
    ['MyTheme', 'settings.theme.dark', false],
    ['MyTheme', 'settings.theme.light', true],
  ] as const)(
    'on %s (%s; dark theme %p) has a track that stands out 3:1 from its row',
    async (route, testID, dark) => {
      // The theme decides which switch is off: dark is off in the light theme, and light is off in
      // the dark one. Hindi is off in both, as no language is stored here.
      Preferences.setValue('DarkMode', dark);
      renderAppAt(route);
      const off = await screen.findByTestId(testID);
      expect(off.props.value).toBe(false);
      // The off track as the phone's switch is given it.
      const track = off.props.tintColor as string | undefined;
      // Proves the colour is there before the ratio is computed, which is what lets the next line
      // use `!`.
      expect(track).toEqual(expect.any(String));
      expect(contrastRatio(track!, groundOf(off))).toBeGreaterThanOrEqual(3);
    },
  );
});
