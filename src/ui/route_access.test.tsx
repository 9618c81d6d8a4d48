/*
 * Checks which screens an address can open for a viewer, and which screens stay when the session
 * changes. The first block passes paths to linking.getStateFromPath and compares the stack it
 * returns, along with the snackbar that explains a refusal. The second block keeps
 * followRouteAccess running, opens screens through Nav, then changes the stored session or office
 * and compares the routes left standing.
 */
import { act, screen } from '@testing-library/react-native';

import { tr } from '@/language/i18n';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { routeOpened } from '@/testing/waits';
import { followRouteAccess, linking } from '@/ui/linking';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { storeSessionVerdict } from '@/utils/session';

/** A signed-in member of this office ("MEMBER": none to manage with). */
function signedInAs(office: 'MEMBER' | 'CLUBCOMMITTEE') {
  Preferences.setValue('UserIsLogin', true);
  Preferences.setValue('MemberUId', 'm101');
  // Two tests later change this value alone to turn a plain member into an office holder or back,
  // with the sign-in untouched.
  Preferences.setValue('MemberUserType', office);
}

/** The browser reopens an address (its back or forward): the stack the app builds for it. */
const reopened = (path: string) => linking.getStateFromPath?.(path, linking.config as never);
const namesOf = (state: ReturnType<typeof reopened>) => state?.routes.map((route) => route.name);

async function toldThat(key: 'addressUnknown' | 'addressIncomplete' | 'addressNeedsOffice') {
  expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(tr(key));
}

describe('a screen opened from an address', () => {
  // First in this file: the first address read is the web app's cold start.
  it('takes a guest at another member’s edit form to the sign-in, never the form', async () => {
    // No stack comes back for the cold start; the guest reaches Login only when openColdStartRoute
    // runs below, after the first page stands.
    expect(reopened('/update-member?memUid=m104')).toBeUndefined();
    renderAppAt('MyTheme');
    await screen.findByTestId('settings.theme.page');
    act(() => Nav.openColdStartRoute());
    await routeOpened('Login');
    expect(routeNames()).toEqual(['MyTheme', 'Login']);
  });

  it.each([
    ['an unknown path', '/no-such-page', 'addressUnknown'],
    ['a parameter missing', '/report-activity', 'addressIncomplete'],
  ] as const)('says so at %s, over the home', async (_case, path, key) => {
    renderAppAt('MyTheme');
    await screen.findByTestId('settings.theme.page');
    let state: ReturnType<typeof reopened>;
    // The call runs inside act because it also brings up the snackbar, and void keeps the assigned
    // state from becoming act's return value.
    act(() => void (state = reopened(path)));
    expect(namesOf(state)).toEqual(['Dashboard']);
    await toldThat(key);
  });

  it('tells a plain member that an office’s screen is not theirs; an office holder has it', async () => {
    signedInAs('MEMBER');
    renderAppAt('MyTheme');
    await screen.findByTestId('settings.theme.page');
    let state: ReturnType<typeof reopened>;
    act(() => void (state = reopened('/schedule')));
    expect(namesOf(state)).toEqual(['Dashboard']);
    await toldThat('addressNeedsOffice');

    act(() => Preferences.setValue('MemberUserType', 'CLUBCOMMITTEE'));
    // The same address now gives the screen over Dashboard, where the plain member got Dashboard
    // alone.
    expect(namesOf(reopened('/schedule'))).toEqual(['Dashboard', 'Schedule']);
  });
});

describe('the screens standing when the session changes', () => {
  // As start-up follows it for the whole run.
  let stopFollowing: () => void;
  beforeAll(() => {
    // The call returns its own stop function, kept so that the following ends with this block.
    stopFollowing = followRouteAccess();
  });
  afterAll(() => stopFollowing());

  it('a refused session takes the member’s screens away and offers the sign-in', async () => {
    signedInAs('MEMBER');
    renderAppAt('MyTheme');
    await screen.findByTestId('settings.theme.page');
    act(() => void Nav.to('ChangePassword'));
    await routeOpened('ChangePassword');
    // ChooseLanguage is open to a guest, as the last test shows, but here it stands above a
    // member's screen and goes with it: MyTheme, ChangePassword, ChooseLanguage becomes MyTheme,
    // Login.
    act(() => void Nav.to('ChooseLanguage'));
    await routeOpened('ChooseLanguage');

    act(() => storeSessionVerdict(false));
    await routeOpened('Login');
    expect(routeNames()).toEqual(['MyTheme', 'Login']);
  });

  it('an office given up takes the office’s screens away and says why', async () => {
    signedInAs('CLUBCOMMITTEE');
    renderAppAt('MyTheme');
    await screen.findByTestId('settings.theme.page');
    act(() => void Nav.to('AddSchedule'));
    await routeOpened('AddSchedule');

    // Only the office goes and the member stays signed in, so a message is expected and no Login
    // screen.
    act(() => Preferences.setValue('MemberUserType', 'MEMBER'));
    await toldThat('addressNeedsOffice');
    expect(routeNames()).toEqual(['MyTheme']);
  });

  it('leaves what anyone may open where it stands', async () => {
    signedInAs('CLUBCOMMITTEE');
    renderAppAt('MyTheme');
    await screen.findByTestId('settings.theme.page');
    act(() => void Nav.to('ChooseLanguage'));
    await routeOpened('ChooseLanguage');
    act(() => storeSessionVerdict(false));
    // The re-check runs after the change's own work, in the same turn's microtasks.
    await act(() => Promise.resolve());
    // Without the flush above, this could pass before the re-check had a chance to remove
    // anything.
    expect(routeNames()).toEqual(['MyTheme', 'ChooseLanguage']);
  });
});
