import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList, RouteName } from '@/ui/route_params';
import type { ParamKind, RouteDef } from '@/ui/route_table';
import { routes } from '@/ui/routes';
import { Nav, TAB_PARAM, type AddressedRoute } from '@/utils/navigation';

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

let started = false;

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
  const state = stateFromPath(path, { screens });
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
  const state = stateFromPath(path, { screens });
  const route = state?.routes[state.routes.length - 1];
  if (!route || state.routes.length !== 1) return undefined;
  const name = route.name as RouteName;
  const params = { ...(route.params as Record<string, unknown> | undefined) };
  if (START_ROUTES.includes(name) || !complete(name, params)) return undefined;
  return { name, params };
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
 * The web build's addresses: every pushed screen is a browser history entry with its address,
 * so the browser's back closes the top screen. The app always starts at its first screen; an
 * address of a pushed screen opened cold is kept and opened over the home dashboard.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens } as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath(path) {
    // Only the first address is read this way; the history entries the app made itself come
    // back with their own stack.
    if (!started) {
      started = true;
      Nav.holdColdStartRoute(routeOfAddress(path));
      Nav.holdColdStartHome(homeOfAddress(path));
    }
    return undefined;
  },
  getPathFromState(state, options) {
    return pathFromState(addressable(state as AnyState) as NavigationState, options);
  },
};
