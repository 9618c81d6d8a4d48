import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { backKey } from '@/platform/back_key';
import { focus, type FocusTarget } from '@/platform/focus';
import { platformTraits } from '@/platform/platform_traits';
import { APP_TITLE } from '@/utils/app_info';

// The app's routes, declared by the route table for React Navigation (see route_params.ts).
type RootStackParamList = ReactNavigation.RootParamList;
type RouteName = keyof RootStackParamList;

/** The one navigation ref: lets controllers and helpers navigate from anywhere. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// A pushed route carries a hidden id under this param, so that its result reaches the caller.
const RESULT_ID = '__resultId';

type ParamsOf<N extends RouteName> = RootStackParamList[N];
type ArgsOf<N extends RouteName> =
  undefined extends ParamsOf<N> ? [name: N, params?: ParamsOf<N>] : [name: N, params: ParamsOf<N>];

/** A screen named by an address, with the parameters read from it. */
export interface AddressedRoute {
  name: RouteName;
  params: Record<string, unknown>;
}

/** True while `Nav.back` pops: a back the app itself decided on, not the browser's. */
let appBackUnderWay = false;

/**
 * Opens what the web app's first address asked for (its screen, or why not), once the home
 * dashboard stands: who may open it is decided then, by the session of that moment.
 */
let coldStartOpening: (() => void) | undefined;

/** The home dashboard's parameters (slot, tab) the web app's first address named. */
let coldStartHome: Record<string, unknown> | undefined;

let nextResultId = 1;
const waiting = new Map<number, (result: unknown) => void>();
const results = new Map<number, unknown>();

function resultIdOf(params: unknown): number | undefined {
  if (params && typeof params === 'object' && RESULT_ID in params) {
    const id = (params as Record<string, unknown>)[RESULT_ID];
    return typeof id === 'number' ? id : undefined;
  }
  return undefined;
}

function collectResultIds(
  state: NavigationState | PartialState<NavigationState> | undefined,
  into: Set<number>,
) {
  for (const route of state?.routes ?? []) {
    const id = resultIdOf(route.params);
    if (id !== undefined) into.add(id);
    collectResultIds(route.state as NavigationState | undefined, into);
  }
}

/** Settles the callers whose routes are gone: with the result given on back, or nothing. */
export function settleRemovedRoutes(state: NavigationState | undefined) {
  const present = new Set<number>();
  collectResultIds(state, present);
  for (const [id, resolve] of [...waiting]) {
    if (present.has(id)) continue;
    waiting.delete(id);
    const result = results.get(id);
    results.delete(id);
    resolve(result);
  }
}

function topRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/**
 * Runs a move of the navigator once the browser history is where the navigator left it: a
 * dialog that has just closed may still be taking its own history entry away (web build).
 */
function afterHistory(move: () => void): void {
  backKey.whenSettled(move);
}

function withResultId(params: object | undefined, id: number): object {
  return { ...(params ?? {}), [RESULT_ID]: id };
}

export const Nav = {
  topRouteName,

  /**
   * Pushes a screen and resolves with what it returns on back (undefined for a plain back).
   * A push of the kind already on top is refused and resolves at once with undefined.
   */
  to<N extends RouteName, R = unknown>(...[name, params]: ArgsOf<N>): Promise<R | undefined> {
    if (!navigationRef.isReady() || topRouteName() === name) return Promise.resolve(undefined);
    // Taken at once: the control pressed still holds the focus, which the move may take away.
    const opener = focus.current();
    return new Promise<R | undefined>((resolve) => {
      afterHistory(() => {
        if (topRouteName() === name) {
          resolve(undefined);
          return;
        }
        noteOpener(topScreenKey(), opener);
        const id = nextResultId++;
        waiting.set(id, resolve as (value: unknown) => void);
        navigationRef.dispatch(StackActions.push(name, withResultId(params, id)));
      });
    });
  },

  /** Replaces the top screen; refused when it is of the same kind. */
  off<N extends RouteName>(...[name, params]: ArgsOf<N>): boolean {
    if (!navigationRef.isReady() || topRouteName() === name) return false;
    afterHistory(() => navigationRef.dispatch(StackActions.replace(name, params)));
    return true;
  },

  /** Replaces the whole stack by one screen. */
  offAll<N extends RouteName>(...[name, params]: ArgsOf<N>): void {
    if (!navigationRef.isReady()) return;
    afterHistory(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
    );
  },

  /** Keeps the opening of what the app's first address named, to run over the dashboard. */
  holdColdStartOpening(open: (() => void) | undefined): void {
    coldStartOpening = open;
  },

  /** Keeps the home dashboard's slot and tab that the app's first address named. */
  holdColdStartHome(params: Record<string, unknown> | undefined): void {
    coldStartHome = params;
  },

  /** The held home dashboard's parameters, once. */
  takeColdStartHome(): Record<string, unknown> | undefined {
    const params = coldStartHome;
    coldStartHome = undefined;
    return params;
  },

  /** Opens the held screen once, over the home dashboard (or says why it does not). */
  openColdStartRoute(): void {
    const open = coldStartOpening;
    coldStartOpening = undefined;
    open?.();
  },

  /**
   * The result that the screen with these route params hands its caller however it closes
   * (its own back arrow, the system back, the browser's back); undefined withdraws it.
   */
  keepResult(params: object | undefined, result: unknown): void {
    const id = resultIdOf(params);
    if (id === undefined) return;
    if (result === undefined) results.delete(id);
    else results.set(id, result);
  },

  /** Pops the top screen, handing `result` to the caller that pushed it. */
  back(result?: unknown): void {
    if (!navigationRef.isReady()) return;
    const id = resultIdOf(navigationRef.getCurrentRoute()?.params);
    if (id !== undefined && result !== undefined) results.set(id, result);
    if (!navigationRef.canGoBack()) return;
    afterHistory(() => {
      appBackUnderWay = true;
      try {
        navigationRef.goBack();
      } finally {
        appBackUnderWay = false;
      }
    });
  },

  /**
   * Whether the screen now being removed goes by the app's own back (its arrow, the back key,
   * a form's close) rather than by the web build's browser back.
   */
  isAppBack(): boolean {
    return appBackUnderWay;
  },
};

/**
 * The back key's last resort: closes the top pushed screen (as the browser's back does on the
 * web build). Dialogs and screens that handle back themselves are asked before it.
 */
export function installBackNavigation(): () => void {
  return backKey.addListener(() => {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    Nav.back();
    return true;
  });
}

/** Replaces every screen by the home dashboard on its first slot (logout, theme change, …). */
export function restartOnHomeDashboard(): void {
  Nav.offAll('Dashboard', { initialMenuIndex: 0 });
}

/**
 * Names the screen this is drawn in by its bar's title: the web build's window title and the
 * browser history entry read it. Outside a navigator (a widget drawn alone) it does nothing.
 */
export function useScreenTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
}

/** The window title of a screen: its bar's title with the app's name, or the name alone. */
export function documentTitleOf(options: { title?: string } | undefined): string {
  const title = options?.title?.trim() ?? '';
  return title === '' || title === APP_TITLE ? APP_TITLE : `${title} · ${APP_TITLE}`;
}

/** The address parameter that names a tab page's tab. */
export const TAB_PARAM = 'tab';

/** Whether screens keep their selections in their address: only the web build has one. */
export const ADDRESSED = platformTraits.addressed;

/**
 * Keeps a selection (a slot, a tab) and the address parameter that names it in step: a new
 * selection writes the parameter, a new parameter (a restored address, the browser's back or
 * forward to an entry of another selection) selects it. Outside a navigator, and on a phone,
 * it does nothing.
 */
export function useSelectionInAddress(
  param: string,
  selected: number,
  select: (index: number) => void,
): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const addressed = (route?.params as Record<string, unknown> | undefined)?.[param];
  const last = useRef<{ addressed: unknown } | null>(null);
  useEffect(() => {
    const before = last.current;
    last.current = { addressed };
    const named = typeof addressed === 'number' && Number.isInteger(addressed) ? addressed : null;
    // No tab parameter names the first tab: addresses stay short, and older ones read the same.
    if (!ADDRESSED || !navigation || (named ?? 0) === selected) return;
    if (before === null ? named !== null : before.addressed !== addressed) {
      select(named ?? 0);
    } else {
      navigation.setParams({
        [param]: param === TAB_PARAM && selected === 0 ? undefined : selected,
      });
    }
  }, [navigation, param, addressed, selected, select]);
}

/** A tab page's tab in its screen's address. */
export function useTabInAddress(selected: number, select: (index: number) => void): void {
  useSelectionInAddress(TAB_PARAM, selected, select);
}

/** The key of the screen on top of a navigator's state. */
export function topKeyOf(state: NavigationState | undefined): string | undefined {
  return state?.routes[state.index]?.key;
}

/** The key of the screen on top of the root stack; undefined before the navigator stands. */
function topScreenKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return topKeyOf(navigationRef.getRootState());
}

/**
 * Runs `action` while the screen `key` is on top of the root stack: now, or once it next comes
 * back on top (a screen pushed over it has closed). Returns the cancel. Outside a navigator
 * (a screen drawn alone) nothing can cover the screen, so it runs at once.
 */
export function whenOnTop(key: string, action: () => void): () => void {
  if (!navigationRef.isReady() || topScreenKey() === key) {
    action();
    return () => undefined;
  }
  const remove = navigationRef.addListener('state', () => {
    if (topScreenKey() !== key) return;
    remove();
    action();
  });
  return remove;
}

/** The control that opened the screen above, by the key of the screen it is drawn on. */
const openers = new Map<string, FocusTarget>();

/** The heading of each drawn screen, by the screen's key. */
const headings = new Map<string, FocusTarget>();

/** The screen that has just come on top and whose heading is not drawn yet. */
let headingAwaited: string | undefined;

/** The root stack's screens and its top one, as the last change left them. */
let stackKeys = new Set<string>();
let focusedTopKey: string | undefined;

function noteOpener(below: string | undefined, opener: FocusTarget | null): void {
  if (below === undefined) return;
  if (opener === null) openers.delete(below);
  else openers.set(below, opener);
}

function focusHeadingOf(key: string): void {
  const heading = headings.get(key);
  headingAwaited = heading === undefined ? key : undefined;
  if (heading !== undefined) focus.toHeading(heading);
}

/**
 * Moves the focus as the root stack changes: a screen that comes back on top (its own back,
 * the back key, the browser's back) gives it back to the control that opened the screen above,
 * while that control is still shown; any other screen on top takes it on its heading, so that a
 * screen reader says where the member is. Called by the navigation container on each change.
 */
export function followScreenFocus(state: NavigationState | undefined): void {
  const keys = new Set((state?.routes ?? []).map((route) => route.key));
  const top = topKeyOf(state);
  const cameBack = top !== undefined && stackKeys.has(top);
  stackKeys = keys;
  for (const key of [...openers.keys()]) if (!keys.has(key)) openers.delete(key);
  // A change of the top screen's own parameters (a slot, a tab) leaves the focus where it is.
  if (top === undefined || top === focusedTopKey) return;
  focusedTopKey = top;
  const opener = cameBack ? openers.get(top) : undefined;
  openers.delete(top);
  if (opener !== undefined && focus.restore(opener)) {
    headingAwaited = undefined;
    return;
  }
  focusHeadingOf(top);
}

/**
 * The ref for a screen's heading (its bar's title): the navigation layer puts the focus there
 * when the screen arrives. Outside a navigator it does nothing.
 */
export function useScreenHeading(): (node: FocusTarget | null) => (() => void) | undefined {
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  return useCallback(
    (node: FocusTarget | null) => {
      if (key === undefined || node === null) return undefined;
      headings.set(key, node);
      if (headingAwaited === key) focusHeadingOf(key);
      return () => {
        if (headings.get(key) === node) headings.delete(key);
      };
    },
    [key],
  );
}
