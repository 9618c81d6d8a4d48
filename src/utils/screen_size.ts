import { observable, runInAction } from 'mobx';
import { useEffect } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

// Lengths and font sizes are designed for a screen 300 units wide, held upright.
const DESIGN_WIDTH = 300;

function uprightWidthOf(size: { width: number; height: number }): number {
  return Math.min(size.width, size.height);
}

// Observable, so that a view that sized itself with `sp` while rendering redraws when the
// window's upright width changes (a resized browser window; a phone's never changes).
const uprightWidth = observable.box(uprightWidthOf(Dimensions.get('window')));
const windowSize = observable.box(
  { width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  { deep: false },
);

/** N sp in logical pixels: N three-hundredths of the screen's width as held upright. */
export function sp(size: number): number {
  return (size * uprightWidth.get()) / DESIGN_WIDTH;
}

/** Sets the upright width `sp` scales by; the size provider does this, tests may too. */
export function setScreenSize(size: { width: number; height: number }): void {
  const next = uprightWidthOf(size);
  if (next > 0 && next !== uprightWidth.get()) runInAction(() => uprightWidth.set(next));
  const current = windowSize.get();
  if (size.width > 0 && (size.width !== current.width || size.height !== current.height)) {
    runInAction(() => windowSize.set({ width: size.width, height: size.height }));
  }
}

/** N % of the screen's width, in logical pixels. */
export function percentWidth(percent: number): number {
  return (percent * windowSize.get().width) / 100;
}

/** N % of the screen's height, in logical pixels. */
export function percentHeight(percent: number): number {
  return (percent * windowSize.get().height) / 100;
}

/** Keeps `sp` in step with the window the app is laid out in; the root view calls it once. */
export function useScreenSizeProvider(): void {
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    setScreenSize({ width, height });
  }, [width, height]);
}
