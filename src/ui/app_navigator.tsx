import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';

import { ErrorBoundary } from '@/ui/custom_widgets/ErrorBoundary';
import { FullScreenLoader } from '@/ui/custom_widgets/Loaders';
import type { RootStackParamList, RouteName } from '@/ui/route_params';
import type { RouteDef } from '@/ui/route_table';
import { initialRouteName, routes } from '@/ui/routes';
import { NoSignalScreen, OfflineCoverFrame } from '@/ui/screens/no_signal/NoSignalScreen';
import { APP_TITLE } from '@/utils/app_info';
import { recordHandledError } from '@/utils/crash_reporting';

const Stack = createNativeStackNavigator<RootStackParamList>();

type AnyScreen = ComponentType<object>;

/** The lazily loaded screens whose code has come in, by route. */
const loadedScreens = new Map<RouteName, AnyScreen>();

function loadScreen(name: RouteName, def: { load: () => Promise<unknown> }): Promise<AnyScreen> {
  return def.load().then((screen) => {
    loadedScreens.set(name, screen as AnyScreen);
    return screen as AnyScreen;
  });
}

/** The route's screen: for the first screens read at its first drawing, else loaded then. */
function screenOf(name: RouteName, def: RouteDef<RouteName>): AnyScreen {
  if ('screen' in def) {
    // Not read as the stack is built: the home's modules come after the first screen.
    const First = (props: object) => {
      const Screen = def.screen() as AnyScreen;
      return <Screen {...props} />;
    };
    return First;
  }
  const load = def;
  const Loaded = (props: object) => {
    // Code already in shows at once, without a turn of the loader. Code still to come is
    // awaited in an effect, not by suspending: a screen opened at its address while the start-up
    // navigation settled could stay on the fallback of a boundary that was never retried.
    const [ready, setReady] = useState<{ screen: AnyScreen } | 'failed' | undefined>(() => {
      const screen = loadedScreens.get(name);
      return screen ? { screen } : undefined;
    });
    useEffect(() => {
      if (ready !== undefined) return;
      let live = true;
      loadScreen(name, load).then(
        (screen) => live && setReady({ screen }),
        (error: unknown) => {
          // Most often the connection: the member is told so and it is tried again, no crash.
          recordHandledError(error, `loading the screen ${name}`);
          if (live) setReady('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [ready]);
    if (ready === undefined) return <FullScreenLoader />;
    if (ready === 'failed') return <NoSignalScreen onRetry={() => setReady(undefined)} />;
    const Ready = ready.screen;
    return <Ready {...props} />;
  };
  return Loaded;
}

/** Forgets the code of a route's screen, so that its next opening loads it (tests). */
export function forgetLoadedScreen(name: RouteName): void {
  loadedScreens.delete(name);
}

/** Loads the code of every screen (tests render screens at once, as after their first opening). */
export async function loadAllScreens(): Promise<void> {
  await Promise.all(
    (Object.keys(routes) as RouteName[]).map((name) => {
      const def = routes[name] as RouteDef<RouteName>;
      return 'load' in def ? loadScreen(name, def) : Promise.resolve();
    }),
  );
}

// Each screen renders inside a boundary of its own: a screen that fails to build is recorded
// and the rest of the app goes on. Inside it, the frame that covers the screen while offline.
function screenWithBoundary(name: RouteName, Screen: AnyScreen) {
  const Guarded = (props: object) => (
    <ErrorBoundary where={name}>
      <OfflineCoverFrame>
        <Screen {...props} />
      </OfflineCoverFrame>
    </ErrorBoundary>
  );
  Guarded.displayName = `Route(${name})`;
  return Guarded;
}

const guardedRoutes = (Object.keys(routes) as RouteName[]).map((name) => ({
  name,
  component: screenWithBoundary(name, screenOf(name, routes[name] as RouteDef<RouteName>)),
}));

// How a route comes in where it differs from the platform's own push.
const routeOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  // The sign-in screen rises from the bottom, wherever it is opened from.
  Login: { animation: 'slide_from_bottom' },
  // The advert stands over the details screen pushed before it, which shows through its shade.
  FullScreenAd: { presentation: 'transparentModal', animation: 'fade' },
  // The activity forms' pickers slide in from the right, slowly.
  ActivityMainCategory: { animation: 'slide_from_right', animationDuration: 1000 },
  GoalListBySubCategory: { animation: 'slide_from_right', animationDuration: 1000 },
};

/** The app's one stack of screens; tests may start it on another screen. */
export function AppNavigator(props: { initialRoute?: RouteName; initialParams?: object }) {
  const first = props.initialRoute ?? initialRouteName;
  return (
    <Stack.Navigator
      initialRouteName={first}
      screenOptions={{ headerShown: false, title: APP_TITLE }}
    >
      {guardedRoutes.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={routeOptions[name]}
          initialParams={name === first ? (props.initialParams as never) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
