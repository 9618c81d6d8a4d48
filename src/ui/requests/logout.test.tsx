import { act, screen, waitFor } from '@testing-library/react-native';

import { initTranslations, tr } from '@/language/i18n';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { renderWithDialogHost } from '@/testing/dialog_testing';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { setUpUser } from '@/testing/waits';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { performLogout } from '@/ui/requests/logout';
import { dialogStack } from '@/utils/dialog_stack';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';

const standIn = setUpStandInServer();
const user = setUpUser();

beforeAll(() => initTranslations('en_US'));

let offAll: jest.SpyInstance;

beforeEach(async () => {
  await Preferences.init();
  Preferences.setValue('UserIsLogin', true);
  Preferences.setValue('MemberName', 'Asha Patel');
  Preferences.setValue('MemberClubNumber', '30001');
  Preferences.setValue(TOKEN_KEY, 'member-token');
  // Stored beside the member's values so that a sign-out can be seen to clear the one group and
  // leave the other.
  Preferences.setValue('MemberDeviceId', 'device-7');
  Preferences.setValue('MemberFCMToken', 'fcm-7');
  Preferences.setValue('DarkMode', true);
  offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => {});
});

function replyToLogout(status: number, body: unknown) {
  return standIn.setReply({ path: 'users/logout', status, body });
}

/**
 * The dialog host has to be mounted first for the dialogs to appear on the screen. Awaiting
 * performLogout inside act lets the whole write settle before the checks.
 */
async function logOut() {
  renderWithDialogHost();
  await act(() => performLogout());
}

function expectSignedIn() {
  expect(Preferences.checkUserIsLogin()).toBe(true);
  expect(Preferences.getValue('MemberName')).toBe('Asha Patel');
  expect(Preferences.getUserUlvToken()).toBe('member-token');
  expect(offAll).not.toHaveBeenCalled();
}

function expectSignedOutOnHome() {
  expect(Preferences.checkUserIsLogin()).toBe(false);
  expect(Preferences.getValue('MemberName')).toBe('');
  expect(Preferences.getValue('MemberClubNumber')).toBe('');
  expect(Preferences.getUserUlvToken()).toBe('');
  // What belongs to the device and its choices stays.
  expect(Preferences.getValue('MemberDeviceId')).toBe('device-7');
  expect(Preferences.getValue('MemberFCMToken')).toBe('fcm-7');
  expect(Preferences.getValue('DarkMode')).toBe(true);
  expect(offAll).toHaveBeenCalledTimes(1);
  expect(offAll).toHaveBeenCalledWith('Dashboard', { initialMenuIndex: 0 });
  // An empty stack also shows that the 403 case opened no session-expired dialog: the logout
  // handles the ended session itself.
  expect(dialogStack.entries).toEqual([]);
}

/** After a failure the progress dialog is gone and exactly one message dialog shows. */
async function expectOneMessage(message: string | RegExp) {
  expect(screen.queryByTestId('dialog.progress')).toBeNull();
  expect(screen.getAllByTestId('dialog.card')).toHaveLength(1);
  expect(screen.getByTestId('dialog.title')).toHaveTextContent(tr('error_title'));
  expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
  // The button has to leave the stack empty, so no second dialog may lie beneath. The tests check
  // the session after this press, which proves that the button closes the dialog without signing
  // anyone out.
  await user.press(screen.getByTestId('dialog.ok'));
  expect(dialogStack.entries).toEqual([]);
}

describe('logout', () => {
  it('asks first: "no" closes, "yes" tells the server with the device id and token, then signs out', async () => {
    // A slow reply, so that the progress dialog is still up when the tap has ended.
    await standIn.setReply({
      path: 'users/logout',
      delayMs: 300,
      body: { status: true, message: 'Logout successfully.' },
    });
    renderWithDialogHost();
    act(() => UiHelper.showLogoutDialog());
    expect(screen.getByTestId('dialog.title')).toHaveTextContent(tr('logout'));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(tr('logoutMessage'));
    await user.press(screen.getByTestId('dialog.cancel'));
    expect(dialogStack.entries).toEqual([]);
    // Cancelling sent nothing, so the single request expected further down can come from the
    // confirmed logout alone.
    expect(await standIn.log()).toEqual([]);

    act(() => UiHelper.showLogoutDialog());
    await user.press(screen.getByTestId('dialog.ok'));
    expect(screen.getByTestId('dialog.progress')).toHaveTextContent(tr('please_wait'));
    // The press ends while the reply is still delayed, hence the wait. The sign-out runs before
    // the restart, so once offAll has been called the preferences are already cleared.
    await waitFor(() => expect(offAll).toHaveBeenCalled());

    const request = await standIn.onlyRequest();
    expect(request.path).toBe('/ulv/tavrion/users/logout');
    expect(request.query).toEqual([['deviceid', 'device-7']]);
    expect(request.headers['ulv-token']).toBe('member-token');
    expectSignedOutOnHome();
  });

  it('sends an empty device id when none is stored', async () => {
    // The id still goes out, as a parameter with an empty value. The empty message in the reply
    // does not stop the sign-out either, since success rests on the 200 and the status.
    Preferences.setValue('MemberDeviceId', '');
    await replyToLogout(200, { status: true, message: '' });
    await logOut();
    expect((await standIn.onlyRequest()).query).toEqual([['deviceid', '']]);
    expect(Preferences.checkUserIsLogin()).toBe(false);
  });

  // The 201 carries status true and is refused all the same, because http200StatusTrue asks for
  // exactly 200; its message is shown as an error. The 500 has plain text for a body, so the text
  // shown is made from the status code.
  it.each([
    ['status false', 200, { status: false, message: 'Could not log out.' }, 'Could not log out.'],
    ['another 2xx', 201, { status: true, message: 'Accepted for later.' }, 'Accepted for later.'],
    ['a bad status', 500, 'Server error', 'The request returned an invalid status code of 500.'],
  ])(
    'keeps the member signed in on %s and shows the message',
    async (_case, status, body, shown) => {
      await replyToLogout(status, body);
      await logOut();
      await expectOneMessage(shown);
      expectSignedIn();
    },
  );

  it('keeps the member signed in when the server cannot be reached', async () => {
    // Points the calls at a local port where no server is expected to listen, so the request fails
    // in transport and brings no status code.
    jest.spyOn(Settings, 'apiBase', 'get').mockReturnValue('http://127.0.0.1:1');
    await logOut();
    await expectOneMessage(tr('err_internet_disconnect'));
    expectSignedIn();
  });

  it('reports a reply without a message and shows the standard error dialog', async () => {
    await replyToLogout(200, { status: true });
    await logOut();
    // The schema's words go to crash reporting only.
    await expectOneMessage(tr('replyUnreadable'));
    expectSignedIn();
    expect(fakes.crash.reports).toEqual([
      expect.objectContaining({
        reason: 'request failed',
        error: expect.stringMatching(/message/),
      }),
    ]);
  });

  it('shows the server message of a reply that lacks its status', async () => {
    // The envelope fails its schema, but the message in it can be read, and the logout sets
    // unreadableShowsMessage: the member sees the server's words in place of the standard text.
    // The failure is reported as well.
    await replyToLogout(200, { message: 'Logged out?' });
    await logOut();
    await expectOneMessage('Logged out?');
    expectSignedIn();
    expect(fakes.crash.reports.map((r) => r.reason)).toEqual(['request failed']);
  });

  it('signs out as a confirmed logout does when the server refuses the token', async () => {
    await replyToLogout(403, { status: false, message: 'Session expired' });
    await logOut();
    expectSignedOutOnHome();
  });
});
