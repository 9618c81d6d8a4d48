import type { Locator, Page } from 'playwright-core';

import {
  restartWithPreferences,
  savedPreferences,
  startApp,
  TOKEN_STORE_KEY,
  type AppSession,
} from './browser';
import type { RouteName } from '../../src/ui/route_params';
import type { ParamKind, RouteDef } from '../../src/ui/route_table';
import { routes } from '../../src/ui/routes';

// Steps on the app's screens that several browser tests take.

export interface RouteSeen {
  name: string;
  params?: Record<string, unknown>;
}

const table = routes as Record<string, RouteDef<RouteName>>;

/** The web address of a screen with its parameters, as the app's route table writes it. */
export function addressOf(name: RouteName, params?: object): string {
  const route = table[name];
  if (!route) throw new Error(`no route ${name}`);
  const kinds = route.params as Record<string, ParamKind>;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    if (kinds[key] !== undefined && kinds[key] !== 'record') query.set(key, String(value));
  }
  const search = query.toString();
  return `/${route.path}${search ? `?${search}` : ''}`;
}

/**
 * The screen on top, read from the page's address; numbers and flags read back. Asked of the
 * page itself: the address the browser reports lags while a frame that handed an address to
 * the system holds the page's drawing.
 */
export async function topRoute(page: Page): Promise<RouteSeen | undefined> {
  return routeOfUrl(await page.evaluate(() => window.location.href));
}

function routeOfUrl(address: string): RouteSeen | undefined {
  const url = new URL(address);
  const path = decodeURIComponent(url.pathname.replace(/^\//, ''));
  const name = Object.keys(table).find((key) => table[key].path === path);
  if (!name) return undefined;
  const kinds = table[name].params as Record<string, ParamKind>;
  const params: Record<string, unknown> = {};
  for (const [key, text] of url.searchParams) {
    // Any screen may carry the tab it shows, a number.
    const kind = key === 'tab' ? 'number' : kinds[key];
    params[key] = kind === 'number' ? Number(text) : kind === 'flag' ? text === 'true' : text;
  }
  return Object.keys(params).length > 0 ? { name, params } : { name };
}

/**
 * Waits until the screen on top passes the check; resolves with it. The first opening of a
 * screen whose code loads lazily can take a while on a busy machine.
 */
export async function waitForTopRoute(
  page: Page,
  check: (route: RouteSeen | undefined) => boolean,
  timeoutMs = 20000,
): Promise<RouteSeen | undefined> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const route = await topRoute(page);
    if (check(route)) return route;
    if (Date.now() > deadline) {
      throw new Error(`the screen on top never passed the check: ${JSON.stringify(route)}`);
    }
    await page.waitForTimeout(100);
  }
}

/**
 * Opens a screen whose opener in the app comes with a later part of it, at its address: the
 * app starts as it does at any address and opens the screen over the home dashboard.
 */
export async function openScreen(page: Page, name: RouteName, params?: object): Promise<void> {
  await page.goto(new URL(addressOf(name, params), page.url()).toString());
  await waitForTopRoute(page, (route) => route?.name === name);
}

/** Types the membership number and password on the sign-in screen and taps login. */
export async function signIn(page: Page, number: string, password: string): Promise<void> {
  await page.getByTestId('login.page').waitFor();
  await page.getByTestId('login.membership_number').fill(number);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

/**
 * Starts the app afresh on the quiet demo data with a member of one office signed in, and
 * waits for the home dashboard.
 */
export async function startSignedIn(
  session: AppSession,
  number: string,
  password: string,
): Promise<Page> {
  const page = await startSigningIn(session, number, password);
  await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
  return page;
}

/**
 * Starts the app afresh on the quiet demo data and sends a member's sign-in from the
 * dashboard's centre button, leaving what the sign-in asks next (the office choice) to the test.
 */
export async function startSigningIn(
  session: AppSession,
  number: string,
  password: string,
): Promise<Page> {
  await session.reset({ quiet: true });
  const page = await restartWithPreferences(session, { permissionSet: true }, { clearToken: true });
  await page.getByTestId('dashboard.centre_button').click();
  await signIn(page, number, password);
  return page;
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

/** The preferences the web build keeps in local storage, by key. */
export function storedPreferences(page: Page): Promise<Record<string, unknown>> {
  return savedPreferences(page);
}

/** The session token, which the web build keeps in local storage beside the preferences. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), TOKEN_STORE_KEY);
}

/** From the guest's dashboard: the centre button's sign-in, back on the dashboard as a member. */
export async function signInFromDashboard(
  page: Page,
  number: string,
  password: string,
): Promise<void> {
  await page.getByTestId('dashboard.centre_button').click();
  await signIn(page, number, password);
  await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
}

/** The club committee demo account, on the conversation list from its dashboard's tile. */
export async function openChat(session: AppSession): Promise<Page> {
  const page = await restartWithPreferences(session, { permissionSet: true }, { clearToken: true });
  await page.getByTestId('dashboard.centre_button').click();
  await signIn(page, '2612001', 'demo@123');
  await page.getByTestId('users_dashboard.list').waitFor();
  await page.getByTestId('users_dashboard.tile.chat').first().click();
  await waitForTopRoute(page, (route) => route?.name === 'Chat');
  await page.getByTestId('chat.list.row.0').waitFor();
  return page;
}

/**
 * One app session for the whole file, signed in once as this member before its first test;
 * `use` gets the session and its page.
 */
export function setUpSignedInSession(
  number: string,
  password: string,
  use: (session: AppSession, page: Page) => void,
): void {
  let session: AppSession | undefined;
  beforeAll(async () => {
    session = await startApp();
    use(session, await startSignedIn(session, number, password));
  });
  afterAll(async () => {
    await session?.close();
  });
}

/**
 * A long press on `target`, held until the element with this testID shows this text. The web's
 * press ends when a list around it scrolls, and a list that has just drawn its rows may still
 * move itself a pixel as it measures them: a press that meets such a move is let go and made
 * again. (A click with a fixed delay also loses the press when the page stalls while the button
 * is down: the release then waits beside the long-press timer, and the browser takes input
 * first.)
 */
export async function longPress(
  page: Page,
  target: Locator,
  until: { testID: string; text: string },
): Promise<void> {
  for (let press = 1; ; press++) {
    await target.hover();
    await target.evaluate((element) => {
      const watched = window as unknown as { pressMoved?: boolean };
      watched.pressMoved = false;
      const moved = (event: Event) => {
        if (event.target instanceof Node && event.target.contains(element)) {
          watched.pressMoved = true;
        }
      };
      document.addEventListener('scroll', moved, { capture: true });
      window.addEventListener(
        'mouseup',
        () => document.removeEventListener('scroll', moved, true),
        {
          once: true,
        },
      );
    });
    await page.mouse.down();
    const outcome = await page.waitForFunction(
      ({ testID, text }) => {
        const shown = document.querySelector(`[data-testid="${testID}"]`);
        if (shown?.textContent?.includes(text)) return 'shown';
        return (window as unknown as { pressMoved?: boolean }).pressMoved ? 'moved' : false;
      },
      until,
      { polling: 'raf' },
    );
    const seen = await outcome.jsonValue();
    await page.mouse.up();
    if (seen === 'shown') return;
    if (press === 5) throw new Error('the list kept moving under five long presses');
  }
}
