import {
  CommonActions,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { device } from '@/platform/device';
import type { RootStackParamList, RouteName } from '@/ui/route_params';
import type { ParamKind, RouteDef } from '@/ui/route_table';
import { routes } from '@/ui/routes';
import { Nav, navigationRef, TAB_PARAM, type AddressedRoute } from '@/utils/navigation';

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

/** Reads the screen an address names; undefined for the root, an unknown address or a gap. */
export function routeOfAddress(path: string): AddressedRoute | undefined {
  const state = stateFromPath(path, PATH_OPTIONS);
  const route = state?.routes[state.routes.length - 1];
  if (!route || state.routes.length !== 1) return undefined;
  const name = route.name as RouteName;
  const params = { ...(route.params as Record<string, unknown> | undefined) };
  if (START_ROUTES.includes(name)) return undefined;
  if (complete(name, params)) return { name, params };
  const restartAt = (routes[name] as RouteDef<RouteName>).restartAt;
  return restartAt === undefined ? undefined : { name: restartAt, params: {} };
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
 * the slot and tab the address names, else on the one shown now) with the screen over it.
 */
function stackOfAddress(path: string, homeNow: object | undefined): AnyState | undefined {
  const home = homeOfAddress(path);
  if (home) return { routes: [{ name: 'Dashboard', params: home }] } as AnyState;
  const route = routeOfAddress(path);
  if (!route) return undefined;
  return {
    index: 1,
    routes: [
      { name: 'Dashboard', params: homeNow ?? { initialMenuIndex: 0 } },
      { name: route.name, params: route.params },
    ],
  } as AnyState;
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
  enabled: device.addressed,
  prefixes: [],
  config: { screens } as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath(path) {
    if (!started) {
      started = true;
      Nav.holdColdStartRoute(routeOfAddress(path));
      Nav.holdColdStartHome(homeOfAddress(path));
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
