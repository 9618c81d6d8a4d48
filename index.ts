import type * as Expo from 'expo';

import type * as Main from '@/main';
import type * as Linking from '@/ui/linking';
import { readInSlices } from '@/utils/module_slices';

// Start-up's modules, read in one go, held the page for one long task (a second on a slow
// phone) before anything could answer. They are read in slices instead, each in a task of its
// own, so the page gets a turn between them. A slice is the renderer (one large module that
// cannot be cut), Expo's entry, or a module of the app whose imports bring a share
// of the libraries (a library read whole with `require` would lose its tree shaking); a module
// an earlier slice has read is not read again. Slices run lowest first (a module before the
// modules that import it), so that no slice brings a long chain of modules with it; a slice
// that an earlier one has already read in whole fails src/utils/start_slices.test.ts. The root
// view and start-up come last, so start-up's steps and requests run in their usual order. The home dashboard's modules are not among
// them: they are read after the first screen (`home_modules.ts`).
const slices: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('expo'),
  () => require('@/utils/navigation'),
  () => require('@/language/i18n'),
  () => require('@/my_services/remote_service'),
  () => require('@/utils/crash_reporting'),
  () => require('@/platform/fonts'),
  () => require('@/utils/app_fonts'),
  () => require('@/ui/icons/MaterialCommunityIcons'),
  () => require('@/utils/my_colors'),
  () => require('@/utils/constant'),
  () => require('@/ui/screens/settings/theme/theme_controller'),
  () => require('@/utils/app_images'),
  () => require('@/platform/network_image'),
  () => require('@/ui/custom_widgets/Spinner'),
  () => require('@/ui/custom_widgets/CircleImage'),
  () => require('@/ui/screen_controller'),
  () => require('@/ui/custom_widgets/FixedText'),
  () => require('@/ui/custom_widgets/Loaders'),
  () => require('@/ui/prompts_and_contact_rows'),
  () => require('@/ui/screens/splash/Splash'),
  () => require('@/ui/screens/permissions_ask/PermissionsAsk'),
  () => require('@/ui/custom_widgets/DialogViews'),
  () => require('@/ui/custom_widgets/DialogHost'),
  () => require('@/ui/routes'),
  // The address patterns, built in a task of their own before the navigator reads an address.
  () => (require('@/ui/linking') as typeof Linking).prepareAddresses(),
  () => require('@/ui/app_navigator'),
  () => require('@/main'),
];

function start(): void {
  const { registerRootComponent } = require('expo') as typeof Expo;
  const { AppRoot, main } = require('@/main') as typeof Main;
  registerRootComponent(AppRoot);
  void main();
}

void readInSlices(slices).then(start);
