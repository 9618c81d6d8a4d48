/*
 * Checks which dialog, if any, follows the platform's answer to a permission request, first on
 * Android and then on iOS. Usually a test renders the dialog host, queues answers in the fake
 * platform, calls a UiHelper operation and presses the buttons of the alert that appears. The
 * outcome is read from the rendered alert, from dialogStack.entries and from what the fake
 * permissions recorded. The answers have to be queued before the operation is called, because the
 * request is its first step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PermissionAnswer, PermissionKind } from '@/platform/permissions';
import { fakes } from '@/platform/testing';
import { renderWithDialogHost } from '@/testing/dialog_testing';
import { setUpUser } from '@/testing/waits';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { dialogStack } from '@/utils/dialog_stack';

const user = setUpUser();

const DESCRIPTION = 'District 6158T1 needs the camera to take your profile photo.';
const SETTINGS_HINT = 'Please allow access in the app from settings';

/**
 * Replaces whatever was queued for this kind rather than adding to it, so one call must list the
 * answers for the whole test, in the order they will be asked for.
 */
function answersNext(kind: PermissionKind, ...answers: PermissionAnswer[]) {
  fakes.permissions.nextRequestAnswers[kind] = answers;
}

/** Presses a button and lets the platform's answer it waits for arrive. */
function pressAndSettle(testID: string) {
  return user.press(screen.getByTestId(testID));
}

/**
 * The title comes back as plain text, but the message as an element, so callers match it loosely
 * here and check its text separately. Without an alert on screen getByTestId throws, so calling
 * this also proves that one is shown.
 */
function shownAlert() {
  return {
    title: screen.getByTestId('alert.title').props.children as string,
    message: screen.getByTestId('alert.message'),
    look: screen.queryByTestId('alert.ios') ? 'ios' : 'material',
  };
}

describe('permission prompts on Android', () => {
  // Only a denied or blocked answer leads to a dialog; these three match neither branch and end
  // the operation quietly.
  it.each<PermissionAnswer>(['granted', 'limited', 'restricted'])(
    'show nothing when the platform answers %s',
    async (answer) => {
      renderWithDialogHost();
      answersNext('camera', answer);
      await act(() => UiHelper.cameraPermission(DESCRIPTION));
      expect(fakes.permissions.requests).toEqual(['camera']);
      expect(dialogStack.entries).toEqual([]);
    },
  );

  it.each([
    ['cameraPermission', 'camera', 'Camera'],
    ['storagePermission', 'storage', 'Storage'],
    ['notificationPermission', 'notifications', 'Notification'],
  ] as const)(
    '%s explains a denial in a material alert, and completes without waiting for it',
    async (operation, kind, nameWord) => {
      renderWithDialogHost();
      answersNext(kind, 'denied');
      // The await can finish only because the operation does not wait for its dialog, which is
      // still open at this point.
      await act(() => UiHelper[operation](DESCRIPTION));
      expect(shownAlert()).toEqual({
        title: `${nameWord} Permission Required`,
        message: expect.anything(),
        look: 'material',
      });
      expect(shownAlert().message).toHaveTextContent(DESCRIPTION);
      expect(screen.getByTestId('permission.allow')).toHaveTextContent('Allow');
      expect(screen.getByTestId('permission.cancel')).toHaveTextContent('Cancel');
    },
  );

  it('asks again on "Allow" for as long as the user denies, until it is granted', async () => {
    renderWithDialogHost();
    answersNext('camera', 'denied', 'denied', 'denied', 'granted');
    await act(() => UiHelper.cameraPermission(DESCRIPTION));

    // Of the four queued answers the first opened the alert, and these two rounds use up the
    // second and third denials. The press after the loop receives the grant, which makes four
    // requests in all.
    for (let round = 0; round < 2; round += 1) {
      const before = dialogStack.entries[0];
      await pressAndSettle('permission.allow');
      // The same explanation, opened anew in place of the one answered.
      expect(dialogStack.entries).toHaveLength(1);
      // Compared by identity, since the old and new explanations have the same title and text.
      expect(dialogStack.entries[0]).not.toBe(before);
      expect(shownAlert().title).toBe('Camera Permission Required');
    }
    await pressAndSettle('permission.allow');
    expect(dialogStack.entries).toEqual([]);
    expect(fakes.permissions.requests).toEqual(['camera', 'camera', 'camera', 'camera']);
  });

  it('turns to the settings prompt when "Allow" is denied for good', async () => {
    renderWithDialogHost();
    answersNext('storage', 'denied', 'blocked');
    await act(() => UiHelper.storagePermission(DESCRIPTION));
    await pressAndSettle('permission.allow');
    expect(screen.queryByTestId('permission.allow')).toBeNull();

    expect(shownAlert().title).toBe('Storage Permission Required');
    // The prompt's two lines, the description and the hint, are read as one text with nothing
    // between them.
    expect(shownAlert().message).toHaveTextContent(`${DESCRIPTION}${SETTINGS_HINT}`);
    await pressAndSettle('permission.settings');
    expect(dialogStack.entries).toEqual([]);
    expect(fakes.permissions.settingsOpened).toBe(1);
  });

  it('asks once per press and leaves the explanation open on an answer that is neither yes nor no', async () => {
    renderWithDialogHost();
    answersNext('camera', 'denied', 'limited');
    await act(() => UiHelper.cameraPermission(DESCRIPTION));
    const shown = dialogStack.entries[0];
    // A second press while the platform is asking asks nothing more. The fake answers a turn
    // later, so both taps come closer together than a press of `user` lasts.
    await act(async () => {
      fireEvent.press(screen.getByTestId('permission.allow'));
      fireEvent.press(screen.getByTestId('permission.allow'));
    });
    // One request comes from the operation itself and one from the two presses together.
    expect(fakes.permissions.requests).toHaveLength(2);
    expect(dialogStack.entries).toEqual([shown]);
  });

  it('opens the settings prompt at once for a permission denied for good', async () => {
    renderWithDialogHost();
    answersNext('notifications', 'blocked');
    await act(() => UiHelper.notificationPermission(DESCRIPTION));
    expect(shownAlert()).toEqual({
      title: 'Notification Permission Required',
      message: expect.anything(),
      look: 'material',
    });
    expect(screen.queryByTestId('permission.cancel')).toBeNull();
  });

  it.each([
    ['"Cancel"', () => pressAndSettle('permission.cancel')],
    ['a tap outside', () => pressAndSettle('dialog.barrier')],
  ])('completes the explanation when %s closes it, asking nothing more', async (_how, close) => {
    renderWithDialogHost();
    // Starts as false so that the final check for true can pass only with the promise
    // getPermission returned.
    let closed: Promise<boolean> = Promise.resolve(false);
    // The promise is stored, not awaited: it resolves only once the dialog closes, so waiting here
    // would never end.
    act(() => {
      closed = UiHelper.getPermission('camera', 'Camera', DESCRIPTION);
    });
    await close();
    await expect(closed).resolves.toBe(true);
    expect(dialogStack.entries).toEqual([]);
    // getPermission opens the explanation directly; only its "Allow" button asks the platform.
    expect(fakes.permissions.requests).toEqual([]);
  });
});

describe('permission prompts on iOS', () => {
  beforeEach(() => {
    // The platform is read after each answer arrives, so setting it before the operation runs is
    // enough to select the iOS prompts.
    fakes.appInfo.platform = 'ios';
  });

  it('explains a denial in an iOS alert whose "Settings" leaves it open', async () => {
    renderWithDialogHost();
    answersNext('camera', 'denied');
    await act(() => UiHelper.cameraPermission(DESCRIPTION));
    expect(shownAlert()).toEqual({
      title: 'Camera Permission Required',
      message: expect.anything(),
      look: 'ios',
    });
    await pressAndSettle('permission.settings');
    expect(fakes.permissions.settingsOpened).toBe(1);
    // This button opens the settings without closing its dialog, unlike the one shown for a
    // blocked permission.
    expect(dialogStack.entries).toHaveLength(1);
    await pressAndSettle('permission.cancel');
    expect(dialogStack.entries).toEqual([]);
  });

  it('sends a permanent denial to the settings, closing the prompt', async () => {
    renderWithDialogHost();
    answersNext('camera', 'blocked');
    await act(() => UiHelper.cameraPermission(DESCRIPTION));
    // For a blocked permission iOS words both the title and the button differently from Android,
    // "Setting" being singular here.
    expect(shownAlert().title).toBe('Requires Camera Permission');
    expect(shownAlert().message).toHaveTextContent(`${DESCRIPTION}${SETTINGS_HINT}`);
    expect(screen.getByTestId('permission.settings')).toHaveTextContent('Setting');
    await pressAndSettle('permission.settings');
    expect(dialogStack.entries).toEqual([]);
    expect(fakes.permissions.settingsOpened).toBe(1);
  });
});
