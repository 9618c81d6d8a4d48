import { act, fireEvent, screen } from '@testing-library/react-native';

import { tr } from '@/language/i18n';
import { RemoteService } from '@/my_services/remote_service';
import { fakes } from '@/platform/testing';
import {
  pressOk,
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
import { routeOpened, setUpUser } from '@/testing/waits';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';

const standIn = setUpStandInServer();
const user = setUpUser();

/**
 * Returns once the button is pressed, while the answer may still be on its way, so a caller waits
 * for what should follow: a result dialog, the choice of office or a route.
 */
async function logIn(number: string, password: string) {
  await typeInto('login.membership_number', number);
  await typeInto('login.password', password);
  await tap('login.submit');
}

/** A login answer of the stand-in's shape, for the replies a test sets itself. */
function answer(data: Record<string, unknown>, message = 'Login successfully.') {
  // Describes a member without an office who has signed in before. `data` is spread last, so a
  // test names just the fields it is about. The flags are texts ('0', '1') while the count of
  // offices is a number.
  return {
    status: true,
    message,
    data: {
      mem_number: '2612099',
      mem_name: 'Test Member',
      mem_photourl: 'members/t.jpg',
      club_number: '30009',
      club_name: 'Test Club',
      mem_isdeleted: '0',
      mem_isnew: '0',
      user_posts: [],
      user_postcount: 0,
      is_bussiness: '0',
      user_type: 'MEMBER',
      app_ranking: '3',
      user_startyear: '01-07-2026',
      user_endyear: '30-06-2027',
      ulv_tnk: 'login-token',
      ...data,
    },
  };
}

/**
 * The stand-in keeps no session for a token a test's own login answer makes up, so the home
 * dashboard's session check would sign the member out as it lands; told to accept it, the check
 * answers as the server does for the token it gave.
 */
const acceptMadeUpSession = () =>
  standIn.setReply({
    path: 'users/checklogin',
    body: { status: true, message: 'You are logged in.' },
  });

/**
 * The type serves as the id as well. An office without a level gets the empty text, which is what
 * the sign-in then stores as the member's level.
 */
const post = (type: string, name: string, level = '') => ({
  post_id: type,
  post_type: type,
  post_name: name,
  post_level: level,
});

/** The thirteen writes of a sign-in, in their order. */
function signInWrites(values: {
  number: string;
  name: string;
  photo: string;
  type: string;
  ranking: string;
  level: string;
  club: string;
  clubName: string;
  /**
   * Loosely typed because it may be a matcher: the server makes a new token at each sign-in, so a
   * test can state its form but not its value.
   */
  token: unknown;
  business: string;
}) {
  // Compared as a whole list, so a write that is missing, added or moved fails the test. The two
  // years are fixed here, so the accounts compared with this list must carry the same ones.
  return [
    ['UserIsLogin', true],
    ['MemberUId', values.number],
    ['MemberName', values.name],
    ['MemberPhoto', values.photo],
    ['MemberUserType', values.type],
    ['MemberAppRanking', values.ranking],
    ['MemberUserLevel', values.level],
    ['MemberClubNumber', values.club],
    ['MemberClubName', values.clubName],
    [TOKEN_KEY, values.token],
    ['MemberStartYear', '01-07-2026'],
    ['MemberEndYear', '30-06-2027'],
    ['MemberIsBusiness', values.business],
  ];
}

describe('login form', () => {
  // The rule for both fields comes before those for a single one, so two empty fields give one
  // combined message. Blanks count as empty for the number, and for the password when the number
  // is blank too.
  it.each([
    ['both empty', '', '', 'pleaseEnterMemberNumberShipAndPassword'],
    ['both blanks only', '   ', '  ', 'pleaseEnterMemberNumberShipAndPassword'],
    ['no membership number', '', 'demo@123', 'pleaseEnterYourMemberShipNumber'],
    ['a blank membership number', '  ', 'demo@123', 'pleaseEnterYourMemberShipNumber'],
    ['no password', '2612001', '', 'pleaseEnterYourPassword'],
  ] as const)(
    '%s: says so in the snack bar and sends nothing',
    async (_case, number, password, key) => {
      renderAppAt('Login');
      await logIn(number, password);
      expect(screen.getByTestId('snackbar.title')).toHaveTextContent(tr('error_title'));
      expect(takeSnackBars()).toEqual([tr(key)]);
      // The empty log shows that the check ends the sign-in before a request is made.
      expect(await standIn.log()).toEqual([]);
    },
  );

  it('sends the texts trimmed; a password of blanks passes and goes empty', async () => {
    renderAppAt('Login');
    const writes = recordPreferenceWrites();
    // With a number present, a password of three blanks gets past the rules. Trimming then turns
    // it into the empty text, so it is the server that refuses it.
    await logIn('  2612001 ', '   ');
    expect(await resultDialog()).toEqual({
      title: tr('error_title'),
      message: 'Invalid membership number or password.',
    });
    const request = await standIn.onlyRequest();
    expect(request.path).toBe('/ulv/tavrion/users/login');
    expect(request.bodyText).toBe('{"username":"2612001","password":""}');
    expect(request.headers['ulv-token']).toBeUndefined();
    expect(writes()).toEqual([]);
    expect(stack()).toEqual([{ name: 'Login' }]);
  });

  it('sends one login at a time, also when the keyboard submits again under the progress', async () => {
    // The delay keeps the first login open long enough for the second submit below to arrive while
    // it is still running.
    await standIn.setReply({
      path: 'users/login',
      delayMs: 400,
      body: { status: false, message: 'Not now.' },
    });
    renderAppAt('Login');
    await logIn('2612001', 'demo@123');
    expect(screen.getByTestId('dialog.progress')).toBeOnTheScreen();
    // The keyboard's done key alone, with no typing: userEvent has no such step.
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    expect((await resultDialog()).message).toBe('Not now.');
    // One dialog and one logged request together show that the second submit was dropped, not
    // queued behind the first.
    expect(screen.getAllByTestId('dialog.card')).toHaveLength(1);
    expect(await standIn.log()).toHaveLength(1);
  });

  it('shows and hides the password with the eye', async () => {
    renderAppAt('Login');
    expect(screen.getByTestId('login.password')).toHaveProp('secureTextEntry', true);
    await user.press(screen.getByTestId('login.password.eye'));
    expect(screen.getByTestId('login.password')).toHaveProp('secureTextEntry', false);
    await user.press(screen.getByTestId('login.password.eye'));
    expect(screen.getByTestId('login.password')).toHaveProp('secureTextEntry', true);
  });

  // Both links lead to the same route; the flag alone tells it whether a password was forgotten or
  // an account is to be activated.
  it.each([
    ['login.forgot_password', true],
    ['login.activate_now', false],
  ])('%s opens the member check', async (link, isForgotPassword) => {
    renderAppAt('Login');
    await tap(link);
    await routeOpened('SignUp');
    expect(stack()).toEqual([{ name: 'Login' }, { name: 'SignUp', params: { isForgotPassword } }]);
  });
});

describe('signing in', () => {
  it('a member with one office: thirteen writes in order, then the centre slot alone', async () => {
    renderAppAt('Login');
    const writes = recordPreferenceWrites();
    await logIn(' 2612001 ', ' demo@123 ');
    await routeOpened('Dashboard');
    // The level is stored as the empty text and not left out, so the list has thirteen entries for
    // a member with or without a level.
    expect(writes()).toEqual(
      signInWrites({
        number: '2612001',
        name: 'Rajesh Patel',
        photo: 'members/m101.jpg',
        type: 'CLUBCOMMITTEE',
        ranking: '1',
        level: '',
        club: '30001',
        clubName: 'Ahmedabad Central',
        token: expect.stringMatching(/^[0-9a-f]{48}$/),
        business: '1',
      }),
    );
    // The dashboard is the sole entry: the login screen was replaced, not covered, so going back
    // cannot return to it.
    expect(stack()).toEqual([{ name: 'Dashboard', params: { initialMenuIndex: 2 } }]);
    const log = signInRequests(await standIn.log());
    // With a single office there is nothing to choose, so no 'setuserpost' request follows the
    // login.
    expect(log.map((entry) => entry.path)).toEqual(['/ulv/tavrion/users/login']);
    expect(log[0].bodyText).toBe('{"username":"2612001","password":"demo@123"}');
    // The stored token is the session the server opened.
    const check = await RemoteService.serviceCheckLogin();
    expect(check.body).toEqual({ status: true, message: 'You are logged in.' });
  });

  it('a member without an office: the member type and an empty level', async () => {
    renderAppAt('Login');
    const writes = recordPreferenceWrites();
    await logIn('2612004', 'oldpass@1');
    await routeOpened('Dashboard');
    expect(writes()).toEqual(
      signInWrites({
        number: '2612004',
        name: 'Nisha Mehta',
        photo: 'members/m104.jpg',
        type: 'MEMBER',
        ranking: '1',
        level: '',
        club: '30003',
        clubName: 'Vadodara Sayaji Nagari',
        token: expect.stringMatching(/^[0-9a-f]{48}$/),
        business: '0',
      }),
    );
    expect(Preferences.checkUserIsLogin()).toBe(true);
  });

  it('a member with several offices chooses one; the login answer token goes with it', async () => {
    // Stored beforehand to show that neither request uses it: the login goes without a token, and
    // the choice of office carries the one from the login's answer.
    Preferences.setValue(TOKEN_KEY, 'stale-token');
    renderAppAt('Login');
    const writes = recordPreferenceWrites();
    await logIn('2612002', 'demo@123');
    await screen.findByTestId('login.role_dialog');
    expect(screen.getByTestId('login.role_dialog.title')).toHaveTextContent(tr('selectRoleTitle'));
    expect(screen.getAllByTestId(/^login\.role\.\d$/).map((row) => row.props.testID)).toEqual([
      'login.role.0',
      'login.role.1',
      'login.role.2',
    ]);
    expect(screen.getByTestId('login.role.1.caption')).toHaveTextContent(
      'Region Chairperson, Region I',
    );
    // Nothing is kept while the choice is open, although the login itself has succeeded; the
    // writes follow the answer to the chosen office.
    expect(writes()).toEqual([]);

    await tap('login.role.1');
    await routeOpened('Dashboard');
    expect(screen.queryByTestId('login.role_dialog')).toBeNull();
    const [login, choice] = await standIn.log();
    expect(choice.path).toBe('/ulv/tavrion/users/setuserpost');
    // The second row (index 1) is the region office, and what goes to the server is its type, not
    // its position or its caption.
    expect(choice.bodyText).toBe('{"type":"RC"}');
    expect(choice.headers['ulv-token']).toMatch(/^[0-9a-f]{48}$/);
    expect(login.headers['ulv-token']).toBeUndefined();
    expect(writes()).toEqual(
      signInWrites({
        number: '2612002',
        name: 'Meera Shah',
        photo: 'members/m102.jpg',
        type: 'RC',
        ranking: '1',
        level: '',
        club: '30001',
        clubName: 'Ahmedabad Central',
        token: expect.stringMatching(/^[0-9a-f]{48}$/),
        business: '0',
      }),
    );
    // The office choice opened a session of its own, and that one is kept.
    const stored = Preferences.getUserUlvToken();
    expect(stored).not.toBe(choice.headers['ulv-token']);
    expect((await RemoteService.serviceCheckLogin()).body).toMatchObject({ status: true });
  });

  it('sends the login answer token, not the stored one, and keeps the office answer token', async () => {
    Preferences.setValue(TOKEN_KEY, 'stale-token');
    // The two answers carry different made-up tokens, so each check below can tell which of them
    // was sent and which was stored.
    await standIn.setReply({
      path: 'users/login',
      body: answer({
        user_postcount: 2,
        user_posts: [post('COMMITTEE', 'District Secretary', 'FULL'), post('RC', 'Region I')],
        ulv_tnk: 'login-token',
      }),
    });
    // Its count of 7 asks for no second choice: after an office has been chosen the dashboard
    // opens directly. The type and level stored are those of the office listed here.
    await standIn.setReply({
      path: 'users/setuserpost',
      body: answer({
        user_postcount: 7,
        user_posts: [post('COMMITTEE', 'District Secretary', 'FULL')],
        ulv_tnk: 'office-token',
      }),
    });
    await acceptMadeUpSession();
    renderAppAt('Login');
    await logIn('2612099', 'secret');
    await screen.findByTestId('login.role_dialog');
    await tap('login.role.0');
    await routeOpened('Dashboard');
    // The second entry of the log is the choice; the login comes before it, and the dashboard's
    // own requests can come after.
    const choice = (await standIn.log())[1];
    expect(choice.headers['ulv-token']).toBe('login-token');
    expect(Preferences.getUserUlvToken()).toBe('office-token');
    expect(Preferences.getText('MemberUserType')).toBe('COMMITTEE');
    expect(Preferences.getText('MemberUserLevel')).toBe('FULL');
  });

  it('a dismissed choice stores nothing; logging in again asks again', async () => {
    renderAppAt('Login');
    const writes = recordPreferenceWrites();
    await logIn('2612002', 'demo@123');
    await screen.findByTestId('login.role_dialog');
    await user.press(screen.getByTestId('dialog.barrier'));
    expect(screen.queryByTestId('login.role_dialog')).toBeNull();
    // Closing the choice leaves both texts in the form, so the member can submit again without
    // typing.
    expect(screen.getByTestId('login.membership_number')).toHaveProp('value', '2612002');
    expect(screen.getByTestId('login.password')).toHaveProp('value', 'demo@123');

    await tap('login.submit');
    await screen.findByTestId('login.role_dialog');
    // Two logins and no choice: the offices from the dismissed answer are not reused, the server
    // is asked afresh.
    expect((await standIn.log()).map((entry) => entry.path)).toEqual([
      '/ulv/tavrion/users/login',
      '/ulv/tavrion/users/login',
    ]);
    expect(writes()).toEqual([]);
    expect(stack()).toEqual([{ name: 'Login' }]);
  });

  // `user_postcount` and not the length of `user_posts` says whether to ask. Counted as 1, the
  // sign-in takes the first listed office, 'ZC', and leaves 'RC' aside.
  it('the count decides: one counted of two listed signs in with the first', async () => {
    await standIn.setReply({
      path: 'users/login',
      body: answer({
        user_postcount: 1,
        user_posts: [post('ZC', 'Zone Chairperson'), post('RC', 'Region Chairperson')],
      }),
    });
    await acceptMadeUpSession();
    renderAppAt('Login');
    await logIn('2612099', 'secret');
    await routeOpened('Dashboard');
    expect(Preferences.getText('MemberUserType')).toBe('ZC');
    expect(signInRequests(await standIn.log()).map((entry) => entry.path)).toEqual([
      '/ulv/tavrion/users/login',
    ]);
  });

  // A count of 2 opens the choice whatever the list holds, so the dialog has to cope with one row
  // and with none.
  it('two counted of one listed shows that one row; two counted of none shows no data', async () => {
    await standIn.setReply({
      path: 'users/login',
      body: answer({ user_postcount: 2, user_posts: [post('RC', 'Region Chairperson')] }),
    });
    renderAppAt('Login');
    await logIn('2612099', 'secret');
    await screen.findByTestId('login.role_dialog');
    expect(screen.getAllByTestId(/^login\.role\.\d$/)).toHaveLength(1);

    // Closes the first dialog so that the form can be submitted again; the texts typed before are
    // still in it.
    await user.press(screen.getByTestId('dialog.barrier'));
    await standIn.setReply({
      path: 'users/login',
      body: answer({ user_postcount: 2, user_posts: [] }),
    });
    await tap('login.submit');
    await screen.findByTestId('login.role_dialog');
    expect(screen.queryByTestId('login.role.0')).toBeNull();
    expect(screen.getByTestId('center.message.text')).toHaveTextContent(tr('no_data_found'));
    expect(Preferences.checkUserIsLogin()).toBe(false);
  });
});

describe('a login that fails', () => {
  it.each([
    [
      'refused by the server',
      undefined,
      { title: tr('error_title'), message: 'Invalid membership number or password.' },
    ],
    [
      '403',
      { status: 403, body: { status: false, message: 'Session expired' } },
      { title: tr('error_title'), message: 'The request returned an invalid status code of 403.' },
    ],
    [
      '500',
      { status: 500, body: 'Internal error' },
      { title: tr('error_title'), message: 'The request returned an invalid status code of 500.' },
    ],
    [
      'a 2xx other than 200',
      { status: 201, body: { status: true, message: 'Created elsewhere' } },
      { title: tr('error_title'), message: 'Created elsewhere' },
    ],
    [
      'a yes without data',
      { body: { status: true, message: 'Login successfully.' } },
      { title: tr('error_title'), message: 'Login successfully.' },
    ],
    [
      'one office counted and none listed',
      { body: answer({ user_postcount: 1, user_posts: [] }, 'Welcome back.') },
      { title: tr('error_title'), message: 'Welcome back.' },
    ],
  ])('%s: the message dialog, nothing stored', async (_case, reply, expected) => {
    if (reply) await standIn.setReply({ path: 'users/login', ...reply });
    renderAppAt('Login');
    const writes = recordPreferenceWrites();
    await logIn('2612001', 'wrong');
    expect(await resultDialog()).toEqual(expected);
    await pressOk();
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(writes()).toEqual([]);
    expect(stack()).toEqual([{ name: 'Login' }]);
  });

  // The general preferences and the token live in two stores. Either one may refuse a write, and
  // in both cases nothing of the sign-in may remain in the other.
  it.each([
    ['the key store', () => (fakes.keyValueStore.failWrites = new Error('quota exceeded'))],
    ['the token store', () => (fakes.secureStore.failSets = new Error('quota exceeded'))],
  ])(
    'a sign-in that %s refuses says so at once and leaves the member signed out',
    async (_store, refuse) => {
      await Preferences.init();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      renderAppAt('Login');
      // Called after `init` and the first drawing, so that the refusal meets the writes of the
      // sign-in and not those of the start.
      refuse();
      await logIn('2612001', 'demo@123');
      expect(await resultDialog()).toEqual({
        title: tr('error_title'),
        message: tr('signInNotKept'),
      });
      await pressOk();
      expect(stack()).toEqual([{ name: 'Login' }]);
      // The refused sign-in is undone as a whole: the signed-in flag, the token and the member
      // number all read as empty, and the secure store no longer has the token's key.
      expect(Preferences.checkUserIsLogin()).toBe(false);
      expect(Preferences.getUserUlvToken()).toBe('');
      expect(Preferences.getText('MemberUId')).toBe('');
      expect(fakes.secureStore.items.has(TOKEN_KEY)).toBe(false);
      // The sign-in's own text says it: no second word on the same failure.
      expect(takeSnackBars()).toEqual([]);
    },
  );

  it('a reply that is no envelope shows the translated text; its schema text goes to crash reporting', async () => {
    // The reply is a plain text and not an object with status and message. The member sees a
    // translated sentence, while the technical description is reported as a non-fatal error.
    await standIn.setReply({ path: 'users/login', body: '<html>maintenance</html>' });
    renderAppAt('Login');
    const writes = recordPreferenceWrites();
    await logIn('2612001', 'demo@123');
    expect(await resultDialog()).toEqual({
      title: tr('error_title'),
      message: 'The district server sent a reply the app cannot read.',
    });
    expect(fakes.crash.reports).toEqual([
      expect.objectContaining({ error: expect.stringContaining('reply envelope'), fatal: false }),
    ]);
    expect(writes()).toEqual([]);
  });

  it('shows the message of this failure, not that of the reply before', async () => {
    renderAppAt('Login');
    await logIn('2612001', 'wrong');
    expect((await resultDialog()).message).toBe('Invalid membership number or password.');
    await pressOk();
    await standIn.setReply({ path: 'users/login', status: 502, body: 'Bad gateway' });
    await tap('login.submit');
    expect((await resultDialog()).message).toBe(
      'The request returned an invalid status code of 502.',
    );
  });

  it('a refused office choice stores nothing and shows its message', async () => {
    await standIn.setReply({
      path: 'users/setuserpost',
      body: { status: false, message: 'This office is not assigned to you.' },
    });
    renderAppAt('Login');
    const writes = recordPreferenceWrites();
    await logIn('2612002', 'demo@123');
    await screen.findByTestId('login.role_dialog');
    await tap('login.role.2');
    expect(await resultDialog()).toEqual({
      title: tr('error_title'),
      message: 'This office is not assigned to you.',
    });
    expect(writes()).toEqual([]);
    expect(stack()).toEqual([{ name: 'Login' }]);
  });
});

describe('after signing in', () => {
  it('sends a new member to the profile form over the login screen', async () => {
    // No made-up session has to be accepted here, because the path ends at the profile form and
    // does not reach the dashboard, whose check would need it.
    await standIn.setReply({ path: 'users/login', body: answer({ mem_isnew: '1' }) });
    renderAppAt('Login');
    await logIn('2612099', 'secret');
    expect(await resultDialog()).toEqual({
      title: tr('profileUpdateTitle'),
      message: tr('memberFirstTimeLogin'),
    });
    // The sign-in is already stored while the dialog is open; OK moves on to the form and does not
    // complete the login.
    expect(Preferences.checkUserIsLogin()).toBe(true);
    // A press beside this dialog does not close it, unlike the choice of office, so the new member
    // can go on just through OK.
    await user.press(screen.getByTestId('dialog.barrier'));
    expect(screen.getByTestId('dialog.card')).toBeOnTheScreen();

    await pressOk();
    await routeOpened('MyProfile');
    // The form lies over the login screen instead of replacing it, and `isFirstTime` tells it why
    // it was opened.
    expect(stack()).toEqual([
      { name: 'Login' },
      { name: 'MyProfile', params: { isFirstTime: true } },
    ]);
  });

  // Just the exact text '1' marks a new member. Any other value, even the empty text or a word
  // such as 'yes', counts as a member known before.
  it.each(['0', '', 'yes'])(
    'any other new-member flag (%j) leads to the centre slot',
    async (flag) => {
      await standIn.setReply({ path: 'users/login', body: answer({ mem_isnew: flag }) });
      await acceptMadeUpSession();
      renderAppAt('Login');
      await logIn('2612099', 'secret');
      await routeOpened('Dashboard');
      expect(stack()).toEqual([{ name: 'Dashboard', params: { initialMenuIndex: 2 } }]);
    },
  );
});

describe('the guest prompt', () => {
  it('opens the sign-in screen over the screen that asked, and back returns there', async () => {
    renderAppAt('Settings', { fromDashboard: false });
    await screen.findByTestId('settings.guest_menu');
    // Called directly, as any screen may do when a guest reaches for something meant for members;
    // Settings is merely the screen lying underneath.
    await act(() => UiHelper.showGuestModeError());
    await tap('dialog.login');
    await routeOpened('Login');
    // Login is pushed on top, so Settings keeps its place below and is what Back uncovers. The
    // prompt itself has to be gone by then, or it would lie over the sign-in form.
    expect(stack().map((route) => route.name)).toEqual(['Settings', 'Login']);
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(await screen.findByTestId('login.page')).toBeOnTheScreen();
  });
});
