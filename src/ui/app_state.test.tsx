import { act, screen, waitFor, within } from '@testing-library/react-native';

import { tr } from '@/language/i18n';
import { RemoteService } from '@/my_services/remote_service';
import { fakes } from '@/platform/testing';
import { keptPageOf, shownControllerOf } from '@/testing/controllers';
import { renderAppAt } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import {
  otherTabSignsOut,
  otherTabWrites,
  signInOnStandIn,
  standInToken,
} from '@/testing/stand_in_session';
import { allPagesRead, dashboardShown, setUpUser, shownListsRead } from '@/testing/waits';
import { appStateEntries } from '@/ui/app_state';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { showRequestError } from '@/ui/requests';
import { performLogout } from '@/ui/requests/logout';
import { DistrictWallController } from '@/ui/screens/dashboard/our_work/district_wall/district_wall_controller';
import { DialogUtils } from '@/utils/dialog_utils';
import { notePickedFile } from '@/utils/picked_files';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';
import { followOtherTabs } from '@/utils/session';

const standIn = setUpStandInServer();
const user = setUpUser();

// The whole home dashboard opens, and again after the logout's restart.
jest.setTimeout(40000);

/** What each entry that sign-out clears holds now, by the entry's name. */
function heldNow(): Map<string, readonly unknown[]> {
  const held = new Map<string, readonly unknown[]>();
  for (const entry of appStateEntries) {
    if ('held' in entry.atSignOut) held.set(entry.name, entry.atSignOut.held());
  }
  return held;
}

/** What the entries of `filled` hold now of what they held then, by name: the ones that kept some. */
function leftOf(filled: Map<string, readonly unknown[]>): Record<string, unknown[]> {
  const now = heldNow();
  const left: Record<string, unknown[]> = {};
  for (const [name, then] of filled) {
    const kept = (now.get(name) ?? []).filter((item) => then.includes(item));
    if (kept.length > 0) left[name] = kept;
  }
  return left;
}

/** The names of the entries in `filled` that held nothing. */
function emptyIn(filled: Map<string, readonly unknown[]>): string[] {
  return [...filled].filter(([, held]) => held.length === 0).map(([name]) => name);
}

/** Runs `step` while this tab follows the others' writes; it stops following however the step ends. */
async function followingOtherTabs<T>(step: () => Promise<T>): Promise<T> {
  const stop = followOtherTabs();
  try {
    return await step();
  } finally {
    stop();
  }
}

/** A member signed in on the stand-in, the screens that fill the stores open, a dialog and a snack bar. */
async function fillWithMemberData(): Promise<void> {
  await Preferences.init();
  await signInOnStandIn('2612001');
  Preferences.setValue('MemberUId', 'M-2612001');
  Preferences.setValue('MemberName', 'Asha Patel');
  Preferences.setValue('MemberUserType', 'CLUBCOMMITTEE');
  Preferences.setValue('MemberClubNumber', '30001');
  Preferences.setValue('MemberClubName', 'Pelors Club of Vadodara');

  // Our work opens on its events, a page the home slots keep; its district wall fills the posts.
  renderAppAt('Dashboard', { initialMenuIndex: 0 });
  await dashboardShown();
  await user.press(screen.getByTestId('our_work.tabs.2'));
  await allPagesRead(await shownControllerOf(DistrictWallController));
  // Back on the events: a kept page on screen when the session ends.
  await user.press(screen.getByTestId('our_work.tabs.0'));
  await screen.findByTestId('our_work.events.row.0');

  act(() => {
    DialogUtils.showDialogWithMessageOk(
      'Asha Patel, your club dues are paid.',
      (dialog) => dialog.close(),
      tr('ok_cap'),
      tr('success_title'),
    );
    UiHelper.showBottomSnackBar('', 'Asha Patel liked your post');
  });
  // As the form kit notes a picture the member picked.
  notePickedFile('blob:http://localhost/5f1c', { name: 'asha_profile.jpg', type: 'image/jpeg' });
}

const roads: [string, () => Promise<void>][] = [
  [
    'logout',
    async () => {
      await standIn.setReply({
        path: 'users/logout',
        status: 200,
        body: { status: true, message: 'Logout successfully.' },
      });
      await act(() => performLogout());
    },
  ],
  [
    'the session-expired dialog',
    async () => {
      await standIn.setReply({ path: 'member/myprofile', status: 403, body: { status: false } });
      await act(() => RemoteService.serviceMyProfile().then(() => {}, showRequestError));
      // The session-expired dialog opens over the member's own.
      const messages = screen.getAllByTestId('dialog.message');
      expect(messages[messages.length - 1]).toHaveTextContent(tr('loginMessage'));
      const buttons = screen.getAllByTestId('dialog.ok');
      await user.press(buttons[buttons.length - 1]);
    },
  ],
  ["another tab's sign-out", () => followingOtherTabs(otherTabSignsOut).then(() => {})],
];

describe('app-wide state at sign-out', () => {
  it.each(roads)('%s leaves no member data in any entry of the list', async (_road, signOut) => {
    await fillWithMemberData();
    const filled = heldNow();
    // Every entry that holds member data has some now, or this test could not see it stay.
    expect(emptyIn(filled)).toEqual([]);

    await signOut();
    // What the dashboard reads again, now as a guest, lands before the check.
    await dashboardShown();
    await shownListsRead();

    // Nothing the member's session put there is left; what a guest read since is new.
    expect(leftOf(filled)).toEqual({});
    expect(Preferences.checkUserIsLogin()).toBe(false);
    // The events page on screen has taken a new controller and shows what it read as a guest.
    const events = await keptPageOf('events');
    expect(events.gone).toBe(false);
    expect(await screen.findByTestId('our_work.events.row.0')).toBeOnTheScreen();
  });
});

describe("another tab's new session", () => {
  it("ends this tab's session in memory and leaves the new member in the stores", async () => {
    await fillWithMemberData();
    const filled = heldNow();
    expect(emptyIn(filled)).toEqual([]);
    // The other tab signs Ravi in on the server and writes his session to the shared stores.
    const ravi = await standInToken('2612002');
    const theirs = await followingOtherTabs(() =>
      otherTabWrites({ MemberUId: 'M-2612002', MemberName: 'Ravi Shah' }, ravi),
    );
    await dashboardShown();
    await shownListsRead();

    expect(JSON.parse(fakes.keyValueStore.saved ?? '{}')).toEqual(theirs);
    expect(fakes.secureStore.items.get(TOKEN_KEY)).toBe(ravi);
    expect(Preferences.getText('MemberName')).toBe('Ravi Shah');
    // What this run held of Asha's session in memory has gone.
    const inMemory = new Map([...filled].filter(([name]) => !name.startsWith('Preferences')));
    expect(leftOf(inMemory)).toEqual({});
  });
});

describe('a session the start-up check refuses', () => {
  it('ends whole: the token leaves the store and the bar shows no photo of the member', async () => {
    await Preferences.init();
    await signInOnStandIn('2612001');
    Preferences.setValue('MemberUId', '2612001');
    Preferences.setValue('MemberPhoto', 'members/m101.jpg');
    await standIn.setReply({
      path: 'users/checklogin',
      status: 403,
      body: { status: false, message: 'Session expired' },
    });
    renderAppAt('Dashboard', { initialMenuIndex: 0 });
    await dashboardShown();
    await waitFor(() => expect(fakes.secureStore.items.has(TOKEN_KEY)).toBe(false));
    await shownListsRead();

    expect(Preferences.getUserUlvToken()).toBe('');
    expect(Preferences.checkUserIsLogin()).toBe(false);
    // The member keys stay as a refusal leaves them; the next start clears them without a token.
    expect(Preferences.getText('MemberUId')).toBe('2612001');
    for (const avatar of screen.getAllByTestId('appbar.avatar')) {
      expect(within(avatar).queryByTestId('platform.networkImage')).toBeNull();
    }
    expect(screen.getByTestId('dashboard.centre_button')).toHaveProp(
      'accessibilityLabel',
      tr('login'),
    );
  });
});
