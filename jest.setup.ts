import { configure } from '@testing-library/react-native';
import { format } from 'node:util';

import { initTranslations, loadTranslations } from '@/language/i18n';
import { resetPlatformFakes } from '@/platform/testing';
import { takeUnexpectedErrors, watchConsoleErrors } from '@/testing/console_errors';
import { connectionState } from '@/ui/screens/connection_state_controller/connection_state_controller';
import { Registry } from '@/utils/controller_registry';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';

// findBy/waitFor give up after this; a test waits for what it caused, so this is only a net.
configure({ asyncUtilTimeout: 5000 });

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

beforeEach(() => {
  // The app's diagnostic lines are not part of a test's result; a test that checks one spies on it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Any console.error a test did not ask for (act() warnings included) fails it.
  watchConsoleErrors.start();
  initTranslations('en_US');
  resetPlatformFakes();
  connectionState.stop();
  Preferences.resetForTests();
  Registry.clear();
  MyColors.resetForTests();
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
