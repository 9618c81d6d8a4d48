import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '@/ui/custom_widgets/ErrorBoundary';
import type { RootStackParamList, RouteName } from '@/ui/route_params';
import { initialRouteName, routes } from '@/ui/routes';
import { APP_TITLE } from '@/utils/app_info';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each screen renders inside a boundary of its own: a screen that fails to build is recorded
// and the rest of the app goes on.
function screenWithBoundary(name: RouteName, Screen: ComponentType<object>) {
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
  component: screenWithBoundary(name, routes[name] as ComponentType<object>),
}));

// How a route comes in where it differs from the platform's own push.
const routeOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  // The sign-in screen rises from the bottom, wherever it is opened from.
  Login: { animation: 'slide_from_bottom' },
  // The advert stands over the details screen pushed before it, which shows through its shade.
  FullScreenAd: { presentation: 'transparentModal', animation: 'fade' },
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
