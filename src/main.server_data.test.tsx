import { render, screen } from '@testing-library/react-native';

import { tr } from '@/language/i18n';
import { getServerData, MyApp } from '@/main';
import { clientSettings } from '@/my_services/api_client';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { setUpUser } from '@/testing/waits';
import { Preferences } from '@/utils/preferances';
import { serverConfigKeys } from '@/utils/preferences_keys';

const standIn = setUpStandInServer();
const user = setUpUser();

/**
 * Fourteen of these twenty names end up in Preferences. The slogan, two network title, yellow,
 * gray400 and network icon colours are sent too, but the exact list of writes below has no entry
 * for them.
 */
const colorNames = [
  'primaryColor',
  'whiteColor',
  'blackColor',
  'grayColor',
  'gray200Color',
  'gray600Color',
  'selectedTabIndicatorColor',
  'appbarAndTabBarTitleColor',
  'directoryIconColor',
  'directoryTitleColor',
  'sloganAndYearColor',
  'districtBizNetworkMainTitleTextColor',
  'districtBizNetworkSubTitleTextColor',
  'redColor',
  'yellowColor',
  'likedColor',
  'gray400Color',
  'greenColor',
  'chatSelectionColor',
  'bizNetworkSubIconColor',
];
const textKeys = [
  'server_date',
  'app_showad',
  'app_splashurl',
  'app_verandroid',
  'app_verios',
  'app_androidurl',
  'app_iosurl',
  'app_birthmsg',
  'app_annimsg',
  'app_showdistdue',
  'app_showintdue',
  'app_birthto',
  'app_birthfrom',
  'app_annito',
  'app_annifrom',
  'app_helpurl',
  'app_abouturl',
  'app_privacypolicyurl',
  'app_tncurl',
  'app_showaccountdelete',
];

/** A configuration whose every value names where it came from. */
function configuration(colorPrefix = 'c-') {
  // A value repeats its own key, so a mix-up between two keys shows in the comparison: app_helpurl
  // holds 'app_helpurl' and primaryColor holds 'c-primaryColor'. The timestamp is the one number,
  // and sms_link is empty to show that an empty text is still written.
  return {
    ...Object.fromEntries(textKeys.map((key) => [key, key])),
    server_timestamp: 1797868800,
    districtColors: Object.fromEntries(colorNames.map((name) => [name, colorPrefix + name])),
    sms: { sms_message: 'sms_message', sms_btntext: 'sms_btntext', sms_link: '', sms_showbtn: '1' },
  };
}

/**
 * The HTTP status stays 200 unless given, so a body with status false is a refusal by the server's
 * answer, not by the transport. Await it before getServerData, or the fetch may run ahead of the
 * prepared reply.
 */
const serverData = (body: unknown, status = 200) =>
  standIn.setReply({ path: 'users/serverdata', status, body });

/**
 * Reads the stored values in the key order of serverConfigKeys, so a test can compare them by
 * position. A key that was never written reads as null, which sets it apart from one written as an
 * empty text.
 */
const storedConfiguration = () =>
  Object.keys(serverConfigKeys).map((key) =>
    Preferences.getValue(key as keyof typeof serverConfigKeys),
  );

/**
 * Call this after getServerData: the dialog tests depend on the outcome of the fetch being known
 * before the app renders.
 */
async function firstScreen() {
  render(<MyApp />);
  await screen.findByTestId('splash.page');
}

beforeEach(async () => {
  await Preferences.init();
});

describe('the server configuration at start-up', () => {
  it('writes the 39 keys in their order, with the console lines, and shows no dialog', async () => {
    await serverData({ status: true, message: 'Server data found.', data: configuration() });
    const writes: unknown[][] = [];
    // The mock records each call instead of storing it, which keeps the order of writes and also
    // shows a key written twice. Nothing reaches the store through setValue while it is in place.
    jest.spyOn(Preferences, 'setValue').mockImplementation((key, value) => {
      writes.push([key, value]);
    });
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));

    await getServerData();

    // The 39 writes are 20 texts, the timestamp, 14 colours and 4 sms values. The grey names shift
    // on the way: gray600Color goes to DarkGrayColor, gray200Color to GrayColor and grayColor to
    // LightGrayColor.
    expect(writes).toEqual([
      ['DistrictServerDate', 'server_date'],
      ['DistrictServerTimeStamp', 1797868800],
      ['DistrictShowAd', 'app_showad'],
      ['DistrictSplashURL', 'app_splashurl'],
      ['DistrictAndroidAppVersion', 'app_verandroid'],
      ['DistrictIOsAppVersion', 'app_verios'],
      ['DistrictAndroidAppLink', 'app_androidurl'],
      ['DistrictIOsAppLink', 'app_iosurl'],
      ['DistrictBirthdayMessage', 'app_birthmsg'],
      ['DistrictAnniversaryMessage', 'app_annimsg'],
      ['DistrictShowDistrictDues', 'app_showdistdue'],
      ['DistrictInterNationalDues', 'app_showintdue'],
      ['DistrictShowBirthdayTo', 'app_birthto'],
      ['DistrictShowBirthdayFrom', 'app_birthfrom'],
      ['DistrictShowAnniversaryTo', 'app_annito'],
      ['DistrictShowAnniversaryFrom', 'app_annifrom'],
      ['DistrictHelpURL', 'app_helpurl'],
      ['DistrictAboutURL', 'app_abouturl'],
      ['DistrictPrivacyPolicyURL', 'app_privacypolicyurl'],
      ['DistrictTNCURL', 'app_tncurl'],
      ['DistrictShowDeleteAccount', 'app_showaccountdelete'],
      ['PrimaryColor', 'c-primaryColor'],
      ['BlackColor', 'c-blackColor'],
      ['WhiteColor', 'c-whiteColor'],
      ['DarkGrayColor', 'c-gray600Color'],
      ['GrayColor', 'c-gray200Color'],
      ['LightGrayColor', 'c-grayColor'],
      ['redColor', 'c-redColor'],
      ['greenColor', 'c-greenColor'],
      ['AppbarAndTabBarTitleColor', 'c-appbarAndTabBarTitleColor'],
      ['SelectedTabIndicatorColor', 'c-selectedTabIndicatorColor'],
      ['DirectoryIconColor', 'c-directoryIconColor'],
      ['DirectoryTitleColor', 'c-directoryTitleColor'],
      ['LikedColor', 'c-likedColor'],
      ['districtChatSelectionColor', 'c-chatSelectionColor'],
      ['smsMessage', 'sms_message'],
      ['smsBtntext', 'sms_btntext'],
      ['smsLink', ''],
      ['smsShowbtn', '1'],
    ]);
    // One line for the advert switch and one for each of the 14 stored colours, in the order of
    // their writes. The comparison is exact, so an extra console.log during the fetch fails the
    // test.
    expect(lines).toEqual([
      'SHOW AD :==> app_showad',
      'Primary Color :==> c-primaryColor',
      'black Color :==> c-blackColor',
      'white Color :==> c-whiteColor',
      'gray600 Color :==> c-gray600Color',
      'gray200 Color :==> c-gray200Color',
      'gray Color :==> c-grayColor',
      'red Color :==> c-redColor',
      'green Color :==> c-greenColor',
      'appbarAndTabBarTitle Color :==> c-appbarAndTabBarTitleColor',
      'selectedTabIndicator Color :==> c-selectedTabIndicatorColor',
      'directoryIcon Color :==> c-directoryIconColor',
      'directoryTitle Color :==> c-directoryTitleColor',
      'liked Color :==> c-likedColor',
      'chat Selection Color :==> c-chatSelectionColor',
    ]);
    // The configuration is asked for without a session token, and the header is absent rather than
    // empty.
    const [request] = await standIn.log();
    expect(request.headers['ulv-token']).toBeUndefined();

    await firstScreen();
    expect(screen.queryByTestId('dialog.card')).toBeNull();
  });

  it('writes empty values for a reply with status true and data null, and shows no dialog', async () => {
    await serverData({ status: true, message: 'Nothing configured', data: null });
    await getServerData();
    // Null data under status true counts as a success with defaults: 2 + 33 + 4 = 39 values, with
    // 0 for the timestamp, '0' for smsShowbtn and empty texts elsewhere. None is null, so the keys
    // really were written.
    expect(storedConfiguration()).toEqual(['', 0, ...Array(33).fill(''), '', '', '', '0']);
    await firstScreen();
    expect(screen.queryByTestId('dialog.card')).toBeNull();
  });

  it('replaces the values of an earlier start with those of the next', async () => {
    await serverData({ status: true, message: 'm', data: configuration('first-') });
    await getServerData();
    expect(Preferences.getValue('PrimaryColor')).toBe('first-primaryColor');
    await serverData({ status: true, message: 'm', data: configuration('second-') });
    await getServerData();
    expect(Preferences.getValue('PrimaryColor')).toBe('second-primaryColor');
    expect(Preferences.getValue('DarkGrayColor')).toBe('second-gray600Color');
  });
});

describe('a failed start', () => {
  it('writes nothing on status false and shows the server message once the first screen is up; its button ends the app', async () => {
    await serverData({ status: false, message: 'The app is under maintenance.', data: null });
    await getServerData();
    // A refused reply must leave the keys untouched, not fill them with the defaults that a
    // successful empty reply gets.
    expect(storedConfiguration().every((value) => value === null)).toBe(true);

    await firstScreen();
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent(tr('error_title'));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('The app is under maintenance.');
    expect(screen.getByTestId('dialog.ok')).toHaveTextContent(tr('ok_cap'));
    // Checked before the press as well, so that the exit code 0 below can only come from the
    // button and not from showing the dialog.
    expect(fakes.appExit.exitCodes).toEqual([]);
    await user.press(screen.getByTestId('dialog.ok'));
    expect(fakes.appExit.exitCodes).toEqual([0]);
    expect(screen.queryByTestId('dialog.card')).toBeNull();
  });

  it('lets the app go on when the dialog is dismissed beside its button', async () => {
    await serverData({ status: false, message: 'Try later.' });
    await getServerData();
    await firstScreen();
    await user.press(await screen.findByTestId('dialog.barrier'));
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(screen.getByTestId('splash.page')).toBeOnTheScreen();
    expect(fakes.appExit.exitCodes).toEqual([]);
  });

  it('writes nothing for data without sms, shows the server message and reports the reply', async () => {
    // Takes sms out and keeps the rest intact. One missing part is enough to reject the whole
    // reply, so the valid colours and texts are not stored either.
    const { sms: _, ...withoutSms } = configuration();
    await serverData({ status: true, message: 'Server data found.', data: withoutSms });
    await getServerData();
    expect(storedConfiguration().every((value) => value === null)).toBe(true);
    expect(fakes.crash.reports).toEqual([
      expect.objectContaining({ reason: 'server configuration', fatal: false }),
    ]);
    await firstScreen();
    // The text shown is the reply's own message, even though it reads like a success.
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent('Server data found.');
  });

  it('shows the network error when there is no network', async () => {
    // Replaces the getter with a loopback address where no server is expected, so the request
    // fails to connect instead of getting an error reply.
    jest.spyOn(Settings, 'apiBase', 'get').mockReturnValue('http://127.0.0.1:1');
    await getServerData();
    expect(storedConfiguration().every((value) => value === null)).toBe(true);
    await firstScreen();
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      tr('err_internet_disconnect'),
    );
  });

  it('does not hang start-up: a server that never answers fails at the time-out', async () => {
    const saved = clientSettings.timeoutMs;
    // The limit of 100 ms runs out well before the reply due at 600 ms. clientSettings is a shared
    // object, so the finally block puts the old limit back even if the fetch throws; otherwise
    // later tests would run with the short one.
    clientSettings.timeoutMs = 100;
    try {
      await standIn.setReply({ path: 'users/serverdata', body: {}, delayMs: 600 });
      await getServerData();
    } finally {
      clientSettings.timeoutMs = saved;
    }
    // One key is enough here to show that the late reply was not stored. The member sees the same
    // text as with no network.
    expect(Preferences.getValue('DistrictServerDate')).toBeNull();
    await firstScreen();
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      tr('err_internet_disconnect'),
    );
  });

  it('shows the bad-status message for a refused request', async () => {
    await serverData({ status: false, message: 'Not for you' }, 500);
    await getServerData();
    await firstScreen();
    // With an HTTP status of 500 the message is built from the code, and the body's 'Not for you'
    // is not what the dialog shows.
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent(
      'The request returned an invalid status code of 500.',
    );
  });
});
