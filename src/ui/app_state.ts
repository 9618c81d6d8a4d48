// Every piece of state that outlives a screen, in one list: what it holds and what a sign-out
// does with it. New app-wide state is added here, or a sign-out would leave it behind.
import { runInAction } from 'mobx';

import { initTranslations } from '@/language/i18n';
import { connectionState } from '@/ui/screens/connection_state_controller/connection_state_controller';
import { resetInitialMessage } from '@/ui/screens/dashboard/dashboard_duties';
import { homeSlots } from '@/ui/screens/dashboard/home_slots';
import { posts } from '@/ui/screens/dashboard/our_work/district_wall/post_store';
import { appTheme } from '@/ui/screens/settings/theme/theme_controller';
import { Clock } from '@/utils/clock';
import { dialogStack } from '@/utils/dialog_stack';
import { MyColors } from '@/utils/my_colors';
import { forgetPickedFiles, pickedFilePaths } from '@/utils/picked_files';
import { Preferences } from '@/utils/preferances';
import { resetNotificationSetup } from '@/utils/push_notifications';
import {
  clearMemberData,
  handOverAppStateReset,
  memberDataHeld,
  type SessionEnd,
} from '@/utils/session';
import { snackBarQueue } from '@/utils/snack_bar_queue';

/** It holds member data: sign-out clears it. */
interface Cleared {
  readonly clear: () => void;
  /** What of the member it holds now (records, entries, texts); nothing once cleared. */
  readonly held: () => readonly unknown[];
  /**
   * It is a store that the web build's tabs share: when another tab ended the session, that
   * tab has cleared it already, and clearing it here would clear the session that followed.
   */
  readonly sharedByTabs?: boolean;
}

/** It holds no member data and outlives sign-out, for this reason. */
interface Kept {
  readonly kept: string;
}

export interface AppStateEntry {
  /** Where it lives. */
  readonly name: string;
  readonly holds: string;
  readonly atSignOut: Cleared | Kept;
  /** Back to how a new run of the app finds it (the tests' set-up); a cleared entry's default. */
  readonly newRun?: () => void;
}

function cleared(
  name: string,
  holds: string,
  clear: () => void,
  held: () => readonly unknown[],
  newRun?: () => void,
  sharedByTabs?: boolean,
): AppStateEntry {
  return { name, holds, atSignOut: { clear, held, sharedByTabs }, newRun };
}

function kept(name: string, holds: string, reason: string, newRun?: () => void): AppStateEntry {
  return { name, holds, atSignOut: { kept: reason }, newRun };
}

export const appStateEntries: readonly AppStateEntry[] = [
  // Sign-out clears only the member keys and the token, in their order of writing; the device
  // keys, the choices and the server configuration in the same store outlive every sign-out.
  cleared(
    'Preferences (@/utils/preferances)',
    'the signed-in member (UserIsLogin, the member keys), the session token, the device keys, ' +
      'the choices (theme, language, permission flag) and the server configuration',
    clearMemberData,
    memberDataHeld,
    () => Preferences.resetToNewRun(),
    true,
  ),
  cleared(
    'dialogStack (@/utils/dialog_stack)',
    'the open dialogs, which may show what was read for the member',
    () => dialogStack.clear(),
    () => [...dialogStack.entries],
  ),
  cleared(
    'snackBarQueue (@/utils/snack_bar_queue)',
    'the snack bar on screen and those waiting',
    () => snackBarQueue.clear(),
    () => [...snackBarQueue.entries],
  ),
  cleared(
    'posts (screens/dashboard/our_work/district_wall/post_store)',
    'the wall posts by uid that the district wall and "My posts" show, and those deleted',
    () => posts.reset(),
    () => posts.held(),
  ),
  // The slot pages were read for the member and close; the tabs are no member's and last the run.
  cleared(
    'homeSlots (screens/dashboard/home_slots)',
    "the home dashboard's kept slot pages (their lists) and the inner tabs of our work and " +
      'greetings, which the notification router selects',
    () => homeSlots.signOut(),
    () => homeSlots.keptPages(),
    () => homeSlots.reset(),
  ),
  cleared(
    'picked files (@/utils/picked_files)',
    "the names and types of the files the member picked in a form, by the form's address",
    forgetPickedFiles,
    pickedFilePaths,
  ),
  kept(
    'appTheme (screens/settings/theme/theme_controller)',
    'the theme of the run',
    'it follows the device\'s "DarkMode" choice, which outlives sign-out',
    () => appTheme.reset(),
  ),
  kept(
    'translations (@/language/i18n)',
    'the language in force and the tables loaded',
    'the language is the device\'s choice ("languageCode")',
    // A run speaks English until the stored language is read.
    () => initTranslations('en_US'),
  ),
  kept(
    'connectionState (screens/connection_state_controller)',
    'the kind of connection the platform reports, and the watch on it',
    "the device's, not the member's",
    () => connectionState.stop(),
  ),
  kept(
    'MyColors (@/utils/my_colors)',
    "the palette read from the server's configuration",
    "the district's configuration, the same for every member",
    () => MyColors.resetToNewRun(),
  ),
  kept('Clock (@/utils/clock)', "the app's clock, set only by tests", 'no member data', () =>
    Clock.set(undefined),
  ),
  kept(
    'initial push message (screens/dashboard/dashboard_duties)',
    'whether the message whose notification started the app has been routed',
    'it is routed once per run, whoever is signed in',
    resetInitialMessage,
  ),
  kept(
    'Nav results and cold-start address (@/utils/navigation)',
    "the callers waiting for a pushed screen's result; the screen the web app's first address named",
    "the results go with their screens (logout's restart settles them); the address is taken " +
      'once, by the first dashboard',
  ),
  kept('loaded screens (@/ui/app_navigator)', "the screens' code loaded so far", 'code, not data'),
  kept(
    'render caches (list_frame/ListPage dividers, Constant theme families)',
    'components and themes made once per colour or theme',
    'code, not data',
  ),
  kept(
    'notification set-up (@/utils/push_notifications)',
    "whether this run has set up the notification channels and the messages' handling",
    'once per run, whoever is signed in',
    resetNotificationSetup,
  ),
  kept(
    'start-up wiring (linking, crash reporting, fonts, main.tsx appState)',
    'that what start-up set going runs once, the fonts loaded, a start-up failure to show',
    'once per run, whoever is signed in',
  ),
  kept('screen size (@/utils/screen_size)', "the window's size", "the device's"),
  kept(
    'gates and counters (the logout gate, the invite picture names)',
    'whether a logout is out; a counter that names the invite picture files',
    'no member data',
  ),
  kept(
    "the platform layer (@/platform: the web build's files, the back key's history entry)",
    "the device's own state, as the web build keeps it",
    'downloads and saved files stay on the device, as on a phone',
  ),
];

type Reset = SessionEnd | 'newRun';

/**
 * Sign-out (the default): every entry that holds member data is cleared, in the list's order,
 * in one action, so that views redraw once, signed out. `endedElsewhere`: another tab ended the
 * session, so the stores the tabs share stay as that tab left them. `newRun` puts every entry
 * back as a new run of the app finds it: the tests' set-up before each test.
 */
export function resetAppState(reset: Reset = 'signOut'): void {
  runInAction(() => {
    for (const entry of appStateEntries) {
      const { atSignOut } = entry;
      if (reset === 'newRun' && entry.newRun) entry.newRun();
      else if (!('clear' in atSignOut)) continue;
      else if (reset !== 'endedElsewhere' || !atSignOut.sharedByTabs) atSignOut.clear();
    }
  });
}

/** Start-up: every road that ends a session (`signOut` of `@/utils/session`) runs this list. */
export function wireSignOut(): void {
  handOverAppStateReset(resetAppState);
}
