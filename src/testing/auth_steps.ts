// For tests of the sign-in and account activation screens: typing, tapping and reading what
// the app shows over its screens.
import { act, screen } from '@testing-library/react-native';

import { routeOpened, setUpUser, typeAnew } from '@/testing/waits';
import { navigationRef } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { snackBarQueue } from '@/utils/snack_bar_queue';

const user = setUpUser();

export function typeInto(testID: string, text: string): Promise<void> {
  return typeAnew(screen.getByTestId(testID), text);
}

export function tap(testID: string): Promise<void> {
  return user.press(screen.getByTestId(testID));
}

/** The message dialog that a request ends with, once the progress dialog has closed. */
export async function resultDialog(): Promise<{ title: string; message: string }> {
  const message = await screen.findByTestId('dialog.message', {}, { timeout: 5000 });
  expect(screen.queryByTestId('dialog.progress')).toBeNull();
  return {
    title: String(screen.getByTestId('dialog.title').props.children),
    message: String(message.props.children),
  };
}

/** Presses the OK button of the dialog on top. */
export async function pressOk(): Promise<void> {
  const buttons = screen.getAllByTestId('dialog.ok');
  await user.press(buttons[buttons.length - 1]);
}

/**
 * The texts of the snack bars asked for so far, in their order; they are taken away, so that
 * none is left moving on the screen while the test goes on.
 */
export function takeSnackBars(): string[] {
  const messages = snackBarQueue.entries.map((entry) => entry.message);
  act(() => snackBarQueue.clear());
  return messages;
}

/** The routes of the stack, bottom first, with their params (without the hidden result id). */
export function stack(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => {
    const params = route.params as Record<string, unknown> | undefined;
    if (!params) return { name: route.name };
    const { __resultId: _hidden, ...rest } = params;
    return Object.keys(rest).length > 0 ? { name: route.name, params: rest } : { name: route.name };
  });
}

/**
 * Presses OK on the success dialog of activation or reset: the home dashboard on its centre slot
 * replaces the stack and, signed out there, brings the sign-in screen up over itself on a timer.
 * The test waits for that push; then the stack is checked.
 */
export async function pressOkToSignedOutCentreSlot(): Promise<void> {
  await pressOk();
  await routeOpened('Login');
  const [first, ...rest] = stack();
  expect({ first, rest: rest.map((route) => route.name) }).toEqual({
    first: { name: 'Dashboard', params: { initialMenuIndex: 2 } },
    rest: ['Login'],
  });
}

/** Records every preference write from now on, in order. */
export function recordPreferenceWrites(): () => [string, unknown][] {
  const writes: [string, unknown][] = [];
  const original = Preferences.setValue.bind(Preferences);
  jest.spyOn(Preferences, 'setValue').mockImplementation((key, value) => {
    // The home dashboard's own duties (session check, push identity) write once it has
    // replaced the sign-in screens; only the writes of the sign-in screens count here.
    if (navigationRef.getRootState()?.routes[0]?.name !== 'Dashboard') writes.push([key, value]);
    original(key, value);
  });
  return () => [...writes];
}

/** Paths the home dashboard calls at each opening, apart from what the sign-in screens send. */
export const DASHBOARD_DUTY_PATHS = [
  '/ulv/tavrion/users/checklogin',
  '/ulv/tavrion/users/settoken',
];

/** The requests of a log that the sign-in screens sent. */
export function signInRequests<T extends { path: string }>(log: T[]): T[] {
  return log.filter((entry) => !DASHBOARD_DUTY_PATHS.includes(entry.path));
}
