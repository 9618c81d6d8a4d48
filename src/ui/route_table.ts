import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName, ScreenProps } from '@/ui/route_params';

/**
 * How a screen parameter travels in the screen's web address: as text, as a number, as a flag
 * ("true"/"false"), or not at all (a record handed over by the opener). A screen with a record
 * parameter can be pushed but not opened cold at its address.
 */
export type ParamKind = 'text' | 'number' | 'flag' | 'record';

/**
 * Who may open a route, as the roads that lead to it allow: 'anyone' (guests too), 'member' (a
 * signed-in member), 'office' (a signed-in member who holds an office: not "MEMBER", not
 * empty), 'owner' (an edit form of a record: a signed-in member here, and the screen itself
 * checks, once the record is in, that the viewer owns it or is its club's committee).
 */
export type RouteAccess = 'anyone' | 'member' | 'office' | 'owner';

/** A place on the home dashboard: its slot and, where the slot has tabs, the tab. */
export type HomePlace = { initialMenuIndex: number; tab?: number };

type ParamKinds<P> = P extends object ? { [K in keyof P]-?: ParamKind } : Record<never, never>;

/** One route: its web address, its parameters' kinds, and how its screen's code comes in. */
export type RouteDef<N extends RouteName> = {
  /** The address on the web build, without the leading slash; unique in the app. */
  path: string;
  params: ParamKinds<RootStackParamList[N]>;
  /** Who may open it: checked when an address opens it and again when the session changes. */
  access: RouteAccess;
  /**
   * A step of a flow whose parameters do not all travel in its address (a one-time code, a
   * phone number): its address, opened afresh (a reload), begins the flow again on this
   * screen, or on this place of the home dashboard.
   */
  restartAt?: RouteName | HomePlace;
} & (
  | {
      /**
       * The first screens of the app, bundled with start-up. A getter, called at the screen's
       * first drawing, so that neither reading the table (as the browser tests do) nor building
       * the stack loads a screen.
       */
      screen: () => ComponentType<ScreenProps<N>>;
    }
  | {
      /** Every other screen: its code is loaded when the route first opens. */
      load: () => Promise<ComponentType<ScreenProps<N>>>;
    }
);

/** An area's routes, keyed by route name. */
export type RouteTable<Names extends RouteName> = { [N in Names]: RouteDef<N> };
