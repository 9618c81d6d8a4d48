import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppNavigator, loadAllScreens } from '@/ui/app_navigator';
import { DialogHost } from '@/ui/custom_widgets/DialogHost';
import type { RootStackParamList, RouteName } from '@/ui/route_params';
import { Constant } from '@/utils/constant';
import { navigationRef, settleRemovedRoutes } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';

// Screens load their code when first opened; tests start with every screen's code in.
beforeAll(() => loadAllScreens());

function AppFrame({ children }: { children: ReactElement }) {
  return (
    <PaperProvider theme={Constant.getTheme(Preferences.isDarkMode())}>
      {children}
      <DialogHost />
    </PaperProvider>
  );
}

/** Renders a view as the app shows it: the stored theme, the translations and the dialog host. */
export function renderInApp(element: ReactElement) {
  return render(<AppFrame>{element}</AppFrame>);
}

/** Renders the app's own stack of screens, started on the given screen with its params. */
export function renderAppAt<N extends RouteName>(name: N, params?: RootStackParamList[N]) {
  return render(
    <AppFrame>
      <NavigationContainer
        ref={navigationRef}
        theme={Constant.navigationTheme(Constant.getTheme(Preferences.isDarkMode()))}
        onStateChange={settleRemovedRoutes}
      >
        <AppNavigator initialRoute={name} initialParams={params ?? undefined} />
      </NavigationContainer>
    </AppFrame>,
  );
}

/** The routes of the app's stack, bottom first. */
export function routeStack() {
  return navigationRef.getRootState()?.routes ?? [];
}

/** The names of the routes of the app's stack, bottom first. */
export function routeNames(): string[] {
  return routeStack().map((route) => route.name);
}

/** The rows a list screen shows (the screen's testID prefix), top to bottom. */
export function shownRows(testID: string) {
  return screen.queryAllByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.row\\.\\d+$`));
}
