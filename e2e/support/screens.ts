import type { Page } from 'playwright-core';

// Steps on the app's screens that several browser tests take.

export interface RouteSeen {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Reads the stack of screens from the navigation container's ref, found in the page's React
 * tree (the web build carries no hook of its own for tests), and pushes a screen when asked.
 */
function onNavigation(page: Page, push?: { name: string; params?: object }): Promise<RouteSeen[]> {
  return page.evaluate((push) => {
    interface Ref {
      getRootState(): { routes: RouteSeen[] } | undefined;
      dispatch(action: object): void;
    }
    interface RouteSeen {
      name: string;
      params?: Record<string, unknown>;
    }
    type Fiber = { ref?: unknown; memoizedProps?: { ref?: unknown }; return?: Fiber };

    let nav: Ref | undefined;
    // Dialogs and snack bars stand outside the container: look up from every tagged view.
    for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
      while (fiber && !nav) {
        nav = [fiber.ref, fiber.memoizedProps?.ref].find(
          (ref): ref is Ref => !!ref && typeof (ref as Ref).getRootState === 'function',
        );
        fiber = fiber.return;
      }
      if (nav) break;
    }
    if (!nav) throw new Error('no navigation container in the page');
    if (push) nav.dispatch({ type: 'PUSH', payload: { name: push.name, params: push.params } });
    // Plain loops: the test code is transpiled, and the page runs this function as it stands.
    return (nav.getRootState()?.routes ?? []).map((route) => {
      const params: Record<string, unknown> = {};
      for (const name of Object.keys(route.params ?? {})) {
        if (name !== '__resultId') params[name] = route.params?.[name];
      }
      return Object.keys(params).length > 0 ? { name: route.name, params } : { name: route.name };
    });
  }, push);
}

/** The app's stack of screens, bottom first, with their params. */
export function routesOf(page: Page): Promise<RouteSeen[]> {
  return onNavigation(page);
}

/**
 * Pushes a screen whose opener in the app comes with a later part of it, as that opener will.
 * Waits for the root view first.
 */
export async function openScreen(page: Page, name: string, params?: object): Promise<void> {
  await waitForRoutes(page, (routes) => routes.length > 0);
  await onNavigation(page, { name, params });
}

/** Waits until the stack of screens passes the check; resolves with that stack. */
export async function waitForRoutes(
  page: Page,
  check: (routes: RouteSeen[]) => boolean,
  timeoutMs = 10000,
): Promise<RouteSeen[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // Until the root view is up there is no container to read: that is an empty stack.
    const routes = await routesOf(page).catch((): RouteSeen[] => []);
    if (check(routes)) return routes;
    if (Date.now() > deadline) {
      throw new Error(`the screens never passed the check: ${JSON.stringify(routes)}`);
    }
    await page.waitForTimeout(100);
  }
}

/** Types the membership number and password on the sign-in screen and taps login. */
export async function signIn(page: Page, number: string, password: string): Promise<void> {
  await page.getByTestId('login.page').waitFor();
  await page.getByTestId('login.membership_number').fill(number);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

/** Reads the message dialog on top, then presses its OK button. */
export async function acknowledge(page: Page): Promise<{ title: string; message: string }> {
  const card = page.getByTestId('dialog.card').last();
  await card.waitFor();
  const seen = {
    title: (await card.getByTestId('dialog.title').textContent()) ?? '',
    message: (await card.getByTestId('dialog.message').textContent()) ?? '',
  };
  await card.getByTestId('dialog.ok').click();
  await page.getByTestId('dialog.card').waitFor({ state: 'detached' });
  return seen;
}

/** The preferences container the web build keeps in local storage. */
export function storedPreferences(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('district.preferences') ?? '{}'),
  );
}

/** The session token, which the web build keeps in session storage. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.sessionStorage.getItem('district.secure.MemberUlvToken'));
}
