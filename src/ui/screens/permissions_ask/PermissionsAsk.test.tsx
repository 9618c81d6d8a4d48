import { act, screen } from '@testing-library/react-native';

import type { PlatformName } from '@/platform/app_info';
import type { PermissionKind } from '@/platform/permissions';
import { fakes } from '@/platform/testing';
import { renderAppAt, routeNames } from '@/testing/render_app';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { dashboardShown, setUpUser } from '@/testing/waits';
import { navigationRef } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

// The dashboard's first slot reads the events: the stand-in answers them.
setUpStandInServer();
const user = setUpUser();

const stack = routeNames;
const rowKinds: PermissionKind[] = ['camera', 'storage', 'notifications'];

/**
 * To be called before the screen opens. The level is null on iOS, which has no Android API level.
 */
function onDevice(platform: PlatformName, level: number | null) {
  fakes.appInfo.platform = platform;
  fakes.appInfo.androidApiLevel = level;
}

async function openWalkThrough() {
  renderAppAt('PermissionsAsk');
  await screen.findByTestId('permissions.skip');
}

/**
 * The result follows the order of rowKinds and not the order on the screen, so it tells which rows
 * are present but not how they are arranged.
 */
const shownRows = () =>
  rowKinds.filter((kind) => screen.queryByTestId(`permissions.row.${kind}`) !== null);
const button = (kind: PermissionKind) => screen.getByTestId(`permissions.row.${kind}.button`);

function tap(kind: PermissionKind) {
  return user.press(button(kind));
}

beforeEach(async () => {
  await Preferences.init();
});

describe('the permission walk-through', () => {
  // The rows depend on the system: on Android the storage row shows at levels 28 and 29 and is
  // gone at 30, and the notification row shows at 33 but not yet at 32. iOS has no storage row.
  it.each([
    ['iOS', ['camera', 'notifications'], 'ios', null],
    ['Android 9', ['camera', 'storage'], 'android', 28],
    ['Android 10', ['camera', 'storage'], 'android', 29],
    ['Android 11', ['camera'], 'android', 30],
    ['Android 12L', ['camera'], 'android', 32],
    ['Android 13', ['camera', 'notifications'], 'android', 33],
    ['Android 14', ['camera', 'notifications'], 'android', 34],
  ] as const)(
    'on %s shows the rows %j and moves on once they are granted',
    async (_, rows, platform, level) => {
      onDevice(platform, level);
      // Prepares one granted answer for each row, which the tap on that row uses up.
      for (const kind of rows) fakes.permissions.nextRequestAnswers[kind] = ['granted'];
      await openWalkThrough();
      expect(shownRows()).toEqual(rows);
      for (const kind of rows) expect(button(kind)).toHaveTextContent('Allow');

      // With two rows, the first tap (index 0) must leave its button at "Allowed" with the screen
      // still open. After the last tap the screen has moved on, so there is no button left to
      // read.
      for (const [done, kind] of rows.entries()) {
        expect(stack()).toEqual(['PermissionsAsk']);
        await tap(kind);
        if (done < rows.length - 1) expect(button(kind)).toHaveTextContent('Allowed');
      }
      expect(fakes.permissions.requests).toEqual(rows);
      expect(await dashboardShown()).toBeOnTheScreen();
      // The dashboard stands alone in the stack: the walk-through was replaced, and Back cannot
      // return to it.
      expect(stack()).toEqual(['Dashboard']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ initialMenuIndex: 0 });
      expect(Preferences.getValue('permissionSet')).toBe(true);
    },
  );

  it('asks for the system level on Android only', async () => {
    const lines: unknown[] = [];
    // Collects the first argument of each log call, which is enough to find the line with the
    // level.
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(line));
    onDevice('ios', null);
    await openWalkThrough();
    expect(lines.filter((line) => String(line).startsWith('DEVICE VERSION CODE'))).toEqual([]);
    // Takes the first app down before a second one is rendered for the other platform.
    screen.unmount();

    onDevice('android', 31);
    await openWalkThrough();
    expect(lines).toContain('DEVICE VERSION CODE :==> 31');
  });

  it('marks what is granted already and still waits for "skip"', async () => {
    onDevice('android', 28);
    fakes.permissions.current.camera = 'granted';
    fakes.permissions.current.storage = 'granted';
    await openWalkThrough();
    expect(button('camera')).toHaveTextContent('Allowed');
    expect(button('storage')).toHaveTextContent('Allowed');

    // A tap on a granted row asks the platform nothing, and does not move on either, although no
    // row is left to grant.
    await tap('camera');
    expect(fakes.permissions.requests).toEqual([]);
    expect(stack()).toEqual(['PermissionsAsk']);

    await user.press(screen.getByTestId('permissions.skip'));
    expect(stack()).toEqual(['Dashboard']);
    await dashboardShown();
  });

  it('reads the notification row from the notification permission on Android 13', async () => {
    onDevice('android', 33);
    fakes.permissions.current.notifications = 'granted';
    // The two permissions differ on purpose: if the row were read from storage it would show
    // "Allow".
    fakes.permissions.current.storage = 'denied';
    fakes.permissions.nextRequestAnswers.camera = ['granted'];
    await openWalkThrough();
    expect(button('notifications')).toHaveTextContent('Allowed');
    expect(button('camera')).toHaveTextContent('Allow');

    // Camera was the last row still open, so granting it ends the walk-through without a tap on
    // notifications.
    await tap('camera');
    expect(stack()).toEqual(['Dashboard']);
    await dashboardShown();
  });

  it('leaves a refused row at "allow" and stays; "skip" then goes on with nothing granted', async () => {
    onDevice('ios', null);
    fakes.permissions.nextRequestAnswers.camera = ['blocked'];
    fakes.permissions.nextRequestAnswers.notifications = ['granted'];
    await openWalkThrough();
    // Notifications go first, so the refused camera is all that keeps the screen open.
    await tap('notifications');
    await tap('camera');
    expect(button('camera')).toHaveTextContent('Allow');
    expect(button('notifications')).toHaveTextContent('Allowed');
    expect(stack()).toEqual(['PermissionsAsk']);
    // The preference is written only when the walk-through is left, not after a single answer.
    expect(Preferences.getValue('permissionSet')).toBeNull();
    // The refusal for good is explained, with the way to the settings.
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Requires Camera Permission');
    expect(screen.getByTestId('alert.message')).toHaveTextContent(
      /District 6158T1 require Camera usage permission/,
    );
    // Closes the explanation so that "skip" can be reached.
    await user.press(screen.getByTestId('dialog.barrier'));

    // Taken back before the skip, so nothing is granted any more; skipping still opens the
    // dashboard and saves the preference.
    fakes.permissions.current.notifications = 'denied';
    await user.press(screen.getByTestId('permissions.skip'));
    expect(stack()).toEqual(['Dashboard']);
    expect(Preferences.getValue('permissionSet')).toBe(true);
    await dashboardShown();
  });

  it('explains a denial on Android, and a second tap finds the permission granted there', async () => {
    onDevice('android', 30);
    // Answers are used in order, so the first tap gets the refusal. A plain denial has a different
    // title from the "blocked" answer in the test before.
    fakes.permissions.nextRequestAnswers.camera = ['denied', 'granted'];
    await openWalkThrough();
    await tap('camera');
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Camera Permission Required');
    expect(screen.getByTestId('alert.message')).toHaveTextContent(
      /District 6158T1 require Camera usage permission/,
    );
    await user.press(screen.getByTestId('permission.allow'));
    expect(screen.queryByTestId('alert.title')).toBeNull();
    // Closing the explanation alone does not move on; that takes the next tap on the row.
    expect(stack()).toEqual(['PermissionsAsk']);

    await tap('camera');
    expect(stack()).toEqual(['Dashboard']);
    await dashboardShown();
  });

  it('explains each row with the app title and its description', async () => {
    onDevice('android', 29);
    await openWalkThrough();
    expect(screen.getByTestId('permissions.heading')).toHaveTextContent('Give Permission..!');
    // There is no space after "Camera" because the row's title and description are separate texts,
    // joined directly when they are matched.
    expect(screen.getByTestId('permissions.row.camera')).toHaveTextContent(
      /CameraDistrict 6158T1 require Camera usage permission to capture/,
    );
    expect(screen.getByTestId('permissions.row.storage')).toHaveTextContent(
      /StorageDistrict 6158T1 require Storage usage permission/,
    );
  });

  it('starts at "allow" when the platform cannot say, and reports why', async () => {
    onDevice('android', 33);
    // Only the first status check fails, so exactly one report is expected and the later checks
    // answer as usual.
    jest
      .spyOn(fakes.permissions, 'check')
      .mockRejectedValueOnce(new Error('no permission service'));
    await openWalkThrough();
    expect(button('camera')).toHaveTextContent('Allow');
    expect(fakes.crash.reports).toEqual([
      expect.objectContaining({
        error: 'Error: no permission service',
        reason: 'permission status check',
      }),
    ]);
  });

  it('asks once while a request is open, and a late answer after "skip" moves nothing', async () => {
    onDevice('android', 30);
    // Does nothing until the request is made; the mock then puts the promise's resolve here, so
    // the test decides when the answer comes.
    let answer: (value: 'granted') => void = () => {};
    jest
      .spyOn(fakes.permissions, 'request')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openWalkThrough();
    await tap('camera');
    // The first request is still unanswered, so this tap must not start another.
    await tap('camera');
    expect(fakes.permissions.request).toHaveBeenCalledTimes(1);

    await user.press(screen.getByTestId('permissions.skip'));
    await dashboardShown();
    // Puts a screen over the dashboard, so that a late move to the dashboard would change the
    // stack and be noticed.
    act(() => navigationRef.navigate('Settings', { fromDashboard: true }));
    // Camera is the only row at level 30, so with this grant the walk-through would count as
    // complete if it were still open.
    fakes.permissions.current.camera = 'granted';
    await screen.findByTestId('settings.guest_menu');
    // The async act lets the steps that wait on the answer run before the stack is read.
    await act(async () => answer('granted'));
    expect(stack()).toEqual(['Dashboard', 'Settings']);
  });
});
