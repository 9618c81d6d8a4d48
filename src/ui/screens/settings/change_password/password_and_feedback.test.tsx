import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppAt } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { routeOpened, setUpUser, typeAnew } from '@/testing/waits';
import { changePasswordProblem } from '@/ui/screens/settings/change_password/change_password_controller';
import { Nav, navigationRef } from '@/utils/navigation';

const standIn = setUpStandInServer();
const user = setUpUser();

describe('the password checks', () => {
  // Each case holds a label for the test's name, the old, new and confirmed password, and the
  // expected key, with null for no problem. The all-empty case fixes the order of the checks:
  // three fields fail, but only the old password is reported.
  it.each<[string, [string, string, string], string | null]>([
    ['all given and equal', ['old', 'new1', 'new1'], null],
    ['an old password of blanks', ['   ', 'new1', 'new1'], 'pleaseEnterOldPassword'],
    ['no new password', ['old', '', 'new1'], 'pleaseEnterNewPassword'],
    ['a confirmation of blanks', ['old', 'new1', ' \t '], 'pleaseEnterConfirmPassword'],
    [
      'new and confirmation differing',
      ['old', 'new1', 'new2'],
      'newPasswordAndConfirmPasswordDoesNotMatch',
    ],
    [
      'a difference of letter case',
      ['old', 'Secret', 'secret'],
      'newPasswordAndConfirmPasswordDoesNotMatch',
    ],
    ['a difference of surrounding blanks only', ['old', ' new1', 'new1  '], null],
    ['old and new equal (the server decides)', ['same', 'same', 'same'], null],
    ['everything empty: the first check counts', ['', '', ''], 'pleaseEnterOldPassword'],
  ])('%s', (_case, [old, next, confirm], problem) => {
    expect(changePasswordProblem(old, next, confirm)).toBe(problem);
  });
});

/**
 * Keeps only the log entries for one endpoint, so the requests of sign-in and of the Settings
 * screen do not count.
 */
const requestsTo = async (path: string) =>
  (await standIn.log()).filter((entry) => entry.path === `/ulv/tavrion/${path}`);

/**
 * Settings is rendered and awaited before the form is opened on top of it, so that closing the
 * form has a screen to return to. The last wait makes sure the fields exist before a test types
 * into them.
 */
async function openOverSettings(name: 'ChangePassword' | 'QueryFeedback', firstField: string) {
  await signInOnStandIn();
  renderAppAt('Settings', { fromDashboard: false });
  await screen.findByTestId('settings.member_menu');
  act(() => {
    void Nav.to(name);
  });
  await screen.findByTestId(firstField);
}

describe('the password change', () => {
  // Looks the element up anew on each call, so a value read after typing comes from the current
  // render and not from an old one. The submit button is found the same way.
  const field = (name: string) => screen.getByTestId(`settings.change_password.${name}`);

  it('sends the trimmed old password and the trimmed confirmation, then closes on OK', async () => {
    await openOverSettings('ChangePassword', 'settings.change_password.old');
    // The spy starts before any password is typed, so it sees everything the form logs from the
    // first key on.
    const log = jest.spyOn(console, 'log');
    await typeAnew(field('old'), ' demo@123 ');
    await typeAnew(field('new'), 'fresh@456');
    // The confirmation's done key submits like the button.
    await user.type(field('confirm'), ' fresh@456 ', { submitEditing: true });
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    const [sent] = await requestsTo('users/change_password');
    // Comparing entries instead of the object also fixes the order of the keys, and an extra key
    // would fail the test.
    expect(Object.entries(sent.json as object)).toEqual([
      ['oldpassword', 'demo@123'],
      ['newpassword', 'fresh@456'],
    ]);
    // No password reaches the console.
    const printed = log.mock.calls.flat().map(String).join('\n');
    expect(printed).not.toMatch(/demo@123|fresh@456/);
    await user.press(screen.getByTestId('dialog.ok'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
  });

  it('keeps the form and its text when the server refuses the old password', async () => {
    await openOverSettings('ChangePassword', 'settings.change_password.old');
    await typeAnew(field('old'), 'wrong');
    await typeAnew(field('new'), 'fresh@456');
    await typeAnew(field('confirm'), 'fresh@456');
    await user.press(field('submit'));
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      'The old password is not correct.',
    );
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Error');
    await user.press(screen.getByTestId('dialog.ok'));
    // Only success goes back: after the error dialog is closed the form is still on top, with the
    // typed text in place.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePassword');
    expect(field('old').props.value).toBe('wrong');
  });

  it('sends one request for two quick taps, and nothing for a failed check', async () => {
    // The delay of 300 ms keeps the first reply out long enough for the second tap to fall within
    // the sending time.
    await standIn.setReply({
      path: 'users/change_password',
      delayMs: 300,
      body: { status: true, message: 'Changed.' },
    });
    await openOverSettings('ChangePassword', 'settings.change_password.old');
    await typeAnew(field('old'), 'a');
    await typeAnew(field('new'), 'b');
    // The confirmation is still empty here, so this press must end at the snack bar without a
    // request.
    await user.press(field('submit'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please Enter Confirm Password.',
    );
    await typeAnew(field('confirm'), 'b');
    // Two taps closer than a press of userEvent lasts (130 ms), while the first one's reply is out.
    fireEvent.press(field('submit'));
    // The second press meets a gate that is already sending, and checkValidation returns at once.
    fireEvent.press(field('submit'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    // One entry proves both halves of the test: the failed check sent nothing, and the two taps
    // sent a single request.
    expect(await requestsTo('users/change_password')).toHaveLength(1);
  });
});

describe('the query and feedback form', () => {
  const field = (name: string) => screen.getByTestId(`settings.query_feedback.${name}`);

  it('refuses a title of blanks and sends nothing', async () => {
    await openOverSettings('QueryFeedback', 'settings.query_feedback.title');
    await typeAnew(field('title'), '   ');
    await typeAnew(field('description'), 'Kept');
    await user.press(field('submit'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please enter feedback title',
    );
    // The snack bar has been awaited by now, so the refusal is complete when the log is read and
    // found empty.
    expect(await requestsTo('feedbacks/insert_feedback')).toEqual([]);
    expect(field('description').props.value).toBe('Kept');
  });

  it('sends both texts trimmed at their ends only, then closes on OK', async () => {
    await openOverSettings('QueryFeedback', 'settings.query_feedback.title');
    await typeAnew(field('title'), ' Meeting hall ');
    // The outer line breaks and blanks are to go while the break between the two lines stays,
    // giving "Line one\nLine two" in the request.
    await typeAnew(field('description'), '\n Line one\nLine two \n');
    await user.press(field('submit'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    const [sent] = await requestsTo('feedbacks/insert_feedback');
    expect(Object.entries(sent.json as object)).toEqual([
      ['feed_title', 'Meeting hall'],
      ['feed_description', 'Line one\nLine two'],
    ]);
    await user.press(screen.getByTestId('dialog.ok'));
    await routeOpened('Settings');
  });
});
