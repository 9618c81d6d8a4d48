import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { launchScreen } from '@/platform/launch_screen';
import { networkImage } from '@/platform/network_image';
import { CircleImage } from '@/ui/custom_widgets/CircleImage';
import { useScreenController } from '@/ui/screen_controller';
import { PortraitModeMixin } from '@/ui/screen_guard';
import { readHomeModules } from '@/ui/screens/dashboard/home_modules';
import { walkThroughPictures } from '@/ui/screens/permissions_ask/permission_ask_controller';
import { SplashController } from '@/ui/screens/splash/splash_controller';
import { appImages } from '@/utils/app_images';
import { mediaAddress } from '@/utils/media_address';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { percentHeight, percentWidth, sp } from '@/utils/screen_size';
import { useStatusBarColor } from '@/utils/status_bar_color';

export const SPLASH_DELAY_MS = 2000;

/**
 * What is left of the 2 seconds the member sees the logo, counted from the launch screen's
 * first drawing of it (from now when the platform does not know it); none once start-up took
 * longer.
 */
export function splashHoldLeft(logoShownForMs: number | null): number {
  if (logoShownForMs === null) return SPLASH_DELAY_MS;
  return Math.max(0, SPLASH_DELAY_MS - logoShownForMs);
}

/** Replaces the splash by the walk-through on a first run, else by the home dashboard. */
function moveScreen(controller: SplashController): void {
  // A replacement by the kind already on top is refused, so a second move does nothing.
  if (controller.isPermissionSet) Nav.off('Dashboard', { initialMenuIndex: 0 });
  else Nav.off('PermissionsAsk');
}

const SplashMainBody = observer(function SplashMainBody({
  controller,
}: {
  controller: SplashController;
}) {
  const address = mediaAddress(controller.splashUrl);
  if (address !== null) {
    return (
      <CircleImage
        padding={0}
        radius={0}
        width={percentWidth(100)}
        height={percentHeight(100)}
        imagePath={address}
        imageSource="network"
        fit="fill"
        testID="splash.picture"
      />
    );
  }
  return (
    <View style={styles.centered}>
      <View
        style={{
          width: sp(100),
          height: sp(100),
          borderRadius: 100,
          backgroundColor: MyColors.whiteColor,
        }}
      >
        <CircleImage
          padding={0}
          radius={100}
          width={sp(100)}
          height={sp(100)}
          imagePath="assets/images/logo.png"
          imageSource="local"
          fit="contain"
          testID="splash.logo"
        />
      </View>
    </View>
  );
});

/** The first screen: the district's splash picture (or the logo) for 2 seconds. */
export const Splash = observer(function Splash() {
  const theme = useTheme();
  const controller = useScreenController(() => new SplashController());
  useStatusBarColor(
    Preferences.isDarkMode() ? MyColors.getWhiteOrDarkThemeColor() : MyColors.getStatusBarColor(),
  );

  // Drawn: the platform's launch screen, with the same logo in the same place, may go.
  useEffect(() => launchScreen.hide(), []);

  // One wait per splash, set at its first build once the preferences are read; the timer
  // goes on while the no-connection page stands in for the picture.
  const ready = controller.isReady;
  useEffect(() => {
    if (!ready) return;
    // On the way to the home dashboard its modules are read during the hold, and a start-up
    // slower than the hold waits for them, so that the dashboard's first drawing reads none.
    // On the way to the walk-through its pictures are fetched, so that it draws with them.
    let modules = Promise.resolve();
    if (controller.isPermissionSet) modules = readHomeModules();
    else networkImage.prefetchBundled(walkThroughPictures.map((path) => appImages[path]));
    let live = true;
    const wait = splashHoldLeft(launchScreen.logoShownForMs());
    const timer = setTimeout(() => void modules.then(() => live && moveScreen(controller)), wait);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ready, controller]);

  return (
    <PortraitModeMixin>
      <SafeAreaView
        style={[
          styles.page,
          { backgroundColor: MyColors.getStatusBarColor() ?? theme.colors.background },
        ]}
        testID="splash.page"
      >
        <SplashMainBody controller={controller} />
      </SafeAreaView>
    </PortraitModeMixin>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
