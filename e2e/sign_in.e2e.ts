/*
 * Takes the sign-in, account activation and password reset through the web build, from the login
 * screen to the home or the profile form. One app session serves all the tests, and each begins
 * with startOnLogin, which resets the session, restarts the page without a token and opens the
 * login screen. The tests then follow the dialogs and steps as a user would. Results are read from
 * three places: the top route, the stored preferences and token, and the requests the test server
 * recorded.
 */
import type { Page } from 'playwright-core';

import {
  preferenceSaved,
  restartWithPreferences,
  startApp,
  type AppSession,
} from './support/browser';
import {
  acknowledge,
  signIn,
  storedPreferences,
  storedToken,
  topRoute,
  waitForTopRoute,
} from './support/screens';

const API = '/ulv/tavrion/';

/** The centre slot after sign-in: the member's own dashboard, titled "User Dashboard". */
async function expectCentreSlot(page: Page) {
  await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
  await page.getByText('User Dashboard').first().waitFor();
}

/** The home dashboard on its centre slot, alone or under the sign-in. */
async function expectDashboardOnCentreSlot(page: Page) {
  // Waiting for 'attached' instead of visible lets the dashboard count while the sign-in screen
  // covers it.
  await page.getByTestId('dashboard.page').waitFor({ state: 'attached' });
  const route = await waitForTopRoute(page, (seen) =>
    ['Dashboard', 'Login'].includes(seen?.name ?? ''),
  );
  // Parameters can be checked only when the dashboard is the top route. With Login on top, the
  // route returned is the login's and says nothing about the menu index.
  if (route?.name === 'Dashboard') {
    expect(route).toEqual({ name: 'Dashboard', params: { initialMenuIndex: 2 } });
  }
}

/** The home dashboard on its centre slot with nothing over it. */
async function expectDashboardAlone(page: Page) {
  // Reads the page once without waiting, so it belongs after expectCentreSlot. The count covers
  // hidden elements too, so a login screen left underneath would fail it.
  expect(await topRoute(page)).toEqual({ name: 'Dashboard', params: { initialMenuIndex: 2 } });
  expect(await page.getByTestId('login.page').count()).toBe(0);
}

/** A second start, signed out: splash, the home dashboard, then its centre button. */
async function startOnLogin(session: AppSession): Promise<Page> {
  // The reset comes before the restart, so that the app starts up against the reset session and
  // not the one the previous test left.
  await session.reset({ quiet: true });
  const page = await restartWithPreferences(session, { permissionSet: true }, { clearToken: true });
  await page.getByTestId('dashboard.centre_button').click();
  await page.getByTestId('login.page').waitFor();
  return page;
}

/**
 * The path is given without the API prefix and must match exactly: 'users/login' finds only
 * /ulv/tavrion/users/login. An empty list means that no such request was made.
 */
const requestsTo = async (session: AppSession, path: string) =>
  (await session.requests()).filter((entry) => entry.path === API + path);

describe('web build: sign-in', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startApp();
  });

  afterAll(async () => {
    // If startApp failed, session was never set. The optional call then skips closing instead of
    // adding a second error.
    await session?.close();
  });

  it('signs in a member with several offices: the chosen office and the centre slot', async () => {
    const page = await startOnLogin(session);
    await signIn(page, '2612002', 'demo@123');
    const dialog = page.getByTestId('login.role_dialog');
    await dialog.waitFor();
    expect(await dialog.getByTestId('login.role_dialog.title').textContent()).toBe(
      'You have multiple roles in the district. Select your role to continue',
    );
    // The captions are compared in order, which ties the index in each test id to an office:
    // login.role.0, tapped below, is the first caption, and its type is the COMMITTEE expected in
    // the request.
    expect(await dialog.getByTestId(/^login\.role\.\d\.caption$/).allTextContents()).toEqual([
      'District Secretary',
      'Region Chairperson, Region I',
      'Club Secretary, Ahmedabad Central',
    ]);
    await dialog.getByTestId('login.role.0').click();

    await expectCentreSlot(page);
    await expectDashboardAlone(page);
    await preferenceSaved(page, 'MemberUId');
    expect(await storedPreferences(page)).toMatchObject({
      UserIsLogin: true,
      MemberUId: '2612002',
      MemberName: 'Meera Shah',
      MemberUserType: 'COMMITTEE',
      MemberUserLevel: 'FULL',
      MemberClubNumber: '30001',
      MemberIsBusiness: '0',
    });
    // toMatchObject ignores extra keys, so the absence of the token from the preferences needs a
    // check of its own.
    expect(await storedPreferences(page)).not.toHaveProperty('MemberUlvToken');

    // The office was asked for with the login answer's token; the one kept is the new session's.
    const [login] = await requestsTo(session, 'users/login');
    const [choice] = await requestsTo(session, 'users/setuserpost');
    // The login request must go out without a token, since the page was started with none.
    expect(login.headers['ulv-token']).toBeUndefined();
    expect(choice.json).toEqual({ type: 'COMMITTEE' });
    expect(choice.headers['ulv-token']).toMatch(/^[0-9a-f]{48}$/);
    const token = await storedToken(page);
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    // Both tokens have the same form, 48 hexadecimal digits, so only this comparison shows that
    // the login answer's token was replaced after the office was chosen.
    expect(token).not.toBe(choice.headers['ulv-token']);
  });

  it('refuses a wrong password with the server message and stays signed out', async () => {
    const page = await startOnLogin(session);
    await signIn(page, '2612001', 'not-it');
    expect(await acknowledge(page)).toEqual({
      title: 'Error',
      message: 'Invalid membership number or password.',
    });
    expect((await topRoute(page))?.name).toBe('Login');
    // The login screen is on top, yet the dashboard must still be in the document exactly once: a
    // refused sign-in neither removes the home nor adds another.
    expect(await page.getByTestId('dashboard.page').count()).toBe(1);
    // Signed out: the dashboard's session check may store its "no", never a "yes".
    expect((await storedPreferences(page)).UserIsLogin ?? false).toBe(false);
    expect(await storedToken(page)).toBeNull();
  });

  it('activates an account by SMS code; the first sign-in then opens the profile form', async () => {
    const page = await startOnLogin(session);
    await page.getByTestId('login.activate_now').click();
    // Activation and password reset go through the same sign_up screens, and the heading tells
    // which of the two was opened.
    expect(await page.getByTestId('sign_up.heading').textContent()).toBe('Activate Account');
    await page.getByTestId('sign_up.club_number').fill('30002');
    await page.getByTestId('sign_up.membership_number').fill('2612003');
    await page.getByTestId('sign_up.submit').click();

    await page.getByTestId('sign_up_step_a.page').waitFor();
    await page.getByTestId('sign_up_step_a.mobile').click();
    await page.getByTestId('sign_up_step_a.get_code').click();
    expect(await acknowledge(page)).toEqual({
      title: 'Success',
      message: 'A verification code has been sent to your mobile number.',
    });

    await page.getByTestId('sign_up_step_b.page').waitFor();
    // The letter has to be dropped and all six digits kept. The input is seven characters long, so
    // cutting it to six before removing the letter would leave 12345 and fail.
    await page.getByTestId('sign_up_step_b.code').fill('12a3456');
    expect(await page.getByTestId('sign_up_step_b.code').inputValue()).toBe('123456');
    await page.getByTestId('sign_up_step_b.verify').click();

    await page.getByTestId('sign_up_step_c.page').waitFor();
    await page.getByTestId('sign_up_step_c.new_password').fill('kiran@2027');
    await page.getByTestId('sign_up_step_c.confirm_password').fill('kiran@2027');
    await page.getByTestId('sign_up_step_c.activate').click();
    expect(await acknowledge(page)).toEqual({
      title: 'Success',
      message: 'Your password has been set. Please login with the new password.',
    });
    await expectDashboardOnCentreSlot(page);
    // Signed out: the dashboard's session check may store its "no", never a "yes".
    expect((await storedPreferences(page)).UserIsLogin ?? false).toBe(false);

    // The code and the new password travel together in one request. Taking the first request to
    // this path also shows that no earlier one was sent with the code alone.
    expect((await requestsTo(session, 'users/verify_otp'))[0].json).toEqual({
      memno: '2612003',
      otp: '123456',
      password: 'kiran@2027',
    });

    // Signed out on the centre slot, the home dashboard brings the sign-in screen up itself.
    await page.getByTestId('login.page').waitFor();
    await signIn(page, '2612003', 'kiran@2027');
    // Only part of the message is compared, while the title must match in full.
    expect(await acknowledge(page)).toEqual({
      title: 'Profile Update',
      message: expect.stringContaining('update your personal profile'),
    });
    await page.getByTestId('settings.my_profile.page').waitFor();
    // The profile form stands over the sign-in screen.
    expect(await topRoute(page)).toEqual({ name: 'MyProfile', params: { isFirstTime: true } });
    // The login screen stays in the document under the form, although the preferences checked next
    // already hold the member as signed in.
    expect(await page.getByTestId('login.page').count()).toBe(1);
    expect(await storedPreferences(page)).toMatchObject({
      UserIsLogin: true,
      MemberUId: '2612003',
    });
  });

  it('resets a password by e-mail code; the new password signs in, the old one no more', async () => {
    const page = await startOnLogin(session);
    await page.getByTestId('login.forgot_password').click();
    // The same form as in the activation, opened here from the forgotten-password link.
    expect(await page.getByTestId('sign_up.heading').textContent()).toBe('Forgot Your Password');
    await page.getByTestId('sign_up.club_number').fill('30003');
    await page.getByTestId('sign_up.membership_number').fill('2612004');
    await page.getByTestId('sign_up.submit').click();

    await page.getByTestId('sign_up_step_a.email').click();
    await page.getByTestId('sign_up_step_a.get_code').click();
    expect((await acknowledge(page)).message).toBe(
      'A verification code has been sent to your e-mail address.',
    );
    await page.getByTestId('sign_up_step_b.code').fill('123456');
    await page.getByTestId('sign_up_step_b.verify').click();
    await page.getByTestId('sign_up_step_c.new_password').fill('nisha@2027');
    await page.getByTestId('sign_up_step_c.confirm_password').fill('nisha@2027');
    await page.getByTestId('sign_up_step_c.activate').click();
    expect((await acknowledge(page)).title).toBe('Success');
    await expectDashboardOnCentreSlot(page);

    await page.getByTestId('login.page').waitFor();
    // The old password is tried first, while the login screen is open: its refusal shows that the
    // reset replaced the password and did not just add a second valid one.
    await signIn(page, '2612004', 'oldpass@1');
    expect((await acknowledge(page)).message).toBe('Invalid membership number or password.');
    // Only the password is filled in again. The membership number from the refused attempt must
    // still be in its field for this submit to succeed.
    await page.getByTestId('login.password').fill('nisha@2027');
    await page.getByTestId('login.submit').click();
    // No office dialog is answered here: this member goes straight from the login to the centre
    // slot, unlike the member with several offices.
    await expectCentreSlot(page);
    await expectDashboardAlone(page);
    expect(await storedPreferences(page)).toMatchObject({
      UserIsLogin: true,
      MemberUId: '2612004',
      MemberUserType: 'MEMBER',
      MemberUserLevel: '',
    });
  });
});
