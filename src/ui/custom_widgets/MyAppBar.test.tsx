/*
 * Tests the top bars by pressing and reading them beside the app's own navigator and dialog host,
 * with fakes for the platform parts. The tests share the preferences, the navigation ref and the
 * current language: a value is usually written first, the bar rendered, and the resulting route,
 * dialog, picture or label checked. Whatever a test changes in the language it has to put back
 * itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { initTranslations } from '@/language/i18n';
import { fakes } from '@/platform/testing';
import { setUpUser } from '@/testing/waits';
import { AppNavigator } from '@/ui/app_navigator';
import { DialogHost } from '@/ui/custom_widgets/DialogHost';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { Constant } from '@/utils/constant';
import { navigationRef } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

/**
 * The bar stands beside the navigation container and not inside a screen, so it stays mounted
 * while routes change and one test can press it again after going back. DialogHost is there for
 * the help button's missing-address dialog to appear in.
 */
function renderBar(bar: React.ReactElement) {
  render(
    <PaperProvider theme={Constant.getTheme(false)}>
      <View style={{ flex: 1 }}>
        {bar}
        <NavigationContainer ref={navigationRef}>
          <AppNavigator />
        </NavigationContainer>
      </View>
      <DialogHost />
    </PaperProvider>,
  );
}

const user = setUpUser();

/**
 * A function, so that the route is read at the moment of the check and not once before the press.
 */
const topRoute = () => navigationRef.getCurrentRoute();

// Runs before a test's own body, so the values a test sets come after init and are the ones its
// bar reads.
beforeEach(async () => {
  await Preferences.init();
});

describe('app bars', () => {
  it('opens the settings screen from the avatar, flagged by the kind of bar', async () => {
    renderBar(MyAppBar.dashboardAppBar('Directory'));
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('District 6158T1');
    expect(screen.getByTestId('appbar.subtitle')).toHaveTextContent('Directory');
    await user.press(screen.getByTestId('appbar.avatar'));
    expect(topRoute()).toMatchObject({
      name: 'Settings',
      params: expect.objectContaining({ fromDashboard: true }),
    });
  });

  it('opens the help page when the district has one, else says the address is missing', async () => {
    Preferences.setValue('DistrictHelpURL', 'https://district.example.org/help');
    renderBar(MyAppBar.dashboardAppBar('Directory'));
    await user.press(screen.getByTestId('appbar.help'));
    expect(topRoute()).toMatchObject({
      name: 'MyWebViewWithTitle',
      params: expect.objectContaining({ title: 'Help', url: 'https://district.example.org/help' }),
    });

    // Going back returns to Splash with the same bar still up. Its help button reads the address
    // at the press, so the emptied value counts without a new render, and the Splash check below
    // proves that the dialog came instead of a page.
    act(() => navigationRef.goBack());
    Preferences.setValue('DistrictHelpURL', '');
    await user.press(screen.getByTestId('appbar.help'));
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Opps!!');
    expect(topRoute()?.name).toBe('Splash');
  });

  it("shows the signed-in member's photo from the media base, and the placeholder once the session ends", () => {
    Preferences.setValue('UserIsLogin', true);
    Preferences.setValue('MemberPhoto', 'members/m101.jpg');
    renderBar(MyAppBar.dashboardAppBarWithBack('Office Bearers', jest.fn()));
    // Only the end of the address is pinned: the stored relative path must come out under /media/,
    // whatever the host before it.
    expect(fakes.networkImage.images).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/media\/members\/m101\.jpg$/) }),
    ]);
    // A refused session keeps the member's keys, the photo among them: the bar shows none.
    act(() => Preferences.setValue('UserIsLogin', false));
    // MemberPhoto is still set here; only the sign-in flag changed, so an empty list shows that
    // the avatar redrew itself and dropped the network picture.
    expect(fakes.networkImage.images).toEqual([]);
  });

  it('runs the back action of a plain bar', async () => {
    const onBack = jest.fn();
    renderBar(MyAppBar.appBarWithBackClick('Login', false, onBack));
    await user.press(screen.getByTestId('appbar.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('names its picture buttons for a screen reader in the language shown, following a switch', () => {
    renderBar(
      <>
        {MyAppBar.dashboardAppBar('Directory')}
        {MyAppBar.dashboardAppBarWithBack('Office Bearers', jest.fn())}
      </>,
    );
    // These three ids occur once across the two bars, while the avatar is in both and needs
    // getAllByTestId. Both helpers query afresh, so they see the labels drawn after a switch.
    const names = () =>
      ['appbar.help', 'appbar.back', 'appbar.info'].map(
        (testID) => screen.getByTestId(testID).props.accessibilityLabel,
      );
    const avatars = () =>
      screen.getAllByTestId('appbar.avatar').map((avatar) => avatar.props.accessibilityLabel);
    expect([names(), avatars()]).toEqual([
      ['Help', 'Back', 'Information'],
      ['Settings', 'Settings'],
    ]);
    try {
      act(() => initTranslations('hi_IN'));
      expect([names(), avatars()]).toEqual([
        ['सहायता', 'वापस', 'जानकारी'],
        ['सेटिंग्स', 'सेटिंग्स'],
      ]);
      act(() => initTranslations('gu_IN'));
      expect(names()).toEqual(['મદદ', 'પાછા', 'માહિતી']);
    } finally {
      // The language outlives the test, so it is restored even when an expectation fails;
      // otherwise later tests looking for English texts would fail too.
      act(() => initTranslations('en_US'));
    }
  });

  it.each([
    ['the home bar', MyAppBar.dashboardAppBar('Directory'), 'Directory'],
    [
      'the bar with back',
      MyAppBar.dashboardAppBarWithBack('Office Bearers', jest.fn()),
      'Office Bearers',
    ],
    ['a plain bar', MyAppBar.appBarWithBackClick('Login', true, jest.fn()), 'Login'],
    [
      'a coloured bar',
      MyAppBar.appBarWithBackClickWithColors('Greetings', jest.fn(), 'red', 'white', 'white'),
      'Greetings',
    ],
  ])("makes the screen's title the bar's one heading: %s", (_bar, bar, title) => {
    renderBar(bar);
    // Comparing the whole list makes a second heading fail as well as a missing one. For the home
    // bar the expected heading is the slot's name, not the app title above it.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([title]);
  });
});
