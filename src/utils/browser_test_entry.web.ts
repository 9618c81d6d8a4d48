import type { RootStackParamList, RouteName } from '@/ui/route_params';
import { Nav, navigationRef } from '@/utils/navigation';

/** What the browser tests call on the page. */
export interface BrowserTestEntry {
  /** The root view is up and screens can be pushed. */
  isReady(): boolean;
  /** Pushes a screen as a caller in the app would (a screen not built yet stands in its place). */
  open<N extends RouteName>(name: N, params?: RootStackParamList[N]): void;
}

/**
 * The web build exists to run and test the app without a phone; its browser tests reach the
 * screens whose openers come in later parts of the app through this entry on the page.
 */
export function installBrowserTestEntry(): void {
  const entry: BrowserTestEntry = {
    isReady: () => navigationRef.isReady(),
    open: (name, params) => {
      void (Nav.to as (n: RouteName, p?: object) => Promise<unknown>)(name, params ?? undefined);
    },
  };
  (globalThis as { districtBrowserTests?: BrowserTestEntry }).districtBrowserTests = entry;
}
