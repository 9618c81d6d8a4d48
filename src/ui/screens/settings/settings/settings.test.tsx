import { screen, waitFor } from '@testing-library/react-native';

import { GovernorData } from '@/model/responses/directories/district/governor_response';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { shownController } from '@/testing/controllers';
import { renderAppAt } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { signInOnStandIn } from '@/testing/stand_in_session';
import { allPagesRead, gone, loaderGone, nextTurn, routeOpened, setUpUser } from '@/testing/waits';
import { MyPostListController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/my_posts/my_post_list_controller';
import { dialogStack } from '@/utils/dialog_stack';
import { navigationRef } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

// The invite's words, in order, with the two store links set in beforeEach.
const INVITE_TEXT =
  "District 6158T1 is compromise of various Pelors and Zuno clubs. Member's of the Pelors and " +
  'Zuno clubs are engaged in providing various service activities to the society.\n\n' +
  'Explore their social activities with photographs, know about organization structure, ' +
  "it's members and their businesses. If you like and think that it is good idea then take " +
  'an opportunity to be a Member of one of the club.\n\n' +
  'Download and Install District 6158T1 mobile application from the following link.\n\n' +
  'Google Playstore Link :\nhttps://play.example/app\n\n' +
  'Apple App Store Link :\nhttps://apps.example/app';

const standIn = setUpStandInServer();

const user = setUpUser();

/**
 * A complete governor record in its JSON form; a test spreads it and overrides only the field it
 * is about.
 */
const governorBlank = () => GovernorData.toJson(GovernorData.blank);

/**
 * Either menu ends the wait, so members and guests share this helper; the caller has to check
 * which menu came.
 */
async function openSettings() {
  renderAppAt('Settings', { fromDashboard: false });
  await screen.findByTestId(/^settings\.(member|guest)_menu$/);
}

/**
 * Row names in the order they are drawn, so comparing them with `toEqual` checks the order as well
 * as the set: `settings.row.invite` becomes `invite`.
 */
const rowKeys = () =>
  screen
    .getAllByTestId(/^settings\.row\./)
    .map((row) => (row.props.testID as string).replace('settings.row.', ''));

const MEMBER_ROWS = [
  'myProfile',
  'myBusinessDashboard',
  'myDistrictWallPosts',
  'changePassword',
  'changeTheme',
  'notifications',
  'language',
  'help',
  'about',
  'invite',
  'queryFeedback',
  'logout',
];
/**
 * Nothing here needs a member: profile, posts, password and notifications are absent, and the list
 * ends in `login` where the member's ends in `logout`.
 */
const GUEST_ROWS = ['changeTheme', 'language', 'help', 'about', 'invite', 'login'];

describe('the settings menu', () => {
  beforeEach(() => {
    // The card's texts as sign-in stored them; only the server's answer may show them.
    Preferences.setValue('MemberName', 'Rakesh Shah');
    Preferences.setValue('MemberClubName', 'Pelors Club of Ahmedabad');
    Preferences.setValue('MemberPhoto', '');
  });

  it('gives a member whose session stands the member menu and the stored card', async () => {
    await signInOnStandIn();
    await openSettings();
    expect(rowKeys()).toEqual(MEMBER_ROWS);
    expect(screen.getByTestId('settings.card.name')).toHaveTextContent('Rakesh Shah');
    expect(screen.getByTestId('settings.card.club')).toHaveTextContent(
      '( Pelors Club of Ahmedabad )',
    );
    expect(screen.getByTestId('settings.version').props.children).toMatch(
      /^Application Version\s*:  \(\d[\d.]*\)$/,
    );
  });

  // The last column is the number of crash reports expected. A plain no is an ordinary answer and
  // leaves 0; a refused token or a dead connection is a failed check and leaves 1, though the user
  // sees the same guest menu in all three cases.
  it.each([
    ['the server says no (a guest)', null, 0],
    [
      'the server refuses the token (403)',
      { path: 'users/checklogin', status: 403, body: { status: false, message: 'Expired' } },
      1,
    ],
    ['there is no connection', 'transport', 1],
  ] as const)(
    'gives the guest menu and the title when %s, without a dialog',
    async (_case, reply, reports) => {
      if (reply !== null) await signInOnStandIn();
      if (reply === 'transport') {
        // Comes after the sign-in, so only requests made from here on meet an address where
        // nothing is expected to listen.
        jest.spyOn(Settings, 'apiBase', 'get').mockReturnValue('http://127.0.0.1:1');
      } else if (reply !== null) {
        await standIn.setReply(reply);
      }
      await openSettings();
      expect(rowKeys()).toEqual(GUEST_ROWS);
      // The name stored in `beforeEach` must not show: the controller copies the card's texts from
      // the preferences only when the verdict is yes.
      expect(screen.getByTestId('settings.card.name')).toHaveTextContent('District 6158T1');
      expect(screen.queryByTestId('settings.card.club')).toBeNull();
      expect(dialogStack.entries).toHaveLength(0);
      expect(fakes.crash.reports).toHaveLength(reports);
    },
  );
});

describe('the invite', () => {
  // Reads the server's own log, which lets a test prove that a request was never made.
  const governorRequests = async () =>
    (await standIn.log()).filter((entry) => entry.path === '/ulv/tavrion/governor/retrive');

  // Fits only invites that end in exactly one share. The progress dialog is closed before the
  // share starts, and the last wait makes sure it has also left the screen.
  async function invite() {
    await openSettings();
    await user.press(screen.getByTestId('settings.row.invite'));
    await waitFor(() => expect(fakes.share.shares).toHaveLength(1));
    await gone('dialog.progress');
  }

  beforeEach(() => {
    jest.spyOn(Settings, 'mediaBase', 'get').mockReturnValue(`${standIn.url}/media/`);
    Preferences.setValue('DistrictAndroidAppLink', 'https://play.example/app');
    Preferences.setValue('DistrictIOsAppLink', 'https://apps.example/app');
  });

  it('shares the governor’s picture from a file of its own in the cache, removed after', async () => {
    await invite();
    const [shared] = fakes.share.shares;
    expect(shared.kind).toBe('file');
    expect(shared.text).toBe(INVITE_TEXT);
    // The name is built from a time and a counter, and `png` follows from the declared content
    // type; no part of the server's own file name appears.
    expect(shared.filePath).toMatch(/^\/fake\/cache\/invite\/governor_\d+_\d+\.png$/);
    // The share does not wait for the deletion, so the file may still be there for a moment after
    // the share is recorded.
    await waitFor(() => expect(fakes.directories.files.has(shared.filePath!)).toBe(false));
  });

  // Base and pin together choose the address. The first case answers 200 and fails on its content
  // type, the second fails on its status, so each covers one half of the picture check.
  it.each([
    // A 200 whose body is JSON, not a picture: nothing of it may be shared as one.
    ['a reply that is not a picture', '/ulv/tavrion/', 'users/serverdata'],
    ['an error status', '/nothing/', 'governors/pin-dg.png'],
  ])('shares the text alone after %s', async (_case, base, pin) => {
    // Overrides the base from `beforeEach`; it must be in place before the invite is pressed.
    jest.spyOn(Settings, 'mediaBase', 'get').mockReturnValue(`${standIn.url}${base}`);
    await standIn.setReply({
      path: 'governor/retrive',
      body: { status: true, message: 'Found.', data: { ...governorBlank(), gov_pin: pin } },
    });
    await invite();
    expect(fakes.share.shares[0].kind).toBe('text');
    // The file is written only after status and type have passed, so a rejected reply must leave
    // nothing in the invite folder.
    expect([...fakes.directories.files.keys()].some((p) => p.includes('/invite/'))).toBe(false);
  });

  it('shares the text alone on iOS, without asking for the governor', async () => {
    fakes.appInfo.platform = 'ios';
    await invite();
    expect(fakes.share.shares[0]).toEqual({
      kind: 'text',
      text: INVITE_TEXT,
    });
    // The iOS branch returns before the governor is read, so the request log stays empty for that
    // path.
    expect(await governorRequests()).toEqual([]);
  });

  it('shows the server’s message when the governor cannot be had, and shares nothing', async () => {
    await standIn.setReply({
      path: 'governor/retrive',
      body: { status: false, message: 'No governor found.', data: null },
    });
    // The steps are spelled out here because `invite()` waits for a share, and this path ends at
    // the error dialog without one.
    await openSettings();
    await user.press(screen.getByTestId('settings.row.invite'));
    expect(await screen.findByTestId('dialog.message')).toHaveTextContent('No governor found.');
    expect(fakes.share.shares).toEqual([]);
  });
});

describe('the menu rows', () => {
  // The third column holds the parameters the route must carry; undefined leaves them unchecked.
  it.each([
    ['myProfile', 'MyProfile', { isFirstTime: false }],
    ['myDistrictWallPosts', 'MyPosts', { isDistrictWall: true }],
    ['changePassword', 'ChangePassword', undefined],
    ['notifications', 'Notifications', undefined],
    ['queryFeedback', 'QueryFeedback', undefined],
  ])('%s opens %s over the settings', async (row, name, params) => {
    await signInOnStandIn();
    await openSettings();
    await user.press(screen.getByTestId(`settings.row.${row}`));
    await routeOpened(name);
    if (params) expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params);
    // Settings must remain underneath, so that going back returns to it: for the first case the
    // stack is `Settings`, `MyProfile`.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Settings', name]);
    // What the opened screen reads lands before the test ends.
    await loaderGone();
    // Only a screen with a post list has this controller; its pages are read to the end so that no
    // late reply falls into the next test.
    const posts = shownController(MyPostListController);
    if (posts) await allPagesRead(posts);
    await nextTurn();
  });

  it('replaces the stack by the member’s own dashboard for the business dashboard row', async () => {
    await signInOnStandIn();
    await openSettings();
    await user.press(screen.getByTestId('settings.row.myBusinessDashboard'));
    // The exact list matters: Settings must be gone from the stack, unlike with the rows above.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Dashboard']),
    );
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ initialMenuIndex: 2 });
    await loaderGone();
    await nextTurn();
  });
});
