import {
  CommonActions,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { reaction } from 'mobx';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import { backKey } from '@/platform/back_key';
import { platformTraits } from '@/platform/platform_traits';
import { refusalOf, type Refusal } from '@/ui/route_access';
import type { RootStackParamList, RouteName } from '@/ui/route_params';
import type { ParamKind, RouteDef } from '@/ui/route_table';
import { routes } from '@/ui/routes';
import { APP_TITLE } from '@/utils/app_info';
import { Nav, navigationRef, TAB_PARAM, type AddressedRoute } from '@/utils/navigation';
import { viewerNow, type Viewer } from '@/utils/session';
import { snackBarQueue } from '@/utils/snack_bar_queue';

/** The screens the app starts through by itself: an address of one of them starts at the root. */
const START_ROUTES: readonly RouteName[] = ['Splash', 'PermissionsAsk', 'Dashboard'];

const kindsOf = (name: string): Record<string, ParamKind> =>
  (routes[name as RouteName] as RouteDef<RouteName> | undefined)?.params ?? {};

const readers: Partial<Record<ParamKind, (text: string) => unknown>> = {
  number: Number,
  flag: (text) => text === 'true',
};

function parsersOf(name: RouteName): Record<string, (text: string) => unknown> {
  // Any screen may carry the tab it shows.
  const parse: Record<string, (text: string) => unknown> = { [TAB_PARAM]: Number };
  for (const [key, kind] of Object.entries(kindsOf(name))) {
    const read = readers[kind];
    if (read) parse[key] = read;
  }
  return parse;
}

const screens = Object.fromEntries(
  (Object.keys(routes) as RouteName[]).map((name) => [
    name,
    { path: routes[name].path, parse: parsersOf(name) },
  ]),
);

// One object for every read: the navigation library keeps the patterns it builds from the
// screens per options object, and building them for every route takes a long task.
const PATH_OPTIONS = { screens };

let started = false;

/** Builds the address patterns ahead of the first address read (start-up does it early). */
export function prepareAddresses(): void {
  stateFromPath('/', PATH_OPTIONS);
}

/** Whether every parameter of the screen came in the address, each of its kind. */
function complete(name: RouteName, params: Record<string, unknown>): boolean {
  return Object.entries(kindsOf(name)).every(([key, kind]) => {
    const value = params[key];
    if (kind === 'record' || value === undefined) return false;
    return kind !== 'number' || Number.isFinite(value);
  });
}

/** The home dashboard's slot (and its tab) an address names; undefined for any other. */
export function homeOfAddress(path: string): Record<string, unknown> | undefined {
  const state = stateFromPath(path, PATH_OPTIONS);
  const route = state?.routes.length === 1 ? state.routes[0] : undefined;
  if (route?.name !== 'Dashboard') return undefined;
  const params = { ...(route.params as Record<string, unknown> | undefined) };
  if (!complete('Dashboard', params)) return undefined;
  const tab = params[TAB_PARAM];
  return {
    initialMenuIndex: params.initialMenuIndex,
    ...(typeof tab === 'number' && Number.isInteger(tab) ? { [TAB_PARAM]: tab } : null),
  };
}

/** Why an address does not open its screen. */
export type AddressRefusal = 'unknown' | 'incomplete' | Refusal;

/**
 * What an address opens: a screen over the home dashboard, a place of the home dashboard,
 * the app's start (the root, the first screens), or, refused, the home with a word why.
 */
export type AddressOpening =
  | { route: AddressedRoute }
  | { home: Record<string, unknown> }
  | { start: true }
  | { refused: AddressRefusal };

/** What an address names, whoever asks. */
function readAddress(path: string): AddressOpening {
  const home = homeOfAddress(path);
  if (home) return { home };
  const state = stateFromPath(path, PATH_OPTIONS);
  const route = state?.routes[state.routes.length - 1];
  if (!route || state.routes.length !== 1) return { refused: 'unknown' };
  const name = route.name as RouteName;
  const params = { ...(route.params as Record<string, unknown> | undefined) };
  if (START_ROUTES.includes(name)) return { start: true };
  if (complete(name, params)) return { route: { name, params } };
  const restartAt = (routes[name] as RouteDef<RouteName>).restartAt;
  if (restartAt === undefined) return { refused: 'incomplete' };
  return typeof restartAt === 'string'
    ? { route: { name: restartAt, params: {} } }
    : { home: { ...restartAt } };
}

/** What an address opens for this viewer (the session's now, unless named). */
export function openingOfAddress(path: string, viewer: Viewer = viewerNow()): AddressOpening {
  const opening = readAddress(path);
  if (!('route' in opening)) return opening;
  const refused = refusalOf(opening.route.name, viewer);
  return refused ? { refused } : opening;
}

const REFUSAL_TEXT: Record<Exclude<AddressRefusal, 'signIn'>, TranslationKey> = {
  unknown: 'addressUnknown',
  incomplete: 'addressIncomplete',
  office: 'addressNeedsOffice',
};

/**
 * Says over the home dashboard why a screen did not open: the sign-in, or a snack bar (which,
 * unlike a dialog, takes no history entry while the home's own address is being written).
 */
function showRefusal(refused: AddressRefusal): void {
  if (refused === 'signIn') void Nav.to('Login');
  else snackBarQueue.show(APP_TITLE, tr(REFUSAL_TEXT[refused]));
}

/** Opens over the home dashboard what the first address named, as the session is now. */
function openOverHome(path: string): void {
  const opening = openingOfAddress(path);
  if ('route' in opening) {
    void Nav.to(...([opening.route.name, opening.route.params] as unknown as ToArgs));
  } else if ('refused' in opening) {
    showRefusal(opening.refused);
  }
}

type ToArgs = Parameters<typeof Nav.to>;

/**
 * The session changed (a sign-out, another tab's sign-in or sign-out, a refused session, an
 * office given up): the screens from the first one it may no longer open are removed, and the
 * viewer is told why, over what stays (the home dashboard at least).
 */
export function recheckStandingRoutes(viewer: Viewer = viewerNow()): void {
  // Once the history has settled: a restart the change itself asked for comes first.
  backKey.whenSettled(() => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!state) return;
    const first = state.routes.findIndex((route) => refusalOf(route.name, viewer) !== undefined);
    if (first < 0) return;
    const refused = refusalOf(state.routes[first].name, viewer) as Refusal;
    const kept = state.routes.slice(0, first);
    navigationRef.dispatch(
      CommonActions.reset(
        (kept.length > 0
          ? { index: kept.length - 1, routes: kept }
          : {
              index: 0,
              routes: [{ name: 'Dashboard', params: { initialMenuIndex: 0 } }],
            }) as Parameters<typeof CommonActions.reset>[0],
      ),
    );
    showRefusal(refused);
  });
}

/**
 * Start-up, for the whole run: whoever the session makes the viewer, the stack holds only what
 * they may open, checked after the change's own work (a sign-out clears every store first).
 * Returns the removal.
 */
export function followRouteAccess(): () => void {
  return reaction(viewerNow, (viewer) => recheckStandingRoutes(viewer), {
    scheduler: (run) => void Promise.resolve().then(run),
  });
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state with only the parameters an address carries: no records, no hidden result ids. */
function addressable(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const kinds = kindsOf(route.name);
      const params = Object.fromEntries(
        Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
          ([key, value]) =>
            value !== undefined &&
            (key === TAB_PARAM || (kinds[key] !== undefined && kinds[key] !== 'record')),
        ),
      );
      return { ...route, params: Object.keys(params).length > 0 ? params : undefined };
    }),
  } as AnyState;
}

/**
 * The screens an address names, on the stack the app would have built: the home dashboard (on
 * the slot and tab the address names, else on the one shown now) with the screen over it. An
 * address the viewer may not open stands on the home, and says why once it stands.
 */
function stackOfAddress(path: string, homeNow: object | undefined): AnyState {
  const opening = openingOfAddress(path);
  if ('home' in opening) return { routes: [{ name: 'Dashboard', params: opening.home }] } as AnyState;
  const home = { name: 'Dashboard', params: homeNow ?? { initialMenuIndex: 0 } };
  if ('route' in opening) {
    return {
      index: 1,
      routes: [home, { name: opening.route.name, params: opening.route.params }],
    } as AnyState;
  }
  // After the navigator has put this stack in place.
  if ('refused' in opening) queueMicrotask(() => showRefusal(opening.refused));
  return { index: 0, routes: [home] } as AnyState;
}

/** The home dashboard's parameters in a state, when it holds one. */
function homeParamsOf(state: AnyState | undefined): object | undefined {
  return state?.routes.find((route) => route.name === 'Dashboard')?.params;
}

/**
 * The web build's addresses: every pushed screen is a browser history entry with its address,
 * so the browser's back closes the top screen. The app always starts at its first screen; an
 * address of a pushed screen opened cold is kept and opened over the home dashboard. An entry
 * the app's own history no longer holds (the browser came back into the app after leaving it)
 * opens afresh the screens its address names.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: platformTraits.addressed,
  prefixes: [],
  config: { screens } as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath(path) {
    if (!started) {
      started = true;
      const opening = readAddress(path);
      // The screen is decided when the home dashboard opens it, by the session then.
      Nav.holdColdStartOpening(() => openOverHome(path));
      Nav.holdColdStartHome('home' in opening ? opening.home : undefined);
      return undefined;
    }
    const now = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    return stackOfAddress(path, homeParamsOf(now)) as ReturnType<
      NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
    >;
  },
  // Always the whole stack the address names, never a push onto the one standing.
  getActionFromState(state) {
    return CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]);
  },
  getPathFromState(state, options) {
    return pathFromState(addressable(state as AnyState) as NavigationState, options);
  },
};
