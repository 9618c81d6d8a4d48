import { observable, runInAction } from 'mobx';
import { Dimensions } from 'react-native';

import { platformTraits } from '@/platform/platform_traits';

// Lengths and font sizes are designed for a screen 300 units wide, held upright.
const DESIGN_WIDTH = 300;

/**
 * The widest the web build lays the app out: a phone's column, centred in a wider window, so
 * that the sp unit (read from the column) stays a phone's.
 */
export const WEB_COLUMN_MAX_WIDTH = 480;

/** The size of the app's root layout in a window of this size, before it is measured. */
function rootSizeOf(window: { width: number; height: number }): { width: number; height: number } {
  if (!platformTraits.centredColumn) return window;
  return { width: Math.min(window.width, WEB_COLUMN_MAX_WIDTH), height: window.height };
}

function uprightWidthOf(size: { width: number; height: number }): number {
  return Math.min(size.width, size.height);
}

// Observable, so that a view that sized itself with `sp` while rendering redraws when the
// window's upright width changes (a resized browser window; a phone's never changes).
const initialSize = rootSizeOf(Dimensions.get('window'));
const uprightWidth = observable.box(uprightWidthOf(initialSize));
const windowSize = observable.box(
  { width: initialSize.width, height: initialSize.height },
  { deep: false },
);

/** N sp in logical pixels: N three-hundredths of the root layout's width as held upright. */
export function sp(size: number): number {
  return (size * uprightWidth.get()) / DESIGN_WIDTH;
}

/** Sets the root layout's size that `sp` scales by; the root column does this, tests may too. */
export function setScreenSize(size: { width: number; height: number }): void {
  const next = uprightWidthOf(size);
  if (next > 0 && next !== uprightWidth.get()) runInAction(() => uprightWidth.set(next));
  const current = windowSize.get();
  if (size.width > 0 && (size.width !== current.width || size.height !== current.height)) {
    runInAction(() => windowSize.set({ width: size.width, height: size.height }));
  }
}

/**
 * The width the app lays out in, in logical pixels: the column's on the web build (never the
 * wider window's), the window's on phones. Observable: read it in an `observer` view.
 */
export function layoutWidth(): number {
  return windowSize.get().width;
}

/** N % of the root layout's width, in logical pixels. */
export function percentWidth(percent: number): number {
  return (percent * layoutWidth()) / 100;
}

/** N % of the root layout's height, in logical pixels. */
export function percentHeight(percent: number): number {
  return (percent * windowSize.get().height) / 100;
}
