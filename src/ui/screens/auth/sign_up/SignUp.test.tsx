import { screen } from '@testing-library/react-native';

import { tr } from '@/language/i18n';
import { RemoteService } from '@/my_services/remote_service';
import {
  pressOk,
  pressOkToSignedOutCentreSlot,
  recordPreferenceWrites,
  resultDialog,
  signInRequests,
  stack,
  takeSnackBars,
  tap,
  typeInto,
} from '@/testing/auth_steps';
import { renderAppAt } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { routeOpened } from '@/testing/waits';

const standIn = setUpStandInServer();

/**
 * Reduces the log to pairs of path and raw body text. Comparing the text instead of parsed JSON
 * also pins the trimming, the key order and the absence of extra fields.
 */
const bodies = async () =>
  signInRequests(await standIn.log()).map((entry) => [entry.path, entry.bodyText]);

/**
 * Types both values exactly as given, blanks included, and submits. It waits for no outcome, so
 * the caller has to await the dialog or the next route itself.
 */
async function checkMember(club: string, number: string) {
  await typeInto('sign_up.club_number', club);
  await typeInto('sign_up.membership_number', number);
  await tap('sign_up.submit');
}

/**
 * Like checkMember, this ends with the tap: the caller then looks for a snack bar if the input is
 * refused on the device, or for the dialog if a request went out.
 */
async function newPassword(password: string, confirmation: string) {
  await typeInto('sign_up_step_c.new_password', password);
  await typeInto('sign_up_step_c.confirm_password', confirmation);
  await tap('sign_up_step_c.activate');
}

/** The one snack bar message that the last tap asked for. */
function lastSnackBar(): string | undefined {
  // Exactly one message is demanded, so a tap that shows two, or a message left over from an
  // earlier tap, fails here and does not hide behind the last one.
  const messages = takeSnackBars();
  expect(messages).toHaveLength(1);
  return messages[0];
}

describe('member check form', () => {
  // With both fields empty all three rules of the controller are true, yet just the first one's
  // message may appear. The membership number is trimmed before the check, so three blanks count
  // as no number.
  it.each([
    ['both empty', '', '', 'pleaseEnterMemberNumberShipAndClubNumber'],
    ['both blanks only', '  ', ' ', 'pleaseEnterMemberNumberShipAndClubNumber'],
    ['no membership number', '30002', '', 'pleaseEnterYourMemberShipNumber'],
    ['a blank membership number', '30002', '   ', 'pleaseEnterYourMemberShipNumber'],
    ['no club number', '', '2612003', 'pleaseEnterClubNumber'],
  ] as const)(
    '%s: says so in the snack bar and sends nothing',
    async (_case, club, number, key) => {
      renderAppAt('SignUp', { isForgotPassword: false });
      await checkMember(club, number);
      expect(takeSnackBars()).toEqual([tr(key)]);
      // The log is compared unfiltered, so a request to whatever path would fail the case.
      expect(await standIn.log()).toEqual([]);
    },
  );

  // Three blanks are not the empty string, so the club rule lets them pass, and the filled
  // membership number keeps the combined rule from applying. Trimming happens when the request is
  // built, which is why the server receives an empty clubno and is the one to refuse.
  it('lets a club number of blanks through, sends it empty and shows the refusal', async () => {
    renderAppAt('SignUp', { isForgotPassword: false });
    await checkMember('   ', ' 2612003 ');
    expect(await resultDialog()).toEqual({
      title: tr('error_title'),
      message: 'Membership number and club number do not match.',
    });
    expect(await bodies()).toEqual([
      ['/ulv/tavrion/users/checkmember', '{"memno":"2612003","clubno":""}'],
    ]);
    await pressOk();
    // Only the copy that is sent gets trimmed: the field still shows the number with the spaces
    // around it after the refusal.
    expect(screen.getByTestId('sign_up.membership_number')).toHaveProp('value', ' 2612003 ');
    expect(stack().map((route) => route.name)).toEqual(['SignUp']);
  });

  // The flag changes the wording of the form, not the check behind it, so these cases look at
  // texts and send nothing.
  it.each([
    [true, 'forgotYourPassword', 'next'],
    [false, 'activateAccount', 'activate'],
  ] as const)('forgot password %s: heading %s, button %s', (isForgotPassword, heading, button) => {
    renderAppAt('SignUp', { isForgotPassword });
    expect(screen.getByTestId('sign_up.heading')).toHaveTextContent(tr(heading));
    expect(screen.getByTestId('sign_up.submit')).toHaveTextContent(tr(button));
  });
});

describe('account activation', () => {
  it('checks the member, sends the code by SMS, takes it and sets the password', async () => {
    renderAppAt('Login');
    // Recording starts once the app is rendered and before the first step, so that the empty list
    // expected at the end covers the whole flow.
    const writes = recordPreferenceWrites();
    await tap('login.activate_now');
    await routeOpened('SignUp');
    await checkMember(' 30002 ', ' 2612003 ');
    await routeOpened('SignupStepA');
    // SignUp is gone from the stack because step A took its place. The mobile number and the
    // e-mail address were never typed: they come from the server's answer to the member check.
    expect(stack()).toEqual([
      { name: 'Login' },
      {
        name: 'SignupStepA',
        params: {
          memberNumber: '2612003',
          mobile: '9909934567',
          email: 'kiran.desai@example.in',
        },
      },
    ]);

    // The destination: nothing chosen at first.
    expect(screen.getByTestId('sign_up_step_a.email.value')).toHaveTextContent(
      'kiran.desai@example.in',
    );
    expect(screen.getByTestId('sign_up_step_a.mobile.value')).toHaveTextContent('9909934567');
    await tap('sign_up_step_a.get_code');
    expect(lastSnackBar()).toBe(tr('pleaseSelectOption'));
    await tap('sign_up_step_a.mobile');
    expect(screen.getByTestId('sign_up_step_a.mobile')).toBeChecked();
    expect(screen.getByTestId('sign_up_step_a.email')).not.toBeChecked();
    await tap('sign_up_step_a.get_code');
    expect(await resultDialog()).toEqual({
      title: tr('success_title'),
      message: 'A verification code has been sent to your mobile number.',
    });
    await pressOk();
    await routeOpened('SignUpStepB');
    // The "1" is the code of the mobile row chosen above. Step A has been replaced in turn, so
    // Login stays directly beneath the current step.
    expect(stack()).toEqual([
      { name: 'Login' },
      { name: 'SignUpStepB', params: { memberNumber: '2612003', sendTo: '1' } },
    ]);

    // The code: its length is checked here, letters never get in.
    for (const [typed, key] of [
      ['', 'pleaseEnterVerificationCode'],
      ['12345', 'pleaseEnter6DigitVerificationCode'],
      ['1234567', 'pleaseEnter6DigitVerificationCode'],
    ] as const) {
      // Seven digits reach the check uncut: the field filters out characters but does not limit
      // the length, so a code that is too long gets the same message as one that is too short.
      await typeInto('sign_up_step_b.code', typed);
      await tap('sign_up_step_b.verify');
      expect(lastSnackBar()).toBe(tr(key));
    }
    // Dropping a, b, the hyphen, the blank and x leaves 123456. This valid code stays in the field
    // and is the one verified after the resend.
    await typeInto('sign_up_step_b.code', 'a1b2-3 4x56');
    expect(screen.getByTestId('sign_up_step_b.code')).toHaveProp('value', '123456');

    // Asking again sends the same destination and stays.
    await tap('sign_up_step_b.resend');
    expect(await resultDialog()).toEqual({
      title: tr('success_title'),
      message: 'A verification code has been sent to your mobile number.',
    });
    await pressOk();
    expect(stack().map((route) => route.name)).toEqual(['Login', 'SignUpStepB']);

    // The code was typed before the resend and is not typed again, so this tap also shows that
    // asking for another code leaves the field alone.
    await tap('sign_up_step_b.verify');
    await routeOpened('SignUpStepC');
    expect(stack()).toEqual([
      { name: 'Login' },
      { name: 'SignUpStepC', params: { memberNumber: '2612003', code: '123456' } },
    ]);

    // The new password, twice.
    for (const [password, confirmation, key] of [
      ['', 'x', 'pleaseEnterNewPassword'],
      ['   ', 'x', 'pleaseEnterNewPassword'],
      ['new@pass1', ' ', 'pleaseEnterConfirmPassword'],
      ['new@pass1', 'new@pass2', 'passwordAndConfirmPasswordDoesNotMatch'],
      ['New@pass1', 'new@pass1', 'passwordAndConfirmPasswordDoesNotMatch'],
    ] as const) {
      // An empty or blank new password is reported first, although "x" would also fail the
      // comparison. The last pair differs only in the case of its first letter, which is enough
      // for a mismatch.
      await newPassword(password, confirmation);
      expect(lastSnackBar()).toBe(tr(key));
    }
    // Blanks at either end do not count: the two entries match once trimmed, and the request
    // carries new@pass1 without them.
    await newPassword(' new@pass1', 'new@pass1  ');
    expect(await resultDialog()).toEqual({
      title: tr('success_title'),
      message: 'Your password has been set. Please login with the new password.',
    });
    await pressOkToSignedOutCentreSlot();

    // Four requests make up the flow: the member check, the code request, its repetition by the
    // resend, and the final one. Verifying in step B sends nothing; the code travels with the new
    // password in the last request.
    expect(await bodies()).toEqual([
      ['/ulv/tavrion/users/checkmember', '{"memno":"2612003","clubno":"30002"}'],
      ['/ulv/tavrion/users/get_password', '{"memno":"2612003","sendto":"1"}'],
      ['/ulv/tavrion/users/get_password', '{"memno":"2612003","sendto":"1"}'],
      [
        '/ulv/tavrion/users/verify_otp',
        '{"memno":"2612003","otp":"123456","password":"new@pass1"}',
      ],
    ]);
    // An empty list would satisfy this check too, but the comparison just above has already shown
    // that there are four requests to look at.
    expect(
      signInRequests(await standIn.log()).every(
        (entry) => entry.headers['ulv-token'] === undefined,
      ),
    ).toBe(true);
    // Nothing is stored on the device; the server has the new password.
    expect(writes()).toEqual([]);
    // This login bypasses the screens and shows that the server took the trimmed password. It runs
    // after the request list was compared and the recorded writes were checked, so it cannot
    // disturb either.
    const login = await RemoteService.serviceLoginPerform({
      username: '2612003',
      password: 'new@pass1',
    });
    expect(login.body).toMatchObject({ status: true, data: { mem_isnew: '1' } });
  });
});

describe('password reset', () => {
  it('sends the code by e-mail and sets the new password', async () => {
    renderAppAt('Login');
    await tap('login.forgot_password');
    await routeOpened('SignUp');
    expect(screen.getByTestId('sign_up.heading')).toHaveTextContent(tr('forgotYourPassword'));
    await checkMember('30003', '2612004');
    await routeOpened('SignupStepA');
    // The e-mail row is the first one shown but carries the code "2", which the request body below
    // confirms.
    await tap('sign_up_step_a.email');
    await tap('sign_up_step_a.get_code');
    expect((await resultDialog()).message).toBe(
      'A verification code has been sent to your e-mail address.',
    );
    await pressOk();
    await routeOpened('SignUpStepB');
    await typeInto('sign_up_step_b.code', '123456');
    await tap('sign_up_step_b.verify');
    await routeOpened('SignUpStepC');
    // The last button reads "activate" in both flows.
    expect(screen.getByTestId('sign_up_step_c.activate')).toHaveTextContent(tr('activate'));
    await newPassword('fresh@2027', 'fresh@2027');
    expect((await resultDialog()).title).toBe(tr('success_title'));
    await pressOkToSignedOutCentreSlot();

    // Index 0 is the member check, so the slice picks out the code request, the part where this
    // flow differs from the activation by SMS.
    expect((await bodies()).slice(1, 2)).toEqual([
      ['/ulv/tavrion/users/get_password', '{"memno":"2612004","sendto":"2"}'],
    ]);
    // Both logins are needed: the refused old password shows that it was replaced, and the
    // accepted new one shows by what.
    const old = await RemoteService.serviceLoginPerform({
      username: '2612004',
      password: 'oldpass@1',
    });
    expect(old.body).toMatchObject({ status: false });
    const fresh = await RemoteService.serviceLoginPerform({
      username: '2612004',
      password: 'fresh@2027',
    });
    expect(fresh.body).toMatchObject({ status: true });
  });

  it('lets a wrong code through to the last step, where the server refuses it', async () => {
    // Requests a code directly, without the earlier screens, and then opens the last step with a
    // different one. Step B would have let 654321 through as well, because it has six digits.
    await RemoteService.serviceGetPasswordOrVerificationCode({ memno: '2612004', sendto: '2' });
    renderAppAt('SignUpStepC', { memberNumber: '2612004', code: '654321' });
    await newPassword('fresh@2027', 'fresh@2027');
    expect(await resultDialog()).toEqual({
      title: tr('error_title'),
      message: 'Invalid verification code.',
    });
    await pressOk();
    // After the refusal the step stays open with both passwords still filled in, so another
    // attempt needs no retyping there.
    expect(stack().map((route) => route.name)).toEqual(['SignUpStepC']);
    expect(screen.getByTestId('sign_up_step_c.new_password')).toHaveProp('value', 'fresh@2027');
    expect(screen.getByTestId('sign_up_step_c.confirm_password')).toHaveProp('value', 'fresh@2027');
  });
});

describe('the destination', () => {
  it.each([
    ['only a mobile number', '98250 12345', '', ['sign_up_step_a.mobile']],
    ['only an e-mail address', '', 'a@example.in', ['sign_up_step_a.email']],
    ['neither', '', '', []],
  ])('with %s shows only the rows it has', async (_case, mobile, email, rows) => {
    renderAppAt('SignupStepA', { memberNumber: '2612003', mobile, email });
    // The query variant returns null for a missing row where the get variant would throw.
    // Filtering a fixed list also keeps the expected order independent of how the rows are laid
    // out.
    const shown = ['sign_up_step_a.email', 'sign_up_step_a.mobile'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(rows);
    // Without a row there is nothing to choose, so the button can do no more than ask for a
    // choice.
    if (rows.length === 0) {
      await tap('sign_up_step_a.get_code');
      expect(takeSnackBars()).toEqual([tr('pleaseSelectOption')]);
    }
  });

  it('keeps the screen when the server refuses to send', async () => {
    // The reply has to be in place before the tap that triggers the request. Its status is false,
    // so the error dialog appears and pressing OK does not lead on to step B.
    await standIn.setReply({
      path: 'users/get_password',
      body: { status: false, message: 'SMS service unavailable.' },
    });
    renderAppAt('SignupStepA', { memberNumber: '2612003', mobile: '1', email: '' });
    await tap('sign_up_step_a.mobile');
    await tap('sign_up_step_a.get_code');
    expect(await resultDialog()).toEqual({
      title: tr('error_title'),
      message: 'SMS service unavailable.',
    });
    await pressOk();
    expect(stack().map((route) => route.name)).toEqual(['SignupStepA']);
  });
});

describe('failures of the flow', () => {
  it('a 403 of the member check is a message, not an ended session', async () => {
    // The dialog does not repeat the body's "Forbidden": for this status the user sees the general
    // sentence with the number 403 in it.
    await standIn.setReply({
      path: 'users/checkmember',
      status: 403,
      body: { status: false, message: 'Forbidden' },
    });
    renderAppAt('SignUp', { isForgotPassword: true });
    await checkMember('30003', '2612004');
    expect(await resultDialog()).toEqual({
      title: tr('error_title'),
      message: 'The request returned an invalid status code of 403.',
    });
    expect(stack().map((route) => route.name)).toEqual(['SignUp']);
  });

  it('a member check answer without its data does not advance', async () => {
    // The status says true, but without a member there is nothing to fill the next route's
    // parameters with. The answer is therefore treated as an error, under the server's own
    // message.
    await standIn.setReply({
      path: 'users/checkmember',
      body: { status: true, message: 'Member found.', data: null },
    });
    renderAppAt('SignUp', { isForgotPassword: false });
    await checkMember('30002', '2612003');
    expect(await resultDialog()).toEqual({ title: tr('error_title'), message: 'Member found.' });
    expect(stack().map((route) => route.name)).toEqual(['SignUp']);
  });

  // A 202 counts as a failure even though its body reports success, and gets the same fixed text
  // as the 500. Only the refusal shows the server's own words.
  it.each([
    ['a bad status', { status: 500, body: 'down' }, 'Failed to get verification code'],
    [
      'a 2xx other than 200',
      { status: 202, body: { status: true, message: 'Queued' } },
      'Failed to get verification code',
    ],
    ['a refusal', { body: { status: false, message: 'Too many codes.' } }, 'Too many codes.'],
  ])('the resend after %s says %j and stays', async (_case, reply, message) => {
    await standIn.setReply({ path: 'users/get_password', ...reply });
    renderAppAt('SignUpStepB', { memberNumber: '2612003', sendTo: '2' });
    await tap('sign_up_step_b.resend');
    expect(await resultDialog()).toEqual({ title: tr('error_title'), message });
    // The destination "2" comes from the route parameter, so the resend works without step A
    // having been visited.
    expect(await bodies()).toEqual([
      ['/ulv/tavrion/users/get_password', '{"memno":"2612003","sendto":"2"}'],
    ]);
    await pressOk();
    expect(stack().map((route) => route.name)).toEqual(['SignUpStepB']);
  });

  // Each case walks only as far as the step it tests, which is why the conditions are nested.
  // SignUp leaves by its footer link, the three later steps by the app bar.
  it.each([
    ['SignupStepA', 'appbar.back'],
    ['SignUpStepB', 'appbar.back'],
    ['SignUpStepC', 'appbar.back'],
    ['SignUp', 'sign_up.login_now'],
  ] as const)('%s goes back to the login screen', async (step, control) => {
    renderAppAt('Login');
    await tap('login.activate_now');
    await routeOpened('SignUp');
    if (step !== 'SignUp') {
      await checkMember('30002', '2612003');
      await routeOpened('SignupStepA');
      if (step !== 'SignupStepA') {
        await tap('sign_up_step_a.email');
        await tap('sign_up_step_a.get_code');
        // Awaited only for its timing: the dialog must be showing before OK can be pressed, and
        // its content does not matter here.
        await resultDialog();
        await pressOk();
        await routeOpened('SignUpStepB');
        if (step === 'SignUpStepC') {
          // Six digits are all that step B asks for, so a made-up code is enough to reach the last
          // step.
          await typeInto('sign_up_step_b.code', '000000');
          await tap('sign_up_step_b.verify');
          await routeOpened('SignUpStepC');
        }
      }
    }
    await tap(control);
    await routeOpened('Login');
    // One step back is enough from wherever the user stands, because each step replaced the one
    // before it and did not pile up on it.
    expect(stack()).toEqual([{ name: 'Login' }]);
  });
});
