import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName, ScreenProps } from '@/ui/route_params';

/**
 * How a screen parameter travels in the screen's web address: as text, as a number, as a flag
 * ("true"/"false"), or not at all (a record handed over by the opener). A screen with a record
 * parameter can be pushed but not opened cold at its address.
 */
export type ParamKind = 'text' | 'number' | 'flag' | 'record';

type ParamKinds<P> = P extends object ? { [K in keyof P]-?: ParamKind } : Record<never, never>;

/** One route: its web address, its parameters' kinds, and how its screen's code comes in. */
export type RouteDef<N extends RouteName> = {
  /** The address on the web build, without the leading slash; unique in the app. */
  path: string;
  params: ParamKinds<RootStackParamList[N]>;
  /**
   * A step of a flow whose parameters do not all travel in its address (a one-time code):
   * its address, opened afresh (a reload), begins the flow again on this screen.
   */
  restartAt?: RouteName;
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
