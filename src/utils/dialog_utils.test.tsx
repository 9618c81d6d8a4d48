/*
 * Draws the dialog host with no navigator and works the dialogs as a user would, through buttons,
 * the barrier and the back key. Dialogs are opened by `DialogUtils` or `UiHelper`, and the tests
 * then check which actions ran, whether the dialog still stands and which preferences were
 * written. As no navigator is mounted here, these dialogs are closed by their handles or their
 * dismissal rules, not by a change of screen. The last group walks the rendered tree to check the
 * role and name of every control.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { fakes } from '@/platform/testing';
import { nextTurn, setUpUser } from '@/testing/waits';
import { DialogHost } from '@/ui/custom_widgets/DialogHost';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { DialogHandle } from '@/utils/dialog_stack';
import { DialogUtils } from '@/utils/dialog_utils';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';

const user = setUpUser();

function renderHost() {
  render(
    <PaperProvider>
      <DialogHost />
    </PaperProvider>,
  );
}

describe('dialog host', () => {
  it('runs the button action and leaves closing to it', async () => {
    renderHost();
    // A bare mock that never calls `close`, so the dialog must still be drawn after the press.
    const onOk = jest.fn();
    act(() => {
      DialogUtils.showDialogWithMessageOk('Saved.', onOk, 'OK', 'Success');
    });
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Success');
    await user.press(screen.getByTestId('dialog.ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Saved.');

    // `calls[0][0]` is the first argument of the first call: the handle of the dialog whose button
    // was pressed.
    act(() => onOk.mock.calls[0][0].close());
    expect(screen.queryByTestId('dialog.card')).toBeNull();
  });

  // The two flags in each row are `tapCloses` and `backCloses`, in that order.
  it.each([
    [
      'message dialog',
      () => DialogUtils.showDialogWithMessageOk('m', jest.fn(), 'OK', 't'),
      false,
      true,
    ],
    ['alert', () => DialogUtils.showAlertWithMessageOk('m', jest.fn(), 'OK', 't'), true, true],
    ['progress dialog', () => DialogUtils.showProgressDialogWithTitle('Please Wait'), false, false],
  ])(
    'closes the %s only as its dismissal rules say',
    async (_name, open, tapCloses, backCloses) => {
      renderHost();
      let dialog = undefined as unknown as DialogHandle;
      act(() => {
        dialog = open();
      });
      await user.press(screen.getByTestId('dialog.barrier'));
      // For the alert `tapCloses` is true, so `isOpen` must be false and the back key part is
      // skipped. The progress dialog has false for both and must be open after the tap and after
      // the key.
      expect(dialog.isOpen).toBe(!tapCloses);
      if (dialog.isOpen) {
        act(() => {
          // The press counts as taken whether or not it closes the dialog, so this holds for the
          // progress dialog as well.
          expect(fakes.backKey.press()).toBe(true);
        });
        expect(dialog.isOpen).toBe(!backCloses);
      }
    },
  );

  it('closes the progress dialog by its own handle, leaving a dialog opened above it', () => {
    renderHost();
    let progress = undefined as unknown as DialogHandle;
    let result = undefined as unknown as DialogHandle;
    act(() => {
      progress = DialogUtils.showProgressDialogWithTitle('Please Wait');
      result = DialogUtils.showDialogWithMessageOk('Done', jest.fn(), 'OK', 'Success');
    });
    // The stack holds progress at index 0 and the result at index 1. `remove` searches by id, so
    // it splices out index 0 and leaves the newer dialog on top.
    act(() => progress.close());
    expect(progress.isOpen).toBe(false);
    expect(result.isOpen).toBe(true);
    expect(screen.queryByTestId('dialog.progress')).toBeNull();
  });
});

describe('session-expired dialog', () => {
  it('clears the member data on OK and keeps the device keys and choices', async () => {
    await Preferences.init();
    // Three values belong to the signed-in member and two to the device, so a selective clear can
    // be told from one that wipes everything.
    Preferences.setValue('UserIsLogin', true);
    Preferences.setValue('MemberName', 'Asha');
    Preferences.setValue(TOKEN_KEY, 'refused-token');
    Preferences.setValue('MemberDeviceId', 'device-1');
    Preferences.setValue('languageCode', 'hi');
    renderHost();
    act(() => UiHelper.showLogInDialog());
    await user.press(screen.getByTestId('dialog.ok'));

    expect(Preferences.checkUserIsLogin()).toBe(false);
    // A cleared member name reads as an empty string, not as null.
    expect(Preferences.getValue('MemberName')).toBe('');
    expect(Preferences.getUserUlvToken()).toBe('');
    expect(Preferences.getValue('MemberDeviceId')).toBe('device-1');
    expect(Preferences.getValue('languageCode')).toBe('hi');
    // The OK action also has to close the dialog, since pressing a button does not do so by
    // itself.
    expect(screen.queryByTestId('dialog.card')).toBeNull();
  });

  // `pressBack` removes the entry without running a button's action, and the clearing hangs on the
  // OK action, so the login flag stays.
  it('clears nothing when closed by the back key', async () => {
    await Preferences.init();
    Preferences.setValue('UserIsLogin', true);
    renderHost();
    act(() => UiHelper.showLogInDialog());
    act(() => {
      fakes.backKey.press();
    });
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(Preferences.checkUserIsLogin()).toBe(true);
  });
});

describe('district message sheet', () => {
  // Only the exact string "1" shows the button: the flag is text, and " 1" with its leading space
  // is not trimmed into a match.
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    [' 1', false],
  ])('shows its button for the flag %p: %p', async (flag, shown) => {
    renderHost();
    act(() => {
      DialogUtils.showSMSDialog('Conference on 10 January', 'Register', flag, jest.fn());
    });
    // The button's icon draws once its font is in.
    await nextTurn();
    expect(screen.getByTestId('dialog.sms.message')).toHaveTextContent('Conference on 10 January');
    // `queryByTestId` gives null for a missing button where `getByTestId` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('dialog.sms.button') !== null).toBe(shown);
  });

  // The back key half must come first: it expects the preference to be unwritten, and the close
  // button in the second half writes it.
  it('stops the message with its close button, but not when closed by the back key', async () => {
    await Preferences.init();
    renderHost();
    act(() => {
      DialogUtils.showSMSDialog('m', 'b', '1', jest.fn());
    });
    // The sheet's `tapOutside` is false, so this tap must leave it standing for the back key to
    // close.
    await user.press(screen.getByTestId('dialog.barrier'));
    expect(screen.getByTestId('dialog.sms')).toBeOnTheScreen();
    act(() => {
      fakes.backKey.press();
    });
    expect(screen.queryByTestId('dialog.sms')).toBeNull();
    expect(Preferences.getValue('isShowDistrictSMSDialog')).toBeNull();

    act(() => {
      DialogUtils.showSMSDialog('m', 'b', '1', jest.fn());
    });
    // The sheet's `onClose` both closes it and stores "0"; the back key goes through the stack and
    // never reaches that function.
    await user.press(screen.getByTestId('dialog.sms.close'));
    expect(screen.queryByTestId('dialog.sms')).toBeNull();
    expect(Preferences.getValue('isShowDistrictSMSDialog')).toBe('0');
  });
});

describe('update prompt', () => {
  it('stays after a tap outside and the back key; only its buttons act', async () => {
    renderHost();
    const notNow = jest.fn();
    const update = jest.fn();
    act(() => {
      DialogUtils.showAppUpdateDialog(
        notNow,
        '#1A4D8F',
        'Not Now',
        'A new version',
        update,
        '#FFFFFF',
        'Update',
        'New Version',
      );
    });
    await user.press(screen.getByTestId('dialog.barrier'));
    act(() => {
      // Refused but still taken: true keeps the press from going any further while the prompt
      // stays.
      expect(fakes.backKey.press()).toBe(true);
    });
    expect(screen.getByTestId('dialog.update')).toBeOnTheScreen();
    // Neither mock closes the prompt, so both buttons can be pressed on the same dialog. The left
    // button carries the `dialog.cancel` id and the right one `dialog.ok`.
    await user.press(screen.getByTestId('dialog.cancel'));
    await user.press(screen.getByTestId('dialog.ok'));
    expect(notNow).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledTimes(1);
  });
});

describe('guest-mode dialog', () => {
  it('offers OK on the left and the sign-in on the right', async () => {
    renderHost();
    const login = jest.fn();
    const ok = jest.fn();
    act(() => {
      // The sign-in action is passed before the OK action although OK is listed first in the
      // dialog; separate mocks, pressed by id, would show the two swapped.
      DialogUtils.showGuestModeDialog('Please login', login, ok, 'Error');
    });
    await user.press(screen.getByTestId('dialog.login'));
    await user.press(screen.getByTestId('dialog.ok'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(ok).toHaveBeenCalledTimes(1);
    // The guest dialog is built by `openCard`, which sets `tapOutside` to false.
    await user.press(screen.getByTestId('dialog.barrier'));
    expect(screen.getByTestId('dialog.card')).toBeOnTheScreen();
  });
});

describe('what a screen reader is told of a dialog', () => {
  type Node = ReturnType<typeof screen.getByTestId>;

  /** The name a screen reader says: the label given, else the texts inside. */
  const nameOf = (node: Node): string => {
    // Either spelling of the label counts, since a component may pass on the React Native prop or
    // the ARIA one.
    const label = node.props.accessibilityLabel ?? node.props['aria-label'];
    // An empty label is still a string and is returned as it is, so such a control fails the name
    // check instead of borrowing its inner text.
    if (typeof label === 'string') return label;
    // Matching the type by the string "Text" picks host elements and skips the component wrapped
    // around each one, which would otherwise repeat its text.
    const texts = node.findAll((child) => (child.type as unknown) === 'Text');
    // Only direct string children are taken, so text nested in an inner element is counted there
    // and not twice.
    return texts
      .flatMap((text) => text.children.filter((part) => typeof part === 'string'))
      .join(' ');
  };

  // The last column lists the names in the order the controls stand in the tree, so the sheet's
  // "Close" comes before "Register".
  it.each([
    [
      'message dialog',
      () =>
        DialogUtils.showDialogWithMessageOkAndCancel(
          jest.fn(),
          'No',
          'Sure?',
          jest.fn(),
          'Yes',
          'Logout',
        ),
      ['No', 'Yes'],
    ],
    ['alert', () => DialogUtils.showAlertWithMessageOk('m', jest.fn(), 'OK', 't'), ['OK']],
    [
      'update prompt',
      () =>
        DialogUtils.showAppUpdateDialog(
          jest.fn(),
          '#1A4D8F',
          'Not Now',
          'A new version',
          jest.fn(),
          '#FFFFFF',
          'Update',
          'New Version',
        ),
      ['Not Now', 'Update'],
    ],
    [
      'district message',
      () => DialogUtils.showSMSDialog('m', 'Register', '1', jest.fn()),
      ['Close', 'Register'],
    ],
  ])('%s: every control is a button with a name', (_kind, open, names) => {
    renderHost();
    act(() => {
      open();
    });
    // The tap beside the dialog is the pointer's shortcut: a screen reader is never offered it.
    const controls = screen
      .getByTestId('dialog.host')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          typeof node.props.onClick === 'function' &&
          node.props.testID !== 'dialog.barrier',
      );
    // Comparing whole lists also catches an extra, missing or unnamed control. The update prompt
    // must give exactly `['button', 'Not Now']` and then `['button', 'Update']`.
    expect(
      controls.map((node) => [node.props.accessibilityRole ?? node.props.role, nameOf(node)]),
    ).toEqual(names.map((name) => ['button', name]));
  });
});
