import { use } from 'react';

export type GestureViews = typeof import('@/platform/gesture_views/views');

let loading: Promise<GestureViews> | null = null;

/**
 * The views of the gesture and animation libraries, loaded the first time one is asked for
 * (the web build fetches their chunk then). The same promise every time: once it has settled,
 * `useGestureViews` reads it without suspending.
 */
export function loadGestureViews(): Promise<GestureViews> {
  loading ??= import('@/platform/gesture_views/views').catch((error: unknown) => {
    // A chunk that failed to arrive (the web build offline) is fetched again next time.
    loading = null;
    throw error;
  });
  return loading;
}

/** The loaded views; suspends (to the nearest Suspense) until they are loaded. */
export function useGestureViews(): GestureViews {
  return use(loadGestureViews());
}
