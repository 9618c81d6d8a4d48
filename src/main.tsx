import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { DefaultFirebaseConfig } from '@/firebase_config';
import { initTranslations, loadTranslations, localeOfLanguageCode, tr } from '@/language/i18n';
import type { LocaleName } from '@/language/my_translations';
import { ServerDataResponse } from '@/model/responses/general/server_data_response';
import { HttpError } from '@/my_services/http_error';
import { RemoteService } from '@/my_services/remote_service';
import { readEnvelope, readMessage } from '@/my_services/reply_reader';
import { appExit } from '@/platform/app_exit';
import { backKey } from '@/platform/back_key';
import { downloader } from '@/platform/downloader';
import { firebaseCore } from '@/platform/firebase';
import { launchScreen } from '@/platform/launch_screen';
import { push } from '@/platform/push';
import { statusBar } from '@/platform/status_bar';
import { AppNavigator } from '@/ui/app_navigator';
import { wireSignOut } from '@/ui/app_state';
import { DialogHost } from '@/ui/custom_widgets/DialogHost';
import { ErrorBoundary } from '@/ui/custom_widgets/ErrorBoundary';
import { PaperIcon } from '@/ui/custom_widgets/PaperIcon';
import { RootColumn } from '@/ui/custom_widgets/RootColumn';
import { followRouteAccess, linking } from '@/ui/linking';
import { failureMessage } from '@/ui/requests';
import { appTheme } from '@/ui/screens/settings/theme/theme_controller';
import { startLoadingFonts, useFontsReady } from '@/utils/app_fonts';
import { Constant } from '@/utils/constant';
import { recordHandledError, wireCrashReporting } from '@/utils/crash_reporting';
import { DialogUtils } from '@/utils/dialog_utils';
import { MyColors } from '@/utils/my_colors';
import { askNativeDriverOnlyWhereItExists } from '@/utils/native_driver';
import {
  documentTitleOf,
  followScreenFocus,
  installBackNavigation,
  navigationRef,
  settleRemovedRoutes,
} from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { firebaseMessagingBackgroundHandler, setupNotifications } from '@/utils/push_notifications';
import { storeServerData } from '@/utils/server_config';
import { clearMemberDataWithoutSession, followOtherTabs } from '@/utils/session';

// The toolkit's icons drawn as decoration (see PaperIcon).
const PAPER_SETTINGS = { icon: PaperIcon };

const styles = StyleSheet.create({ main: { flex: 1 } });

/** Whether start-up has reached its last step and the root view may show. */
export const appState = observable({ started: false });

/** This start's failure to read the server configuration, until the first screen shows it. */
let serverDataFailure: { serverMessage: string | null; error: unknown } | null = null;

/**
 * Reads the server configuration into the preferences. Never fails: a failure writes
 * nothing, is kept, and is shown once the first screen is up.
 */
export async function getServerData(): Promise<void> {
  serverDataFailure = null;
  let serverMessage: string | null = null;
  try {
    const reply = await RemoteService.serviceServerData();
    serverMessage = readMessage(reply);
    if (readEnvelope(reply).ok) {
      // Built whole before anything is written: a reply of the wrong shape writes nothing.
      const record = ServerDataResponse.fromJson(reply.body);
      if (record.status) storeServerData(record.data);
      return;
    }
    serverDataFailure = { serverMessage, error: null };
  } catch (error) {
    if (!(error instanceof HttpError)) recordHandledError(error, 'server configuration');
    serverDataFailure = { serverMessage, error };
  }
}

/** Shows the kept failure once; its button ends the app, a tap beside it lets the app go on. */
export function showServerDataFailure(): void {
  const failure = serverDataFailure;
  if (!failure) return;
  serverDataFailure = null;
  DialogUtils.showAlertWithMessageOk(
    failure.serverMessage ?? failureMessage(failure.error),
    (dialog) => {
      dialog.close();
      appExit.exit(0);
    },
    tr('ok_cap'),
    tr('error_title'),
    // Shown over the splash, it stays when the splash hands over to the first screen.
    { forApp: true },
  );
}

async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    // Only the server configuration has a failure road of its own; any other step that
    // fails is reported and start-up goes on with what it has.
    console.warn(`start-up step failed :==> ${name}`, String(error));
    recordHandledError(error, `start-up: ${name}`);
  }
}

/** The process entry: each step awaited in turn, then the root view. */
export async function main(): Promise<void> {
  backKey.start();
  // The launch screen stays until the splash screen has drawn over it.
  launchScreen.hold();
  askNativeDriverOnlyWhereItExists();
  // The UI toolkit binds itself when the root component is registered.
  await step('firebase', () => firebaseCore.initialize(DefaultFirebaseConfig.platformOptions));
  await step('crash reporting', wireCrashReporting);
  await step('downloader', () => downloader.initialize({ debug: true, verifyTls: true }));
  // Before anything can sign out: every sign-out clears the one list of app-wide state.
  wireSignOut();
  await step('preferences', async () => {
    await Preferences.init();
    clearMemberDataWithoutSession();
    // The web build's tabs share the session: a sign-in or sign-out in one reaches this one.
    followOtherTabs();
    // Whatever changes the session, the screens standing stay those the viewer may open.
    followRouteAccess();
  });
  // The font files load while the server configuration is read (see useFontsReady).
  startLoadingFonts();
  await getServerData();
  await step('background push handler', () =>
    push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler),
  );
  await step('notifications', setupNotifications);
  installBackNavigation();
  // The navigator reads the browser history as it mounts: a page reloaded on a dialog's own
  // history entry has first stepped back onto its screen's.
  await new Promise<void>((settled) => backKey.whenSettled(settled));
  runInAction(() => {
    appState.started = true;
  });
}

function onNavigationStateChange(state: NavigationState | undefined): void {
  settleRemovedRoutes(state);
  followScreenFocus(state);
}

function onNavigationReady(): void {
  // The splash takes the launch screen away once it has drawn; should the first screen fail
  // to build, its notice must not stay hidden behind the launch screen either.
  launchScreen.hide();
  showServerDataFailure();
}

/** The stored language's locale; exact match, en_US for anything else. */
export async function getLocale(): Promise<LocaleName> {
  const stored = Preferences.getValue('languageCode');
  return localeOfLanguageCode(typeof stored === 'string' ? stored : 'en');
}

// Until the platform reports the real insets, lay out as if there were none.
const noInsets: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The root view: built once per run, in the stored locale and theme. The theme in force is
 * the run's `appTheme`, so a theme switch repaints every screen at once.
 */
export const MyApp = observer(function MyApp() {
  const [locale, setLocale] = useState<LocaleName | null>(null);
  const fontsReady = useFontsReady();
  // The run's one theme: the theme screen switches this same one.
  const [themeController] = useState(() => {
    Preferences.setThemeModeIfNull();
    return appTheme.get();
  });
  // In the families of the language in force: a switch to or from Gujarati redraws it.
  const theme = Constant.inLanguageFamilies(themeController.currentThemeData);

  useEffect(() => {
    void getLocale().then(async (value) => {
      // The first screen shows in the stored language: its table is in before the root view.
      await loadTranslations(value);
      initTranslations(value);
      // The whole tree's first build, in a transition: it is built in short steps that leave
      // the page free between them, where one build of it was a long task on a slow phone.
      startTransition(() => setLocale(value));
    });
  }, []);

  useEffect(() => {
    // In the dark theme the picker gives no colour: the bar takes the theme's own surface.
    statusBar.setBackgroundColor(MyColors.getWhiteOrDarkThemeColor() ?? theme.colors.surface);
  }, [theme]);

  if (locale === null || !fontsReady) return null;

  Preferences.setThemeModeIfNull();

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noInsets}>
      <RootColumn ground={theme.colors.surfaceVariant}>
        <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
          <ErrorBoundary where="root">
            {/* The page's one main landmark: every screen draws inside it. */}
            <View role="main" style={styles.main}>
              <NavigationContainer
                ref={navigationRef}
                theme={Constant.navigationTheme(theme)}
                linking={linking}
                documentTitle={{ formatter: documentTitleOf }}
                onStateChange={onNavigationStateChange}
                onReady={onNavigationReady}
              >
                <AppNavigator />
              </NavigationContainer>
              <DialogHost />
            </View>
          </ErrorBoundary>
        </PaperProvider>
      </RootColumn>
    </SafeAreaProvider>
  );
});

/** What the platform registers: nothing until start-up has run, then the root view. */
export const AppRoot = observer(function AppRoot() {
  return appState.started ? <MyApp /> : null;
});
