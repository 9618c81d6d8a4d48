import { format } from 'node:util';

import { configure } from '@testing-library/react-native';
import { act } from 'react';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { loadTranslations } from '@/language/i18n';
import { resetPlatformFakes } from '@/platform/testing';
import { takeUnexpectedErrors, watchConsoleErrors } from '@/testing/console_errors';
import { resetControllers } from '@/testing/controllers';
import { resetAppState, wireSignOut } from '@/ui/app_state';

// findBy/waitFor give up after this; a test waits for what it caused, so this is only a net.
configure({ asyncUtilTimeout: 5000 });

// Paper's own show and hide animations run at once: a snack bar or dialog is there on the turn
// that opened it, so no frame of it lands after a test's last step.
MD3LightTheme.animation.scale = 0;
MD3DarkTheme.animation.scale = 0;

// An animation's frames (a loader's spin, a page's slide) are the renderer's own work, as on a
// device: each frame and each end of a native-driven animation is applied inside act(), so it
// never reaches a test as an update nobody waited for. What a test waits for stays its own.
// (While Testing Library polls in waitFor it turns the act environment off; then frames run as they come.)
const inAct = (run: () => void) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(run);
  else run();
};
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => inAct(() => callback(Date.now())), 0) as unknown as number;
const nativeAnimated = (
  // The preset's stand-in for the native modules has no typed import path.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/BatchedBridge/NativeModules') as {
    default: { NativeAnimatedModule: { startAnimatingNode: jest.Mock } };
  }
).default.NativeAnimatedModule;

// React Native's own warning overlay is a development aid, not the app: a modal's container
// would mount it and set its state on a timer of its own.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));

// Paper's spinner works out 288 rotation frames on every render, the largest share of a screen
// test's time. Tests draw its outer box alone, with what a screen reader is told of it.
jest.mock('react-native-paper', () => {
  const actual = jest.requireActual<typeof import('react-native-paper')>('react-native-paper');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function ActivityIndicator({
    animating = true,
    // Drawing props of the turning wheel, which the stand-in does not draw.
    color: _color,
    size: _size,
    hidesWhenStopped: _hides,
    theme: _theme,
    ...rest
  }: import('react').ComponentProps<typeof actual.ActivityIndicator>) {
    return createElement(View, {
      ...rest,
      accessible: true,
      accessibilityRole: 'progressbar',
      accessibilityState: { busy: animating },
    });
  }
  return { ...actual, ActivityIndicator };
});

// findBy, waitFor and userEvent's actions run with the act environment off. What the app set
// going meanwhile (a reply, a timer, a list's layout split over turns on a busy machine) would
// otherwise render once the environment is back, outside act. So a wait also lets React finish
// the work it had scheduled before the environment returns: a callback of the lowest priority
// runs after every task queued before it. Testing Library offers no hook for this, so its
// helper is wrapped; `src/testing/wait_hook.test.tsx` fails if the wrap stops taking effect,
// and `scheduler` is a pinned devDependency so that React and this hook share one copy.
type MockWrapAsync = <T>(callback: () => Promise<T>) => Promise<T>;
jest.mock('@testing-library/react-native/build/helpers/wrap-async', () => {
  const actual = jest.requireActual<{ wrapAsync: MockWrapAsync }>(
    '@testing-library/react-native/build/helpers/wrap-async',
  );
  const scheduler = jest.requireActual<typeof import('scheduler')>('scheduler');
  const scheduledWorkDone = () =>
    new Promise<void>((resolve) => {
      scheduler.unstable_scheduleCallback(scheduler.unstable_IdlePriority, resolve);
    });
  const wrapAsync: MockWrapAsync = (callback) =>
    actual.wrapAsync(async () => {
      const result = await callback();
      await scheduledWorkDone();
      return result;
    });
  return { wrapAsync };
});

// The app loads a language's table when it is first chosen; tests switch at once.
beforeAll(() => Promise.all([loadTranslations('hi_IN'), loadTranslations('gu_IN')]));

// A rejection nobody handled belongs to the test that was running: it fails that test.
const onUnhandled = (reason: unknown) => {
  watchConsoleErrors.record(`Unhandled rejection: ${format(reason)}`);
};
beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});

// As start-up does: every sign-out clears the one list of app-wide state.
wireSignOut();

beforeEach(() => {
  // The app's diagnostic lines are not part of a test's result; a test that checks one spies on it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Any console.error a test did not ask for (act() warnings included) fails it.
  watchConsoleErrors.start();
  resetPlatformFakes();
  resetControllers();
  // Every piece of app-wide state as a new run finds it (a host left mounted redraws in act).
  act(() => resetAppState('newRun'));
  nativeAnimated.startAnimatingNode.mockImplementation(
    (_id: number, _node: number, _config: unknown, end: (result: { finished: boolean }) => void) => {
      setTimeout(() => inAct(() => end({ finished: true })), 16);
    },
  );
});

afterEach(() => {
  const errors = takeUnexpectedErrors();
  if (errors.length > 0) {
    throw new Error(`The test wrote ${errors.length} unexpected console error(s):\n\n${errors.join('\n\n')}`);
  }
});

afterAll(() => {
  // What lands after the last test (a late reply, a timer) still counts against the file.
  const errors = takeUnexpectedErrors();
  if (errors.length > 0) {
    throw new Error(`Console errors after the last test:\n\n${errors.join('\n\n')}`);
  }
});
