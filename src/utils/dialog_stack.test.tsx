/*
 * Checks what becomes of open dialogs and menus when the screen under them changes or the back key
 * is pressed. Each test renders a real native stack of two screens beside the dialog host, opens
 * something through `DialogUtils` or `dialogStack`, then navigates or presses. The outcome is read
 * from the dialog's handle, the drawn screen, the route list and the fake back key.
 * `navigationRef` and `dialogStack` are module-level objects shared by the tests, so the navigator
 * has to be mounted before a dialog is opened for it to be tied to a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { fakes } from '@/platform/testing';
import { DialogHost } from '@/ui/custom_widgets/DialogHost';
import { dialogStack, type DialogHandle } from '@/utils/dialog_stack';
import { DialogUtils } from '@/utils/dialog_utils';
import { installBackNavigation, Nav, navigationRef } from '@/utils/navigation';

// Two plain screens of the app's stack, with the one dialog host beside them.
const Stack = createNativeStackNavigator();
const First = () => <Text testID="first.page">first</Text>;
const Second = () => <Text testID="second.page">second</Text>;

/**
 * Leaves "Settings" below and "MyTheme" on top, so a back has somewhere to go and every dialog
 * opened afterwards belongs to the second screen.
 */
async function renderTwoScreens() {
  render(
    <PaperProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Settings" component={First} />
          <Stack.Screen name="MyTheme" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </PaperProvider>,
  );
  // The navigator must be mounted before `Nav.to` has anything to move.
  await screen.findByTestId('first.page');
  // `void` drops the result of `Nav.to`, so `act` sees a synchronous callback.
  act(() => void Nav.to('MyTheme'));
  await screen.findByTestId('second.page');
}

/** A question whose "No" closes it and whose "Yes" runs `onYes`. */
const askToDelete = (onYes: () => void) =>
  DialogUtils.showDialogWithMessageOkAndCancel(
    (dialog) => dialog.close(),
    'No',
    'Delete it?',
    onYes,
    'Yes',
    'Delete',
  );

/**
 * Names run from the bottom of the stack to the top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('a dialog and the screen it was opened over', () => {
  // Each row moves the navigator in a different way; the expectations are the same because
  // `screenLeft` only compares the top screen's key before and after.
  it.each([
    ['goes back', () => Nav.back()],
    ['is replaced', () => Nav.off('Settings', { fromDashboard: false })],
    ['is covered by a pushed screen', () => void Nav.to('Settings', { fromDashboard: false })],
    ['goes with the whole stack', () => Nav.offAll('Settings', { fromDashboard: false })],
  ])('closes when the screen %s, and no action runs', async (_case, leave) => {
    await renderTwoScreens();
    const onYes = jest.fn();
    // The cast stands in until the `act` callback assigns the handle, an assignment TypeScript
    // cannot follow from outside that callback.
    let question = undefined as unknown as DialogHandle;
    act(() => void (question = askToDelete(onYes)));
    expect(fakes.backKey.held).toBe(true);

    // The async `act` lets the navigation state change and the redraw settle before the handle is
    // read.
    await act(async () => leave());
    expect(question.isOpen).toBe(false);
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    // Removing the last entry leaves a length of 0, so `remove` calls `backKey.hold(false)`.
    expect(fakes.backKey.held).toBe(false);
    expect(onYes).not.toHaveBeenCalled();
  });

  it('runs nothing for a press that comes after its dialog has closed', async () => {
    await renderTwoScreens();
    const onOk = jest.fn((dialog: DialogHandle) => dialog.close());
    act(() => void DialogUtils.showDialogWithMessageOk('Saved.', onOk, 'OK', 'Success'));
    // The button is looked up once and kept: the first press takes the entry off the stack at
    // once, but the drawn button remains until `act` ends.
    const ok = screen.getByTestId('dialog.ok');
    // Two taps before the dialog is drawn again: the second finds it closed.
    act(() => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('keeps a dialog of the app when the screen under it goes', async () => {
    await renderTwoScreens();
    let failure = undefined as unknown as DialogHandle;
    act(() => {
      // `forApp` leaves the entry's `screenKey` undefined, and `screenLeft` passes over such
      // entries.
      failure = DialogUtils.showAlertWithMessageOk('No configuration.', jest.fn(), 'OK', 'Error', {
        forApp: true,
      });
    });
    await act(async () => Nav.off('Settings', { fromDashboard: false }));
    expect(failure.isOpen).toBe(true);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('No configuration.');
  });
});

describe('the back key with a dialog open', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installBackNavigation();
  });
  afterEach(() => uninstall());

  it('closes the top dialog first and leaves the screen; the next press closes the screen', async () => {
    await renderTwoScreens();
    const onOk = jest.fn();
    act(() => {
      // An ordinary handle's `close` does not mark a back press as spent, so the next press still
      // reaches the second dialog.
      DialogUtils.showProgressDialogWithTitle('Please Wait').close();
      DialogUtils.showDialogWithMessageOk('Refused.', onOk, 'OK', 'Error');
    });
    act(() => void fakes.backKey.press());
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Settings', 'MyTheme']);

    // With the stack empty `pressBack` answers false, so this press goes on to the navigator and
    // takes "MyTheme" off.
    await act(async () => void fakes.backKey.press());
    expect(routeNames()).toEqual(['Settings']);
  });

  it.each([
    [
      'the update prompt',
      () =>
        DialogUtils.showAppUpdateDialog(
          jest.fn(),
          'red',
          'Not now',
          'd',
          jest.fn(),
          'white',
          'Update',
          't',
        ),
      'dialog.update',
    ],
    [
      'the progress dialog',
      () => DialogUtils.showProgressDialogWithTitle('Please Wait'),
      'dialog.progress',
    ],
  ])('is refused by %s, and the screen stays', async (_name, open, testID) => {
    await renderTwoScreens();
    act(() => void open());
    act(() => {
      // True means the press was taken: `pressBack` returns it even when the top dialog's rules
      // forbid closing.
      expect(fakes.backKey.press()).toBe(true);
    });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Settings', 'MyTheme']);
  });
});

describe('a menu on the stack', () => {
  it('closes in its owner when its screen is covered, and takes no press any more', async () => {
    await renderTwoScreens();
    const close = jest.fn();
    let menu = undefined as unknown as DialogHandle;
    act(() => void (menu = dialogStack.openPopup(close)));
    expect(fakes.backKey.held).toBe(true);

    await act(async () => void Nav.to('Settings', { fromDashboard: false }));
    // A popup's `onDismiss` runs when its screen leaves, unlike that of other kinds, because the
    // owner keeps its own open state.
    expect(close).toHaveBeenCalledTimes(1);
    expect(menu.isOpen).toBe(false);
    expect(fakes.backKey.held).toBe(false);
    // The stack removed the entry itself, not through the popup's handle, so no press is marked as
    // spent.
    expect(dialogStack.pressBack()).toBe(false);
  });

  it('spends the press that the kit’s menu took for itself, leaving the dialog under it', async () => {
    await renderTwoScreens();
    let question = undefined as unknown as DialogHandle;
    let menu = undefined as unknown as DialogHandle;
    act(() => {
      // The question goes first so that the menu stands above it.
      question = askToDelete(jest.fn());
      menu = dialogStack.openPopup(jest.fn());
    });
    // On a phone the kit's menu hears the back key first, closes, and lets the press go on.
    act(() => {
      // Closing through the popup's handle sets `backSpent`, so `pressBack` in the same turn
      // returns true before it looks at the question.
      menu.close();
      expect(dialogStack.pressBack()).toBe(true);
    });
    expect(question.isOpen).toBe(true);

    // A later press closes the dialog.
    await act(async () => undefined);
    // The await above let the queued microtask reset `backSpent`; without it this press would be
    // swallowed too.
    act(() => void dialogStack.pressBack());
    expect(question.isOpen).toBe(false);
  });
});
