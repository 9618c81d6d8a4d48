import { configure } from '@testing-library/react-native';

import { initTranslations, loadTranslations } from '@/language/i18n';
import { resetPlatformFakes } from '@/platform/testing';
import { connectionState } from '@/ui/screens/connection_state_controller/connection_state_controller';
import { Registry } from '@/utils/controller_registry';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';

// Screens wait on the stand-in over real HTTP: give waitFor/findBy room on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// The app loads a language's table when it is first chosen; tests switch at once.
beforeAll(() => Promise.all([loadTranslations('hi_IN'), loadTranslations('gu_IN')]));

beforeEach(() => {
  // The app's diagnostic lines are not part of a test's result; a test that checks one spies on it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  initTranslations('en_US');
  resetPlatformFakes();
  connectionState.stop();
  Preferences.resetForTests();
  Registry.clear();
  MyColors.resetForTests();
});
