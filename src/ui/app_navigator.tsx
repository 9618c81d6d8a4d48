import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ErrorBoundary } from '@/ui/custom_widgets/ErrorBoundary';
import { FullScreenLoader } from '@/ui/custom_widgets/Loaders';
import type { RootStackParamList, RouteName } from '@/ui/route_params';
import type { RouteDef } from '@/ui/route_table';
import { initialRouteName, routes } from '@/ui/routes';
import { APP_TITLE } from '@/utils/app_info';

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

/** The route's screen: itself for the first screens, else its code loaded on first opening. */
function screenOf(name: RouteName, def: RouteDef<RouteName>): AnyScreen {
  if ('screen' in def) return def.screen() as AnyScreen;
  const Lazy = lazy(() => loadScreen(name, def).then((screen) => ({ default: screen })));
  const Loaded = (props: object) => {
    // Code already in shows at once, without a turn of the loader. The map hands out the one
    // component a route loaded, the same at every render. A screen that opened while its code
    // was loading stays under its Suspense: switching over would mount it afresh (its
    // controller and requests again) at the next render of the stack.
    const [Ready] = useState(() => loadedScreens.get(name));
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<FullScreenLoader />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  return Loaded;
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

// Each screen renders inside a boundary of its own: a screen that fails to build (or whose
// code fails to load) is recorded and the rest of the app goes on.
function screenWithBoundary(name: RouteName, Screen: AnyScreen) {
  const Guarded = (props: object) => (
    <ErrorBoundary where={name}>
      <Screen {...props} />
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
