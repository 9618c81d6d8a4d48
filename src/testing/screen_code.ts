import { act, screen } from '@testing-library/react-native';

import { renderAppAt } from '@/testing/render_app';
import { forgetLoadedScreen } from '@/ui/app_navigator';
import { routes } from '@/ui/routes';
import { Nav } from '@/utils/navigation';

/** The loader of the password form's code, for a test to script. */
export type ScreenLoader = jest.SpyInstance<Promise<unknown>, []>;

/**
 * Opens the password form over the theme screen, its code coming in again through its route's
 * loader as `script` sets it (a rejection: code that could not be fetched).
 */
export async function openWithScriptedCode(script: (load: ScreenLoader) => void) {
  forgetLoadedScreen('ChangePassword');
  const load = jest.spyOn(routes.ChangePassword as { load: () => Promise<unknown> }, 'load');
  script(load);
  renderAppAt('MyTheme');
  await screen.findByTestId('settings.theme.page');
  // The scripted code comes in a turn later: inside act, as what it draws.
  await act(async () => void Nav.to('ChangePassword'));
  return load;
}
