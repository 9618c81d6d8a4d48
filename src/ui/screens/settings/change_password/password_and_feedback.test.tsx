import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandInServer } from '@/my_services/stand_in_testing';
import { renderAppAt } from '@/testing/render_app';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { changePasswordProblem } from '@/ui/screens/settings/change_password/change_password_controller';
import { Nav, navigationRef } from '@/utils/navigation';

const standIn = setUpStandInServer();

describe('the password checks', () => {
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

const requestsTo = async (path: string) =>
  (await standIn.log()).filter((entry) => entry.path === `/ulv/tavrion/${path}`);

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
  const field = (name: string) => screen.getByTestId(`settings.change_password.${name}`);

  it('sends the trimmed old password and the trimmed confirmation, then closes on OK', async () => {
    await openOverSettings('ChangePassword', 'settings.change_password.old');
    const log = jest.spyOn(console, 'log');
    fireEvent.changeText(field('old'), ' demo@123 ');
    fireEvent.changeText(field('new'), 'fresh@456');
    fireEvent.changeText(field('confirm'), ' fresh@456 ');
    // The confirmation's done key submits like the button.
    fireEvent(field('confirm'), 'submitEditing');
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    const [sent] = await requestsTo('users/change_password');
    expect(Object.entries(sent.json as object)).toEqual([
      ['oldpassword', 'demo@123'],
      ['newpassword', 'fresh@456'],
    ]);
    // No password reaches the console.
    const printed = log.mock.calls.flat().map(String).join('\n');
    expect(printed).not.toMatch(/demo@123|fresh@456/);
    fireEvent.press(screen.getByTestId('dialog.ok'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
  });

  it('keeps the form and its text when the server refuses the old password', async () => {
    await openOverSettings('ChangePassword', 'settings.change_password.old');
    fireEvent.changeText(field('old'), 'wrong');
    fireEvent.changeText(field('new'), 'fresh@456');
    fireEvent.changeText(field('confirm'), 'fresh@456');
    fireEvent.press(field('submit'));
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      'The old password is not correct.',
    );
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Error');
    fireEvent.press(screen.getByTestId('dialog.ok'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePassword');
    expect(field('old').props.value).toBe('wrong');
  });

  it('sends one request for two quick taps, and nothing for a failed check', async () => {
    await standIn.setReply({
      path: 'users/change_password',
      delayMs: 300,
      body: { status: true, message: 'Changed.' },
    });
    await openOverSettings('ChangePassword', 'settings.change_password.old');
    fireEvent.changeText(field('old'), 'a');
    fireEvent.changeText(field('new'), 'b');
    fireEvent.press(field('submit'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please Enter Confirm Password.',
    );
    fireEvent.changeText(field('confirm'), 'b');
    fireEvent.press(field('submit'));
    fireEvent.press(field('submit'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    expect(await requestsTo('users/change_password')).toHaveLength(1);
  });
});

describe('the query and feedback form', () => {
  const field = (name: string) => screen.getByTestId(`settings.query_feedback.${name}`);

  it('refuses a title of blanks and sends nothing', async () => {
    await openOverSettings('QueryFeedback', 'settings.query_feedback.title');
    fireEvent.changeText(field('title'), '   ');
    fireEvent.changeText(field('description'), 'Kept');
    fireEvent.press(field('submit'));
    expect(await screen.findByTestId('snackbar.message')).toHaveTextContent(
      'Please enter feedback title',
    );
    expect(await requestsTo('feedbacks/insert_feedback')).toEqual([]);
    expect(field('description').props.value).toBe('Kept');
  });

  it('sends both texts trimmed at their ends only, then closes on OK', async () => {
    await openOverSettings('QueryFeedback', 'settings.query_feedback.title');
    fireEvent.changeText(field('title'), ' Meeting hall ');
    fireEvent.changeText(field('description'), '\n Line one\nLine two \n');
    fireEvent.press(field('submit'));
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Success');
    const [sent] = await requestsTo('feedbacks/insert_feedback');
    expect(Object.entries(sent.json as object)).toEqual([
      ['feed_title', 'Meeting hall'],
      ['feed_description', 'Line one\nLine two'],
    ]);
    fireEvent.press(screen.getByTestId('dialog.ok'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
  });
});
