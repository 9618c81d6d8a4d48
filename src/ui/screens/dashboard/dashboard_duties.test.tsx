import { act, screen, waitFor } from '@testing-library/react-native';

import * as plainHttp from '@/my_services/plain_http';
import * as sessionStands from '@/my_services/session_stands';
import { fakeAppleDevice } from '@/platform/device_info/fake';
import type { PushMessage } from '@/platform/push';
import { fakes } from '@/platform/testing';
import { keptPageOf, shownController } from '@/testing/controllers';
import { renderAppAt, routeNames, routeStack } from '@/testing/render_app';
import { callOrder, consoleLines, keptReplies } from '@/testing/spies';
import { setUpStandInServer, type LogEntry } from '@/testing/stand_in_server';
import { standInToken } from '@/testing/stand_in_session';
import { allPagesRead, repliesIn, setUpUser } from '@/testing/waits';
import { DashboardController } from '@/ui/screens/dashboard/dashboard_controller';
import {
  isUpdateDue,
  openAppStore,
  resetInitialMessage,
  SMS_SHEET_DELAY_MS,
} from '@/ui/screens/dashboard/dashboard_duties';
import { BirthDayAnniversaryController } from '@/ui/screens/dashboard/greetings/birthdayAndAnniversary/birthday_anniversary_controller';
import { BusinessPostsController } from '@/ui/screens/dashboard/networking/business_posts/business_posts_controller';
import { dialogStack } from '@/utils/dialog_stack';
import { Nav, restartOnHomeDashboard } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';
import {
  resetNotificationSetup,
  selectNotificationStream,
  setupNotifications,
} from '@/utils/push_notifications';

const standIn = setUpStandInServer();
const user = setUpUser();

/**
 * The log holds full request paths and requestsTo compares them for equality, whereas the setReply
 * calls name the same endpoints by their tail, such as 'users/checklogin'. A wrong constant here
 * would yield empty lists, and an assertion that nothing was sent would then pass for the wrong
 * reason.
 */
const CHECK_LOGIN = '/ulv/tavrion/users/checklogin';
const SET_TOKEN = '/ulv/tavrion/users/settoken';
/**
 * For waits that the library's default of one second cannot cover: a reply held back for 700 ms on
 * top of the rendering, and the message sheet that rises a full second after the frame.
 */
const SLOW = { timeout: 4000 };

/**
 * Reads the log afresh on each call, so callers put it inside waitFor to see requests that arrive
 * later. The log's order is kept, which makes element 0 the first request to that path.
 */
async function requestsTo(path: string): Promise<LogEntry[]> {
  return (await standIn.log()).filter((entry) => entry.path === path);
}

/**
 * Waits until `count` dashboards have sent their session check and token registration;
 * `pageChecks` more session checks come from shown birthday or anniversary pages.
 */
async function dutiesSent(count = 1, pageChecks = 0) {
  // The counts are exact, so a duplicate request fails the wait just as a missing one does:
  // dutiesSent(2, 1) wants three session checks and two registrations. It shows that the requests
  // have arrived, not that their replies have been handled; tests that look at a reply's effect
  // have to wait for that separately.
  await waitFor(async () => {
    expect(await requestsTo(CHECK_LOGIN)).toHaveLength(count + pageChecks);
    expect(await requestsTo(SET_TOKEN)).toHaveLength(count);
  });
}

/** The home dashboard on slot 0, once the events tab there has read its list (unless not asked). */
async function openDashboard({ events = true } = {}) {
  // The page's test id appears with the first frame, but the slot's content is built afterwards in
  // a transition, so finding the page does not mean that the events tab exists yet. Pass events:
  // false where the test leaves slot 0 or the dashboard at once, or where fake timers are running.
  renderAppAt('Dashboard', { initialMenuIndex: 0 });
  await screen.findByTestId('dashboard.page');
  if (events) await eventsRead();
}

/** Waits until the events tab of the shown dashboard has read its pages and laid out its rows. */
async function eventsRead() {
  await allPagesRead(await keptPageOf('events'));
}

/** Signs a demo member in on the stand-in and stores the session as sign-in would. */
async function signIn(extra: { MemberIsBusiness?: string; MemberUserType?: string } = {}) {
  // Has to be awaited before the dashboard opens, since the duties take the session from
  // Preferences at that moment. The flag and the token are stored together: the flag makes the app
  // treat the device as signed in, the token is what the requests carry.
  const token = await standInToken();
  Preferences.setValue('UserIsLogin', true);
  Preferences.setValue(TOKEN_KEY, token);
  for (const [key, value] of Object.entries(extra)) {
    // Object.entries types its keys as plain strings, so the cast merely satisfies setValue; at
    // run time the key may just as well be 'MemberUserType'.
    Preferences.setValue(key as 'MemberIsBusiness', value);
  }
  // Returned so that a test can compare it with the 'ulv-token' header of the requests.
  return token;
}

beforeEach(async () => {
  // The events tab on slot 0 lists nothing: its rows are not what these tests look at, and
  // drawing them (page after page) would only slow each test down.
  await standIn.setReply({
    path: 'events/retrive',
    body: { status: false, message: 'No event found.', nextpage: 0 },
  });
  await Preferences.init();
  // The server's versions, as start-up stores them: those of the installed app.
  Preferences.setValue('DistrictAndroidAppVersion', fakes.appInfo.buildNumber);
  // Android is compared by build number and the other platforms by version name, so each stored
  // value takes a different field of the fake app. Both are stored because a test may switch the
  // platform. Equal versions keep the update prompt away, which would otherwise hold back the
  // prompts that other tests wait for.
  Preferences.setValue('DistrictIOsAppVersion', fakes.appInfo.version);
  // The message that started the app is routed once per run, and the notification set-up outlives
  // a test as well. Without these resets a test would depend on which ones ran before it.
  resetInitialMessage();
  resetNotificationSetup();
});

describe('the duties of each opening of the home dashboard', () => {
  it('start in order, none waiting for the one before', async () => {
    // The trackers have to be in place before the dashboard mounts, as its duties start in an
    // effect. Each duty is represented by a platform call it makes: the session check, for
    // example, is noted when the device identifier is read, which its request then carries as
    // 'deviceid'.
    const { order, track } = callOrder();
    track(fakes.localNotifications, 'areNotificationsEnabled', 'permission answer');
    track(fakes.localNotifications, 'requestPermission', 'permission request');
    track(selectNotificationStream, 'listen', 'tap stream');
    track(fakes.push, 'getInitialMessage', 'initial message');
    track(fakes.push, 'onMessage', 'foreground messages');
    track(fakes.push, 'onNotificationOpenedApp', 'opened messages');
    track(fakes.deviceInfo, 'deviceIdentifier', 'session check');
    track(fakes.push, 'getToken', 'token registration');
    // The session check's answer comes late; the registration does not wait for it.
    await standIn.setReply({
      path: 'users/checklogin',
      body: { status: true, message: 'You are logged in.' },
      delayMs: 700,
    });

    await openDashboard();
    await waitFor(async () => expect(await requestsTo(SET_TOKEN)).toHaveLength(1));
    // Null means that no verdict has been stored yet: the reply to the session check is still held
    // back, although the registration has already reached the server. Had the registration waited
    // for that reply, a value would stand here.
    expect(Preferences.getValue('UserIsLogin')).toBeNull();
    expect(order).toEqual([
      'permission answer',
      'permission request',
      'tap stream',
      'initial message',
      'foreground messages',
      'opened messages',
      'session check',
      'token registration',
    ]);
    // The events tab on slot 0 reads its own list beside the duties.
    const duties = (await standIn.log()).filter((entry) => !entry.path.includes('/events/'));
    expect(duties.map((entry) => entry.path)).toEqual([CHECK_LOGIN, SET_TOKEN]);
    await waitFor(() => expect(Preferences.getValue('UserIsLogin')).toBe(true), SLOW);
  });

  it("register a guest's device with an empty session token, and store the server's verdict", async () => {
    await openDashboard();
    await dutiesSent();
    const [registration] = await requestsTo(SET_TOKEN);
    expect(registration.method).toBe('POST');
    expect(registration.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
      'ulv-appnumber': '6158',
      'ulv-token': '',
    });
    // Comparing the list of names fixes both the set and the order of the form fields, and it
    // would reveal a repeated field. Object.fromEntries below could not do that, since it keeps
    // just the last value of a repeated name.
    expect(registration.fields.map(([key]) => key)).toEqual([
      'fcm_token',
      'fcm_devicetype',
      'fcm_deviceid',
      'fcm_deviceinfo',
    ]);
    const fields = Object.fromEntries(registration.fields);
    expect(fields).toMatchObject({
      fcm_token: 'fake-fcm-token',
      fcm_devicetype: 'ANDROID',
      fcm_deviceid: 'fake-device-id',
    });
    const info = JSON.parse(fields.fcm_deviceinfo) as Record<string, unknown>;
    expect(Object.keys(info)).toEqual([
      'brand',
      'device',
      'display',
      'fingerprint',
      'isPhysicalDevice',
      'androidId',
      'release',
    ]);
    expect(info).toMatchObject({ androidId: 'fake-device-id', isPhysicalDevice: true });
    expect(Preferences.getText('MemberFCMToken')).toBe('fake-fcm-token');

    const [check] = await requestsTo(CHECK_LOGIN);
    expect(check.headers['ulv-token']).toBe('');
    expect(check.query).toEqual([['deviceid', 'fake-device-id']]);
    // The request is logged before its reply has been handled, so the verdict needs a wait of its
    // own. Starting from null, a stored false can come only from the server's answer.
    await waitFor(() => expect(Preferences.getValue('UserIsLogin')).toBe(false));
    // A guest has no business to set up.
    expect(dialogStack.entries).toHaveLength(0);
  });

  it('describe an iPhone, with an empty device id when it gives no identifier for vendor', async () => {
    // The platform and the device description are set before rendering because the registration
    // reads them while the dashboard opens. The missing identifier then appears in two forms: the
    // 'fcm_deviceid' field and the stored 'MemberDeviceId' become an empty string, while the JSON
    // description keeps it as null.
    fakes.appInfo.platform = 'ios';
    fakes.deviceInfo.description = { ...fakeAppleDevice, identifierForVendor: null };
    await openDashboard();
    await dutiesSent();
    const fields = Object.fromEntries((await requestsTo(SET_TOKEN))[0].fields);
    expect(fields.fcm_devicetype).toBe('IOS');
    expect(fields.fcm_deviceid).toBe('');
    const info = JSON.parse(fields.fcm_deviceinfo) as Record<string, unknown>;
    // The colon that ends the 'utsname' names belongs to the key as it is sent, so it has to stay
    // both in this list and in the lookup of 'utsname.machine:' below.
    expect(Object.keys(info)).toEqual([
      'name',
      'systemName',
      'systemVersion',
      'model',
      'localizedModel',
      'identifierForVendor',
      'isPhysicalDevice',
      'utsname.sysname:',
      'utsname.nodename:',
      'utsname.release:',
      'utsname.version:',
      'utsname.machine:',
    ]);
    expect(info).toMatchObject({ identifierForVendor: null, 'utsname.machine:': 'iPhone14,5' });
    expect(Preferences.getValue('MemberDeviceId')).toBe('');
  });

  it("send a member's session token, and ask a member without a business to set one up", async () => {
    const token = await signIn({ MemberIsBusiness: '0' });
    await openDashboard();
    await dutiesSent();
    expect((await requestsTo(SET_TOKEN))[0].headers['ulv-token']).toBe(token);
    expect((await requestsTo(CHECK_LOGIN))[0].headers['ulv-token']).toBe(token);
    // Prompts come up one at a time. The stored versions match the installed app and no district
    // message is set, so nothing is queued ahead of this one.
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Setup My Business');
    expect(Preferences.getValue('UserIsLogin')).toBe(true);

    await user.press(screen.getByTestId('dialog.ok'));
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'AddBusiness']));
    expect(routeStack()[1].params).toMatchObject({ isFirstTime: true });
    expect(dialogStack.entries).toHaveLength(0);
  });

  it.each([
    ['a member whose "MemberIsBusiness" is "1"', true, '1'],
    ['a member whose "MemberIsBusiness" is empty', true, ''],
    ['a guest with a "MemberIsBusiness" of "0" left stored', false, '0'],
  ])('ask nothing of %s', async (_case, signedIn, isBusiness) => {
    // The prompt needs both a signed-in member and the value '0'. The first two cases keep the
    // session and change the value; the guest case keeps '0' and leaves out the session, so each
    // condition is tested without the other.
    if (signedIn) await signIn({ MemberIsBusiness: isBusiness });
    else Preferences.setValue('MemberIsBusiness', isBusiness);
    // Put in place before the dashboard opens so that it catches the registration's promise. That
    // promise gives the test a definite moment after which a missing prompt really means that none
    // was asked for.
    const registrations = keptReplies(plainHttp, 'postForm');
    await openDashboard();
    await dutiesSent();
    // The prompt would be up on the turn after the registration was sent; its reply is in too.
    expect(registrations).toHaveLength(1);
    await repliesIn(registrations);
    expect(dialogStack.entries).toHaveLength(0);
  });

  it("treat a member whose session the server refused as a guest, keeping the member's name", async () => {
    await signIn();
    Preferences.setValue('MemberName', 'A. Member');
    await standIn.setReply({
      path: 'users/checklogin',
      body: { status: false, message: 'Please login first.' },
    });
    await openDashboard();
    await dutiesSent();
    // This wait has to come before the press. The centre button looks at the stored flag when it
    // is pressed: with the flag still true it would select the centre slot instead of opening the
    // sign-in screen.
    await waitFor(() => expect(Preferences.getValue('UserIsLogin')).toBe(false));
    expect(Preferences.getText('MemberName')).toBe('A. Member');
    await user.press(screen.getByTestId('dashboard.centre_button'));
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'Login']));
  });

  it('drop what the server says once the dashboard has gone', async () => {
    // Stored as true so that the refusal arranged next would be visible: if the late reply were
    // still obeyed, the flag would turn false.
    Preferences.setValue('UserIsLogin', true);
    await standIn.setReply({
      path: 'users/checklogin',
      body: { status: false, message: 'Please login first.' },
      delayMs: 300,
    });
    await standIn.setReply({
      path: 'users/settoken',
      body: { status: false, message: 'This device is blocked.' },
      delayMs: 300,
    });
    // The dashboard goes before any reply is in.
    const checks = keptReplies(sessionStands, 'sessionStands');
    const registrations = keptReplies(plainHttp, 'postForm');
    await openDashboard({ events: false });
    // Replaces the whole route stack, which unmounts the dashboard and so runs the tear-down that
    // its effect returned. The requests still go out, as the next line checks; it is their replies
    // that no longer count.
    act(() => Nav.offAll('InquiryList'));
    await dutiesSent();
    expect([checks.length, registrations.length]).toEqual([1, 1]);
    // Both replies are held back for 300 ms. Without this wait the two assertions below would pass
    // simply because nothing had come in yet.
    await repliesIn([...checks, ...registrations]);
    expect(Preferences.getValue('UserIsLogin')).toBe(true);
    expect(dialogStack.entries).toHaveLength(0);
  });

  // Here the server answers in the expected shape and says no, which the user gets to see in a
  // dialog. The failures in the next group, with another status or an unreadable body, go to crash
  // reporting without any dialog.
  it("show the server's refusal of the token", async () => {
    await standIn.setReply({
      path: 'users/settoken',
      body: { status: false, message: 'This device is blocked.' },
    });
    await openDashboard();
    await dutiesSent();
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      'This device is blocked.',
    );
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Error');
    await user.press(screen.getByTestId('dialog.ok'));
    expect(dialogStack.entries).toHaveLength(0);
  });

  describe('report their failures to crash reporting only', () => {
    // The columns: the report (null: none) and "UserIsLogin" afterwards.
    // Stored true for a device without a session, it stays so only when the check itself
    // failed; otherwise the stand-in's "no" is stored. Every failure is recorded as handled (not
    // fatal: the member sees nothing); an expired session (403) is the expected verdict and is
    // not recorded at all.
    const failures: [string, () => Promise<void>, RegExp | null, boolean][] = [
      [
        'a refused session check',
        () => standIn.setReply({ path: 'users/checklogin', status: 500, body: { status: false } }),
        /invalid status code of 500/,
        true,
      ],
      [
        'a session check answered with another success status',
        () => standIn.setReply({ path: 'users/checklogin', status: 202, body: { status: false } }),
        /Failed to load check login/,
        true,
      ],
      [
        'a session check that finds the session expired (403)',
        () =>
          standIn.setReply({
            path: 'users/checklogin',
            status: 403,
            body: { status: false, message: 'Session expired' },
          }),
        null,
        false,
      ],
      [
        'a refused registration',
        () => standIn.setReply({ path: 'users/settoken', status: 500, body: 'down' }),
        /Failed to set token\./,
        false,
      ],
      [
        'a registration answered with another success status',
        () => standIn.setReply({ path: 'users/settoken', status: 201, body: { status: true } }),
        /Failed to set token\./,
        false,
      ],
      [
        'a registration answered in the wrong shape',
        () => standIn.setReply({ path: 'users/settoken', body: { saved: true } }),
        /FormatError/,
        false,
      ],
      [
        'a registration answered with a web page',
        () =>
          standIn.setReply({
            path: 'users/settoken',
            body: '<html><body>Bad gateway</body></html>',
          }),
        /FormatError: .*received text of 37 characters/,
        false,
      ],
      [
        'a registration answered with nothing',
        () => standIn.setReply({ path: 'users/settoken', body: '' }),
        /FormatError: .*received text of 0 characters/,
        false,
      ],
    ];

    // A failed session check leaves the stored true alone, while a failed registration does not
    // stop the check, whose "no" turns it to false. The web-page case also pins the length in the
    // report: the tags take 6 + 6 + 7 + 7 characters and the text 11, which makes 37, so the
    // report gives the size of the body.
    it.each(failures)('%s', async (_name, arrange, error, verdict) => {
      Preferences.setValue('UserIsLogin', true);
      await arrange();
      await openDashboard();
      await dutiesSent();
      await waitFor(() => expect(Preferences.getValue('UserIsLogin')).toBe(verdict));
      // In the cases that expect true, the wait above passes at once because that value was stored
      // beforehand, so it is this wait for the report that shows the failure has been dealt with.
      // In the expired case the order is reversed: the change to false shows that the reply was
      // handled before the empty list is checked.
      await waitFor(() =>
        expect(fakes.crash.reports).toEqual(
          error === null
            ? []
            : [expect.objectContaining({ error: expect.stringMatching(error), fatal: false })],
        ),
      );
      expect(dialogStack.entries).toHaveLength(0);
    });

    // An expired session refuses the registration as it refuses the check: the check's verdict
    // stands, and neither the refusal nor the session's end is anything to record or show.
    it.each([
      ['a member whose session expired', true],
      ['a guest', false],
    ])(
      'a registration refused with 403 for %s: nothing recorded, nothing shown',
      async (_name, member) => {
        if (member) {
          await signIn();
          await standIn.setReply({
            path: 'users/checklogin',
            status: 403,
            body: { status: false, message: 'Session expired' },
          });
        }
        await standIn.setReply({
          path: 'users/settoken',
          status: 403,
          body: { status: false, message: 'Session expired' },
        });
        const registrations = keptReplies(plainHttp, 'postForm');
        await openDashboard();
        await dutiesSent();
        await repliesIn(registrations);
        // Confirms that the registration really was answered with 403. Otherwise the empty report
        // list below could come from an ordinary successful reply.
        expect((await registrations[0]) as plainHttp.PlainReply<unknown>).toMatchObject({
          statusCode: 403,
        });
        expect(fakes.crash.reports).toEqual([]);
        expect(dialogStack.entries).toHaveLength(0);
        expect(Preferences.checkUserIsLogin()).toBe(false);
      },
    );

    it('a messaging service that gives no token: nothing is sent', async () => {
      fakes.push.tokenError = new Error('messaging unavailable');
      await openDashboard();
      await waitFor(() =>
        expect(fakes.crash.reports).toEqual([
          expect.objectContaining({ error: 'Error: messaging unavailable', fatal: false }),
        ]),
      );
      // The session check still goes out, since one failed duty does not hold up the others.
      // dutiesSent cannot be used here because it expects one registration per dashboard.
      await waitFor(async () => expect(await requestsTo(CHECK_LOGIN)).toHaveLength(1));
      expect(await requestsTo(SET_TOKEN)).toHaveLength(0);
      expect(dialogStack.entries).toHaveLength(0);
    });
  });
});

// Version names are compared part by part as numbers, with a missing part counting as 0. "1.0.10"
// is older than "1.1.0" because 0 is below 1 in the second part, whatever the third says, and
// "1.2" equals "1.2.0". Android build numbers are compared as single numbers, so 25 against 26 is
// due.
describe('the version check', () => {
  // The last column: whether the update is due; null when a version cannot be read, which
  // asks for nothing and is reported once as non-fatal.
  const cases: [string, 'android' | 'ios' | 'web', string, string, string, boolean | null][] = [
    ['Android, build 25 against 26', 'android', '25', '26', '9.9.9', true],
    ['Android, build 25 against 25', 'android', '25', '25', '9.9.9', false],
    ['Android, build 25 against 24', 'android', '25', '24', '9.9.9', false],
    ['Android, no version stored', 'android', '25', '', '9.9.9', null],
    ['Android, "v2"', 'android', '25', 'v2', '9.9.9', null],
    ['iOS, equal', 'ios', '1.2.3', '99', '1.2.3', false],
    ['iOS, equal with a missing part', 'ios', '1.2', '99', '1.2.0', false],
    ['iOS, older', 'ios', '1.2.3', '99', '1.2.4', true],
    ['iOS, newer', 'ios', '1.3.0', '99', '1.2.9', false],
    ['iOS, "1.2" installed against "1.1.9"', 'ios', '1.2', '99', '1.1.9', false],
    ['iOS, "1.1.9" installed against "1.2"', 'ios', '1.1.9', '99', '1.2', true],
    ['iOS, "1.0.10" installed against "1.1.0"', 'ios', '1.0.10', '99', '1.1.0', true],
    ['iOS, no version stored', 'ios', '1.0.0', '99', '', null],
    ['iOS, "1.0.0-beta"', 'ios', '1.0.0', '99', '1.0.0-beta', null],
    ['iOS, Arabic-Indic digits', 'ios', '1.0.0', '99', '\u0661.\u0662', null],
    ['iOS, "1..2"', 'ios', '1.0.0', '99', '1..2', null],
    ['iOS, an installed version that is not one', 'ios', '1.0.0-beta', '99', '1.0.1', null],
    ['the web build goes by the version name', 'web', '1.0.0', '99', '1.0.1', true],
  ];

  it.each(cases)('%s', (_name, platform, installed, android, ios, due) => {
    fakes.appInfo.platform = platform;
    // The field that the platform should not use gets a misleading partner. On iOS the build is
    // '1' against a stored '99', so a comparison by build number would call for an update even in
    // the rows with equal version names; the Android rows do the same with '1.0.0' against
    // '9.9.9'.
    fakes.appInfo.buildNumber = platform === 'android' ? installed : '1';
    fakes.appInfo.version = platform === 'android' ? '1.0.0' : installed;
    expect(isUpdateDue(android, ios)).toBe(due ?? false);
    // The report has to name the pair that was compared, so the expected text takes the server
    // value of the platform under test.
    const server = platform === 'android' ? android : ios;
    expect(fakes.crash.reports).toEqual(
      due === null
        ? [
            expect.objectContaining({
              error: `Error: not a version number: installed "${installed}", server "${server}"`,
              reason: 'version check',
              fatal: false,
            }),
          ]
        : [],
    );
  });

  // Each platform opens the store page of the pair it compared: the web build the iOS one.
  const stores: [string, 'android' | 'ios' | 'web', string, string | null][] = [
    ['Android, https', 'android', 'https://play.example.org/app', 'https://play.example.org/app'],
    ['iOS, https', 'ios', 'https://apps.example.org/app', 'https://apps.example.org/app'],
    ['the web build, http', 'web', 'http://apps.example.org/app', 'http://apps.example.org/app'],
    ['Android, a script', 'android', 'javascript:alert(1)', null],
    ['Android, an intent', 'android', 'intent://details#Intent;scheme=market;end', null],
    ['Android, a store scheme', 'android', 'market://details?id=org.example', null],
    ['iOS, a file', 'ios', 'file:///var/mobile/secret', null],
    ['iOS, a data address', 'ios', 'data:text/html,<p>hi</p>', null],
    ['the web build, a script', 'web', 'JavaScript:alert(1)', null],
    ['iOS, none stored', 'ios', '', null],
  ];

  it.each(stores)('opens the store page: %s', async (_name, platform, link, opened) => {
    fakes.appInfo.platform = platform;
    // A link that could be opened, stored for the other platform. If the wrong one of the two were
    // chosen, it would turn up in the launcher's list and fail the test, even in the rows where
    // nothing may open.
    const other = 'https://other-store.example.org/app';
    Preferences.setValue('DistrictAndroidAppLink', platform === 'android' ? link : other);
    Preferences.setValue('DistrictIOsAppLink', platform === 'android' ? other : link);
    await openAppStore();
    // In this table just the http and https links are opened. The scheme is judged whatever its
    // letter case, as the 'JavaScript:' row shows, and a refused link ends in one non-fatal report
    // instead.
    expect(fakes.launcher.opened).toEqual(opened === null ? [] : [opened]);
    expect(fakes.crash.reports).toEqual(
      opened === null
        ? [expect.objectContaining({ error: `Error: Could not launch ${link}`, fatal: false })]
        : [],
    );
  });

  it('prompts an older app after the frame: "Update" opens the store, "Not now" ends the app', async () => {
    // Installed build 1 against server build 2 makes the update due. The link is stored as well,
    // because "Update" opens it.
    fakes.appInfo.buildNumber = '1';
    Preferences.setValue('DistrictAndroidAppVersion', '2');
    Preferences.setValue('DistrictAndroidAppLink', 'https://play.example.org/app');
    await openDashboard();
    expect(await screen.findByTestId('dialog.update')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('New Version Available');
    expect(screen.getByTestId('dialog.cancel')).toHaveTextContent('Not now');
    // A result of true says no more than that somebody handled the key, and the dashboard's own
    // exit question returns true too. The next line is what shows that the back key did not
    // dismiss the update prompt.
    expect(fakes.backKey.press()).toBe(true);
    expect(screen.getByTestId('dialog.update')).toBeOnTheScreen();

    await user.press(screen.getByTestId('dialog.ok'));
    expect(screen.queryByTestId('dialog.update')).toBeNull();
    await waitFor(() => expect(fakes.launcher.opened).toEqual(['https://play.example.org/app']));
    expect(fakes.appExit.exitCodes).toEqual([]);
    await dutiesSent();

    // Opens a second dashboard in the same run. Choosing "Update" did not settle the matter, so
    // the still older app is asked again and the other button can be tried. Two dashboards have
    // then opened, hence dutiesSent(2) at the end.
    act(() => restartOnHomeDashboard());
    await user.press(await screen.findByTestId('dialog.cancel'));
    // The fake records the exit code instead of ending the process, so the test can go on after
    // it.
    expect(fakes.appExit.exitCodes).toEqual([0]);
    await dutiesSent(2);
  });

  it('asks nothing after a failed start-up read, whose versions are missing: one non-fatal report', async () => {
    // Nothing of the server's configuration was stored.
    Preferences.resetToNewRun();
    await openDashboard();
    await dutiesSent();
    await waitFor(() =>
      expect(fakes.crash.reports).toEqual([
        expect.objectContaining({ reason: 'version check', fatal: false }),
      ]),
    );
    expect(dialogStack.entries).toHaveLength(0);
  });
});

describe('the district message sheet', () => {
  it.each([
    ['no message, the key absent', '', null],
    ['no message, the key "1"', '', '1'],
    ['a message closed before', 'Conference on 10 January', '0'],
  ])('stays away with %s', async (_name, message, shown) => {
    const lines = consoleLines();
    Preferences.setValue('smsMessage', message);
    if (shown !== null) Preferences.setValue('isShowDistrictSMSDialog', shown);
    await openDashboard();
    await dutiesSent();
    // The console line proves that the decision against the sheet has been taken. An empty dialog
    // stack alone could also mean that the sheet's delay had not yet passed.
    expect(lines.some((line) => line.includes('NOT SHOW SMS DIALOG'))).toBe(true);
    expect(dialogStack.entries).toHaveLength(0);
  });

  it.each([[null], ['1']])(
    'rises a second after the first frame with the key %p; its button opens the page once',
    async (shown) => {
      Preferences.setValue('smsMessage', 'Conference on 10 January');
      Preferences.setValue('smsBtntext', 'Register');
      Preferences.setValue('smsLink', 'https://district.example.org/conference');
      Preferences.setValue('smsShowbtn', '1');
      if (shown !== null) Preferences.setValue('isShowDistrictSMSDialog', shown);
      // Taken before rendering, so the measured time covers the rendering and the delay together
      // and cannot fall short of the sheet's full second.
      const opened = Date.now();
      await openDashboard();
      expect(await screen.findByTestId('dialog.sms', {}, SLOW)).toBeOnTheScreen();
      expect(Date.now() - opened).toBeGreaterThanOrEqual(1000);
      expect(screen.getByTestId('dialog.sms.message')).toHaveTextContent(
        'Conference on 10 January',
      );

      await user.press(screen.getByTestId('dialog.sms.button'));
      expect(dialogStack.entries).toHaveLength(0);
      // The stored '0' is what keeps the sheet away at later openings; the case of a message
      // closed before, in the table above, starts from this same value.
      expect(Preferences.getText('isShowDistrictSMSDialog')).toBe('0');
      await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'MyWebViewWithTitle']));
      expect(routeStack()[1].params).toMatchObject({
        title: 'Latest update',
        url: 'https://district.example.org/conference',
      });
      await dutiesSent();
    },
  );
});

describe("the home's prompts", () => {
  // Runs even when a test fails halfway, before its own switch back, so fake timers cannot leak
  // into the next test.
  afterEach(() => jest.useRealTimers());

  // A screen opened over the home before its prompt falls due (Login within the sheet's
  // second) keeps the screen and its buttons: the prompt waits for the home to be back on top.
  it.each<[string, () => void, string]>([
    [
      'the district message sheet',
      () => Preferences.setValue('smsMessage', 'Conference on 10 January'),
      'dialog.sms',
    ],
    [
      'the update prompt',
      () => {
        fakes.appInfo.buildNumber = '1';
        Preferences.setValue('DistrictAndroidAppVersion', '2');
      },
      'dialog.update',
    ],
  ])('%s waits under a screen pushed over the home', async (_name, arrange, shownBy) => {
    arrange();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await openDashboard({ events: false });
    act(() => void Nav.to('Login'));
    await screen.findByTestId('login.page');
    // Three times the delay, so an empty stack means that the prompt is being held back and not
    // that it is merely not due yet.
    await act(async () => jest.advanceTimersByTime(SMS_SHEET_DELAY_MS * 3));
    expect(dialogStack.entries).toHaveLength(0);

    act(() => Nav.back());
    expect(await screen.findByTestId(shownBy)).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Dashboard']);
    // Real time has to be back before dutiesSent, which polls for requests that travel in real
    // time.
    jest.useRealTimers();
    await dutiesSent();
  });

  /** What the dialog stack shows: the test ids of its dialogs' kinds, bottom first. */
  const shownKinds = () => dialogStack.entries.map((entry) => entry.content.kind);

  /** A member without a business, on an older app, with a district message not yet closed. */
  function allThreeDue() {
    fakes.appInfo.buildNumber = '1';
    Preferences.setValue('DistrictAndroidAppVersion', '2');
    Preferences.setValue('smsMessage', 'Conference on 10 January');
    // Returns the promise of the sign-in, so callers have to await it before they switch to fake
    // timers and open the dashboard.
    return signIn({ MemberIsBusiness: '0' });
  }

  it('come one at a time, in the order they fell due, each once the one before has closed', async () => {
    await allThreeDue();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await openDashboard({ events: false });
    await act(async () => jest.advanceTimersByTime(SMS_SHEET_DELAY_MS * 3));
    // By now the delay has passed three times over and all three prompts are due, yet one is
    // shown. The others wait for it to close instead of stacking on top.
    expect(shownKinds()).toEqual(['update']);

    await user.press(screen.getByTestId('dialog.cancel'));
    await act(async () => jest.advanceTimersByTime(SMS_SHEET_DELAY_MS));
    // In the app this button ends the process. The fake merely notes the code, which is why the
    // queue can be followed on to the next prompt.
    expect(fakes.appExit.exitCodes).toEqual([0]);
    expect(shownKinds()).toEqual(['message']);
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Setup My Business');

    await user.press(screen.getByTestId('dialog.cancel'));
    await act(async () => jest.advanceTimersByTime(SMS_SHEET_DELAY_MS));
    expect(shownKinds()).toEqual(['sheet']);
    await user.press(screen.getByTestId('dialog.sms.close'));
    await act(async () => jest.advanceTimersByTime(SMS_SHEET_DELAY_MS));
    expect(shownKinds()).toEqual([]);
    jest.useRealTimers();
    await dutiesSent();
  });

  it('wait, after one that opened a screen, for the home to be back on top', async () => {
    Preferences.setValue('smsMessage', 'Conference on 10 January');
    await signIn({ MemberIsBusiness: '0' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await openDashboard({ events: false });
    await act(async () => jest.advanceTimersByTime(SMS_SHEET_DELAY_MS * 3));
    expect(shownKinds()).toEqual(['message']);

    await user.press(screen.getByTestId('dialog.ok'));
    await act(async () => jest.advanceTimersByTime(SMS_SHEET_DELAY_MS));
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'AddBusiness']));
    // The business prompt has closed, which alone would let the sheet follow, but its button also
    // opened a screen. Another full delay shows that the sheet waits for that screen to go too.
    await act(async () => jest.advanceTimersByTime(SMS_SHEET_DELAY_MS));
    expect(shownKinds()).toEqual([]);

    act(() => Nav.back());
    expect(await screen.findByTestId('dialog.sms')).toBeOnTheScreen();
    expect(shownKinds()).toEqual(['sheet']);
    jest.useRealTimers();
    await dutiesSent();
  });
});

describe('push messages while the dashboard is open', () => {
  // The 'custom' entry carries the picture's address, and the empty 'android' object is enough to
  // count as Android content; a message without it is not shown by the app.
  const event = (custom: string): PushMessage => ({
    data: { action: 'event_ev2', custom },
    notification: { title: '<b>Tree planting</b>', body: 'Sunday 8 am', android: {} },
  });

  it('show an event with its picture as notification 0, fetched from the message', async () => {
    const lines = consoleLines();
    await openDashboard();
    act(() => fakes.push.deliverInForeground(event(`${standIn.url}/media/events/ev2.jpg`)));
    await waitFor(() => expect(fakes.localNotifications.shown).toHaveLength(1));
    // The console names what the message carries, not the message.
    expect(lines).toContain('Notification data :==> action, custom');
    // The log may name the keys of the message but not its values, so the picture's address must
    // not appear in any line.
    expect(lines.filter((line) => line.includes('ev2.jpg'))).toEqual([]);
    const file = 'file:///fake/documents/notification_picture';
    // An exact comparison: the title keeps its markup unchanged, one downloaded file serves as
    // both the picture and the large icon, and the payload is the message's action, which a later
    // tap hands on for routing.
    expect(fakes.localNotifications.shown[0]).toEqual({
      id: '0',
      title: '<b>Tree planting</b>',
      body: 'Sunday 8 am',
      payload: 'event_ev2',
      android: {
        channelId: 'district channel id',
        channelName: 'your channel name',
        channelDescription: 'your channel description',
        importance: 'default',
        priority: 'default',
        style: {
          type: 'bigPicture',
          picture: file,
          largeIcon: file,
          title: '<b>Tree planting</b>',
          summary: 'Sunday 8 am',
        },
      },
    });
    // The bytes of the picture the stand-in served.
    expect(
      fakes.directories.files.get('/fake/documents/notification_picture')?.length,
    ).toBeGreaterThan(100);
    await dutiesSent();
  });

  it('show any other message plainly, and its tap hands the whole action to the router', async () => {
    // Both tests that tap a local notification run this set-up before opening the dashboard,
    // because beforeEach has reset it.
    await setupNotifications();
    Preferences.setValue('MemberUserType', 'MEMBER');
    await openDashboard();
    act(() =>
      fakes.push.deliverInForeground({
        data: { action: 'circular_12' },
        notification: { title: 'Circular', body: 'New circular', android: {} },
      }),
    );
    await waitFor(() => expect(fakes.localNotifications.shown).toHaveLength(1));
    expect(fakes.localNotifications.shown[0]).toMatchObject({
      id: '0',
      payload: 'circular_12',
      android: {
        importance: 'max',
        priority: 'high',
        smallIcon: '@drawable/ic_stat_notification',
        ticker: 'ticker',
        style: { type: 'bigText', text: '' },
      },
    });

    // The payload is the same 'circular_12' that the notification above was shown with, so this
    // tap stands for the user touching that very notification.
    act(() => fakes.localNotifications.tap({ notificationId: '0', payload: 'circular_12' }));
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'Circulars']));
    await dutiesSent();
  });

  it('leave a message without Android content to the system, and report a picture that fails', async () => {
    await openDashboard();
    // Neither message may end in a notification, but for different reasons: the first has no
    // Android content and is passed over in silence, the second points to a file that is not a
    // picture. The list with exactly one report shows that the first is not treated as a failure.
    act(() => fakes.push.deliverInForeground({ data: { action: 'circular_1' }, notification: {} }));
    act(() => fakes.push.deliverInForeground(event(`${standIn.url}/media/events/ev2.txt`)));
    await waitFor(() =>
      expect(fakes.crash.reports).toEqual([
        expect.objectContaining({ error: expect.stringContaining('notification picture') }),
      ]),
    );
    expect(fakes.localNotifications.shown).toEqual([]);
    await dutiesSent();
  });

  it('route the message whose notification started the app, once, and each opened one', async () => {
    fakes.push.initialMessage = { data: { action: 'birthday_7' } };
    await openDashboard({ events: false });
    // The starting message is fetched asynchronously, hence the wait. 'birthday_7' leads to slot
    // 3, the greetings, and 'bzwallpost_3' below to slot 4, so the number in an action is not the
    // slot's index. The second switch is visible as soon as the message is delivered and needs no
    // wait.
    await waitFor(() => expect(shownController(DashboardController)?.selectedMenuIndex).toBe(3));
    await allPagesRead(shownController(BirthDayAnniversaryController));
    act(() => fakes.push.openFromBackground({ data: { action: 'bzwallpost_3' } }));
    expect(shownController(DashboardController)?.selectedMenuIndex).toBe(4);
    // The birthday page it showed checked the session too.
    await dutiesSent(1, 1);
    await allPagesRead(shownController(BusinessPostsController));

    // A later dashboard of the same run does not route it again.
    fakes.push.initialMessage = { data: { action: 'birthday_7' } };
    act(() => restartOnHomeDashboard());
    // The counts cover the whole test: two dashboards and the one birthday page shown earlier make
    // three session checks and two registrations. Slot 0 in the next line shows that the message,
    // although set again, was not routed; otherwise slot 3 would be selected.
    await dutiesSent(2, 1);
    expect(shownController(DashboardController)?.selectedMenuIndex).toBe(0);
    await eventsRead();
  });

  it('are heard by the shown dashboard alone, and by none once it is gone', async () => {
    await setupNotifications();
    const lines = consoleLines();
    // Counts the handled taps by the console line that each one writes, so two dashboards hearing
    // the same tap would show up as a count of two.
    const taps = () => lines.filter((line) => line.startsWith('OnConfigure Select')).length;
    await openDashboard();
    act(() => restartOnHomeDashboard());
    act(() => restartOnHomeDashboard());
    await dutiesSent(3);
    await eventsRead();
    // Three dashboards have opened by now. One listener of each kind means that the two replaced
    // ones removed theirs in their tear-down; without that, the tap below would be handled more
    // than once.
    expect(fakes.push.messageListeners.size).toBe(1);
    expect(fakes.push.openedListeners.size).toBe(1);
    act(() => fakes.localNotifications.tap({ payload: 'bzwallpost_1' }));
    expect(taps()).toBe(1);
    expect(shownController(DashboardController)?.selectedMenuIndex).toBe(4);
    await allPagesRead(shownController(BusinessPostsController));

    act(() => Nav.offAll('InquiryList'));
    await screen.findByTestId('inquiry.list');
    // A guest is asked to sign in there.
    await screen.findByText('Please login to continue.');
    expect(fakes.push.messageListeners.size).toBe(0);
    expect(fakes.push.openedListeners.size).toBe(0);
    // No dashboard is left to hear this tap, so the count stays at the 1 from the earlier one.
    act(() => fakes.localNotifications.tap({ payload: 'bzwallpost_1' }));
    expect(taps()).toBe(1);
  });
});
