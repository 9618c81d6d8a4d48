import { waitFor } from '@testing-library/react-native';

import { controllerWatch, initController, type Controller } from '@/ui/screen_controller';
import { homeSlots, type KeptPages } from '@/ui/screens/dashboard/home_slots';

type ControllerClass<T> = abstract new (...args: never[]) => T;

/** The controllers of the screens mounted now, in the order they started. */
const shown: Controller[] = [];
/** The controllers a test started by hand, closed before the next test. */
const started: Controller[] = [];

controllerWatch.started = (controller) => shown.push(controller);
controllerWatch.closed = (controller) => {
  const at = shown.indexOf(controller);
  if (at >= 0) shown.splice(at, 1);
};

const keptNames: readonly (keyof KeptPages)[] = [
  'directory',
  'networking',
  'dailyPost',
  'events',
  'activities',
];

/**
 * The controller of this class (not a subclass) that the last mounted screen of it made, or
 * that a home slot's page keeps.
 */
export function shownController<T extends object>(cls: ControllerClass<T>): T | undefined {
  for (let i = shown.length - 1; i >= 0; i -= 1) {
    if (shown[i].constructor === cls) return shown[i] as unknown as T;
  }
  return keptPages().find((page) => page.constructor === cls) as T | undefined;
}

/** The pages the home slots keep now. */
function keptPages(): object[] {
  return keptNames.map((name) => homeSlots.find(name)).filter((page) => page !== undefined);
}

/** The controllers of the mounted screens, then those the home slots keep. */
export function shownControllers(): readonly object[] {
  return [...shown, ...keptPages().filter((page) => !shown.includes(page as Controller))];
}

/** Waits until a mounted screen has made a controller of this class (its screen or tab opened). */
export function shownControllerOf<T extends object>(cls: ControllerClass<T>): Promise<T> {
  return waitFor(() => {
    const found = shownController(cls);
    if (!found) throw new Error(`no screen has made a ${cls.name} yet`);
    return found;
  });
}

/** Starts a controller as its screen would (`onInit`), for a test without the screen. */
export function startController<T extends Controller>(controller: T): T {
  initController(controller);
  started.push(controller);
  return controller;
}

/** Closes the last controller of this class that a test started or a screen made; false if none. */
export function closeController<T extends Controller>(cls: ControllerClass<T>): boolean {
  const found = [...started, ...shown].reverse().find((made) => made.constructor === cls);
  found?.end();
  return found !== undefined;
}

/** Waits until a home slot's page has kept its controller (the page has been shown). */
export function keptPageOf<K extends keyof KeptPages>(name: K): Promise<KeptPages[K]> {
  return waitFor(() => {
    const found = homeSlots.find(name);
    if (!found) throw new Error(`the ${name} page has not been shown yet`);
    return found;
  });
}

/** Keeps a home slot page's controller (started now), as if its page had been shown before. */
export function keepPage<K extends keyof KeptPages>(name: K, page: KeptPages[K]): KeptPages[K] {
  homeSlots.keep(name, page);
  return page;
}

/**
 * Before each test, ahead of the app state's reset: controllers started by hand are closed and
 * no screen's controller is counted as shown.
 */
export function resetControllers(): void {
  for (const controller of started.splice(0)) controller.end();
  shown.splice(0);
}
