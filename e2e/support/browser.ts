import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandInServer, type LogEntry, type StandInServer } from '../../server/app';
import { demoServerData } from '../../server/routes/users';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The Chromium to drive: CHROMIUM_PATH, or the first one found on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of CANDIDATES) {
      const full = join(dir, name);
      if (dir && existsSync(full)) return full;
    }
  }
  throw new Error(
    "No Chromium found for the browser tests. Install Debian's package (sudo apt-get install chromium) or set CHROMIUM_PATH.",
  );
}

/** Chromium's switches that keep it quiet: no background traffic beside the page's own. */
export const QUIET_CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Chromium, quiet. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: QUIET_CHROMIUM_ARGS,
  });
}

export interface AppSession {
  server: StandInServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Sets the stand-in's reply for one operation path. */
  setReply(reply: {
    path: string;
    method?: string;
    status?: number;
    body: unknown;
    contentType?: string;
    delayMs?: number;
    times?: number;
  }): Promise<void>;
  requests(): Promise<LogEntry[]>;
  /** The requests of one operation under /ulv/tavrion/ ("post/mypost"). */
  requestsTo(path: string): Promise<LogEntry[]>;
  /**
   * Puts the stand-in back to its demo data. Quiet: its configuration carries no district
   * message, whose sheet would otherwise rise over the screens a second after the dashboard opens.
   */
  reset(options?: { quiet?: boolean }): Promise<void>;
  close(): Promise<void>;
}

const WEB_ROOT = join(__dirname, '..', '..', 'dist');

/** Where the web build of a harness page (e2e/harness/<name>.tsx) is written. */
export function harnessWebRoot(name: string): string {
  return join(__dirname, '..', '..', 'dist-harness', name);
}

/**
 * Starts a stand-in server serving the web build (or another page's build, such as a harness
 * page's) and opens a phone-sized page (not yet loaded).
 */
export async function startApp({ webRoot = WEB_ROOT } = {}): Promise<AppSession> {
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`The web build is missing in ${webRoot}: run \`npm run build:web\` first.`);
  }
  const server = await startStandInServer({ webRoot });
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  await context.addInitScript(noteSplash);
  const page = await context.newPage();
  const control = (path: string, init?: RequestInit) =>
    fetch(`${server.url}/__control/${path}`, init);
  const setReply: AppSession['setReply'] = async (reply) => {
    await control('reply', {
      method: 'POST',
      body: JSON.stringify(reply),
      headers: { 'content-type': 'application/json' },
    });
  };
  const requests = async () => (await (await control('log')).json()) as LogEntry[];
  return {
    server,
    browser,
    context,
    page,
    setReply,
    requests,
    async requestsTo(path) {
      return (await requests()).filter((entry) => entry.path === `/ulv/tavrion/${path}`);
    },
    async reset({ quiet = false } = {}) {
      await control('reset', { method: 'POST' });
      if (!quiet) return;
      const data = demoServerData(server.url);
      await setReply({
        path: '/ulv/tavrion/users/serverdata',
        body: {
          status: true,
          message: 'ok',
          data: { ...data, sms: { ...data.sms, sms_message: '' } },
        },
      });
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Opens the app's first page and waits until the root view is up. */
export async function openApp(session: AppSession, path = '/'): Promise<Page> {
  await session.page.goto(session.server.url + path);
  return session.page;
}

/** Where the web build keeps each preference: an entry of its own under this prefix. */
export const PREFERENCE_PREFIX = 'district.pref.';
/** Where older builds kept every preference in one text; the app takes it in at its start. */
export const LEGACY_CONTAINER_KEY = 'district.preferences';
/** Where the web build keeps the session token: beside the preferences, shared by the tabs. */
export const TOKEN_STORE_KEY = 'district.secure.MemberUlvToken';

/** Resolves once the app has saved the preference `key` (and, when given, with `value`). */
export async function preferenceSaved(page: Page, key: string, value?: unknown): Promise<void> {
  await page.waitForFunction(
    ({ name, wanted }) => {
      const text = window.localStorage.getItem(name);
      return text !== null && (wanted === undefined || JSON.parse(text) === wanted);
    },
    { name: PREFERENCE_PREFIX + key, wanted: value },
  );
}

/** Makes the page's saved preferences these alone, as the app saves them, for its next start. */
export async function replacePreferences(
  page: Page,
  values: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ({ prefix, legacy, entries }) => {
      // No destructuring: the page runs this as written, without the test's compiled helpers.
      const names: string[] = [];
      for (let index = 0; index < window.localStorage.length; index += 1) {
        const name = window.localStorage.key(index);
        if (name !== null && (name.startsWith(prefix) || name === legacy)) names.push(name);
      }
      for (const name of names) window.localStorage.removeItem(name);
      for (const key of Object.keys(entries)) {
        window.localStorage.setItem(prefix + key, JSON.stringify(entries[key]));
      }
    },
    { prefix: PREFERENCE_PREFIX, legacy: LEGACY_CONTAINER_KEY, entries: values },
  );
}

/** The saved preferences as the app last wrote them, by key. */
export function savedPreferences(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((prefix) => {
    const stored: Record<string, unknown> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const name = window.localStorage.key(index);
      if (name?.startsWith(prefix)) {
        stored[name.slice(prefix.length)] = JSON.parse(window.localStorage.getItem(name) ?? '');
      }
    }
    return stored;
  }, PREFERENCE_PREFIX);
}

/**
 * Starts the app afresh with these saved preferences (null: none), each stored as the app
 * stores it. They are written from a page of the same site where the app does not run, so a
 * running app cannot write its own state over them before the restart.
 */
export async function restartWithPreferences(
  session: AppSession,
  container: Record<string, unknown> | null,
  options: { clearToken?: boolean; waitUntil?: 'load' | 'commit' } = {},
): Promise<Page> {
  const page = session.page;
  await page.goto(`${session.server.url}/ended.html`);
  await page.evaluate(
    (seed) => {
      const { prefix, legacyKey, tokenKey, entries, clearToken } = seed;
      const storage = window.localStorage;
      const names = Array.from({ length: storage.length }, (_, index) => storage.key(index));
      for (const name of names) if (name?.startsWith(prefix)) storage.removeItem(name);
      storage.removeItem(legacyKey);
      // No destructuring here: the page runs this as written, without the test's helpers.
      for (const key of Object.keys(entries)) {
        storage.setItem(prefix + key, JSON.stringify(entries[key]));
      }
      if (clearToken) storage.removeItem(tokenKey);
    },
    {
      prefix: PREFERENCE_PREFIX,
      legacyKey: LEGACY_CONTAINER_KEY,
      tokenKey: TOKEN_STORE_KEY,
      entries: container ?? {},
      clearToken: options.clearToken ?? false,
    },
  );
  await page.goto(`${session.server.url}/`, { waitUntil: options.waitUntil });
  return page;
}

/**
 * One stand-in server and browser for a suite: started before it, closed after it, and put back
 * to its quiet demo data before each test. Hands the session to `use` once it has started.
 */
export function setUpAppSession(use: (session: AppSession) => void): void {
  let session: AppSession | undefined;
  beforeAll(async () => {
    session = await startApp();
    use(session);
  });
  afterAll(async () => {
    await session?.close();
  });
  beforeEach(async () => {
    await session?.reset({ quiet: true });
  });
}

/** The splash as first drawn: its ground, and the pages (test ids ending ".page") shown with it. */
export interface SplashSeen {
  ground: string;
  pages: string[];
}

declare global {
  interface Window {
    /** The splash as the page first drew it, noted by `noteSplash`. */
    __splash?: SplashSeen;
  }
}

/**
 * Runs in every page before its scripts: notes the splash the moment it is drawn. A start that
 * took longer than the splash's hold replaces it at once, too soon for a wait on the page.
 */
function noteSplash(): void {
  const look = () => {
    const splash = document.querySelector<HTMLElement>('[data-testid="splash.page"]');
    if (!splash || window.__splash) return;
    window.__splash = {
      ground: getComputedStyle(splash).backgroundColor,
      pages: Array.from(document.querySelectorAll('[data-testid$=".page"]')).map(
        (page) => page.getAttribute('data-testid') ?? '',
      ),
    };
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

/** Waits until this page load has drawn the splash; the splash as first drawn. */
export async function splashShown(page: Page): Promise<SplashSeen> {
  const handle = await page.waitForFunction(() => window.__splash);
  return (await handle.jsonValue()) as SplashSeen;
}
