import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { shownControllers } from '@/testing/controllers';
import { AppNavigator, loadAllScreens } from '@/ui/app_navigator';
import { DialogHost } from '@/ui/custom_widgets/DialogHost';
import { ListController } from '@/ui/list_frame/list_controller';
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

/**
 * Waits for a list screen's first row (the screen's testID prefix), then for the turn on which
 * the list lays out its further rows, so that no layout is left running outside the test.
 */
export async function listShown(testID: string) {
  const row = await screen.findByTestId(`${testID}.row.0`);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return row;
}


// Jest's fake timers mark the setTimeout they put in place.
const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Waits until a list has stopped reading. Under Jest a list has no height to fill, so each page
 * it lays out asks for the next: it stops at its last page, or at a reply that was refused.
 */
export async function allPagesRead(
  list: Pick<ListController<never>, 'isLoading' | 'nextPage' | 'replyOk'> | undefined,
) {
  if (!list) throw new Error('the list is not open');
  do {
    await act(() => when(() => !list.isLoading && (list.nextPage === null || !list.replyOk)));
    // The turn on which the list lays out the rows of its last reply.
    if (fakeTimersOn()) await act(async () => jest.advanceTimersByTime(0));
    else await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  } while (list.isLoading);
}

/**
 * Waits until every list the shown screens and home slots hold has stopped reading (see
 * `allPagesRead`), so that no reply of theirs lands after the test's last step.
 */
export async function shownListsRead() {
  for (const controller of shownControllers()) {
    if (controller instanceof ListController) await allPagesRead(controller);
  }
}

type Readable = Pick<ListController<never>, 'isLoading'>;

/**
 * Waits, inside one act, for a list read: `start` (a tap, a choice) begins it, or the step just
 * taken has (a form's save that ends in a reload). The read, or a newer one that overtook it,
 * ends inside the act, and so does the turn on which the list lays out its rows; a read that
 * starts a turn or a request later is waited for too.
 */
export async function listReadIn(list: Readable | undefined, start: () => void = () => {}) {
  if (!list) throw new Error('the list is not open');
  await act(async () => {
    start();
    await when(() => list.isLoading);
    await when(() => !list.isLoading);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Taps an element whose tap starts a list's read, and waits for it (see `listReadIn`). */
export async function pressForListRead(testID: string, list: Readable | undefined) {
  const target = await screen.findByTestId(testID);
  await listReadIn(list, () => fireEvent.press(target));
}

/** The rows a list screen shows (the screen's testID prefix), top to bottom. */
export function shownRows(testID: string) {
  return screen.queryAllByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.row\\.\\d+$`));
}

/** Types into a list screen's search box, and waits for the list to lay out what it then shows. */
export async function typeSearch(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${testID}.search`), text);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Waits for the home dashboard and for every page of the lists it opens with (the events of its
 * first slot among them), so that no reply of the opening lands after the test.
 */
export async function dashboardShown() {
  const page = await screen.findByTestId('dashboard.page');
  await shownListsRead();
  return page;
}
