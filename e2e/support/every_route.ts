import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { restartWithPreferences, TOKEN_STORE_KEY, type AppSession } from './browser';
import { signInWithOffice } from './offices';
import { addressOf, signInFromDashboard, storedPreferences, storedToken } from './screens';
import type { RouteName } from '../../src/ui/route_params';
import type { ParamKind, RouteDef } from '../../src/ui/route_table';
import { routes } from '../../src/ui/routes';

// Every route of the route tables, opened at its address in a fresh browser context as a member
// who reaches it: the browser tests that walk all screens share these steps.

const table = routes as Record<string, RouteDef<RouteName>>;

/** The first screens: the app starts through them by itself, never at their address. */
const START_ROUTES = new Set(['Splash', 'PermissionsAsk', 'Dashboard']);

/** A demo account; `office` is its place in the office choice of an account with several. */
type Member = { number: string; password: string; office?: number };

const CLUB_COMMITTEE: Member = { number: '2612001', password: 'demo@123' };
const ZONE_CHAIRPERSON: Member = { number: '2612011', password: 'demo@123' };
const REGION_CHAIRPERSON: Member = { number: '2612002', password: 'demo@123', office: 1 };
const DISTRICT_COMMITTEE: Member = { number: '2612002', password: 'demo@123', office: 0 };

/** Who opens a screen that only another office's dashboard than the club committee's opens. */
const OFFICE_OF: Partial<Record<RouteName, Member>> = {
  MyClubs: ZONE_CHAIRPERSON,
  ServiceActivityRC: ZONE_CHAIRPERSON,
  UserEventList: ZONE_CHAIRPERSON,
  RCClubDues: ZONE_CHAIRPERSON,
  CabinetMembers: ZONE_CHAIRPERSON,
  PastDistrictGovernors: ZONE_CHAIRPERSON,
  MyZone: REGION_CHAIRPERSON,
  Schedule: DISTRICT_COMMITTEE,
  ClubDues: DISTRICT_COMMITTEE,
};
const memberKey = (member: Member) => `${member.number}/${member.office ?? ''}`;

/** Values from the demo data where a placeholder would not do; any other text is "1". */
const SAMPLE_PARAMS: Partial<Record<RouteName, Record<string, unknown>>> = {
  // An advert screen with no advert of its page type closes itself.
  FullScreenAd: { pageType: 'eventdetail', typeId: '' },
  // As the dashboards' tiles open them.
  AddEvent: { origin: 'DASHBOARD' },
  ReportActivity: { canEdit: true, from: 'CLUB_COMMITTEE_DASHBOARD1', mode: 'QUICK_ACCESS' },
  RCClubDues: { title: 'Club Dues' },
  // A business of the demo data: its name is the page's title.
  BusinessDetails: { uid: 'bn1', id: '' },
  ClubDues: { title: 'Club Dues' },
};

type Opener = {
  from: RouteName;
  params?: object;
  panel?: string;
  /** The fields the opener fills before the press, each with its text. */
  fill?: [string, string][];
  press: string;
};

/** Routes whose parameters carry a record: pushed from the screen that opens them. */
const OPENERS: Partial<Record<RouteName, Opener>> = {
  InquiryDetails: {
    from: 'InquiryList',
    panel: '[data-testid^="inquiry.list."]:not([data-testid^="inquiry.list.inquiry."])',
    press: '[data-testid^="inquiry.list.inquiry."]',
  },
  MemberListByChatType: { from: 'NewChat', press: '[data-testid="chat.new_chat.view"]' },
  DonorList: {
    from: 'BloodDonor',
    params: { title: 'Blood Donor', bloodGroup: 'B+' },
    press: '[data-testid="directory.blood_donor.open.0"]',
  },
  FrameSelection: {
    from: 'Dashboard',
    params: { initialMenuIndex: 3 },
    press: '[data-testid="greetings.daily_post.row.0"]',
  },
  // The verification code, the member's phone and e-mail never travel in an address: the
  // step before hands them over.
  SignupStepA: {
    from: 'SignUp',
    params: { isForgotPassword: false },
    fill: [
      ['[data-testid="sign_up.club_number"]', '30002'],
      ['[data-testid="sign_up.membership_number"]', '2612003'],
    ],
    press: '[data-testid="sign_up.submit"]',
  },
  SignUpStepC: {
    from: 'SignUpStepB',
    params: { memberNumber: '2612003', sendTo: '1' },
    fill: [['[data-testid="sign_up_step_b.code"]', '123456']],
    press: '[data-testid="sign_up_step_b.verify"]',
  },
  // Nor the number and greeting of the member a card is for: their card opens it (the first
  // of today's anniversaries in the demo data has a number).
  GreetingCardList: {
    from: 'Dashboard',
    params: { initialMenuIndex: 3 },
    panel: '[data-testid="greetings.tabs.2"]',
    press: '[data-testid="greetings.members.ecard"]',
  },
};

function paramsOf(name: RouteName): Record<string, unknown> {
  const kinds = table[name].params as Record<string, ParamKind>;
  const params: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(kinds)) {
    params[key] = kind === 'number' ? 0 : kind === 'flag' ? false : '1';
  }
  return { ...params, ...SAMPLE_PARAMS[name] };
}

const takesRecord = (name: RouteName) =>
  Object.values(table[name].params as Record<string, ParamKind>).includes('record');

/** The screens drawn without a bar or a title: an advert, a web page over the whole screen. */
export const UNTITLED_ROUTES: ReadonlySet<RouteName> = new Set(['FullScreenAd', 'MyWebView']);

/** Every route a member opens: all of the route tables' but the first screens. */
export const openableRoutes = (Object.keys(table) as RouteName[]).filter(
  (name) => !START_ROUTES.has(name),
);

export interface Stored {
  preferences: Record<string, unknown>;
  token: string;
}

/** What the page should not have said while a screen opened. */
export function faultsOf(page: Page): string[] {
  const faults: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const text = message.text();
    if (message.type() === 'error') faults.push(`console error: ${text}`);
    else if (/crash report \(fatal\)/.test(text)) faults.push(text);
  });
  page.on('pageerror', (error) => faults.push(`uncaught: ${String(error)}`));
  return faults;
}

/**
 * Waits until the app has started (its splash has come and gone) and stands on the screen at
 * this address with nothing loading: the screen's code and its first replies have come in (or
 * its error boundary has taken its place).
 */
export async function openedAt(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      window.__splashSeen === true &&
      document.querySelector('[data-testid="splash.page"]') === null &&
      window.location.pathname === expected &&
      document.querySelector('[data-testid="loader.full"]') === null,
    path,
    { timeout: 40_000 },
  );
}

declare global {
  interface Window {
    __splashSeen?: boolean;
  }
}

/** A context whose page starts with this member signed in, as a reload of the app would. */
async function contextSignedIn(session: AppSession, stored: Stored): Promise<BrowserContext> {
  const context = await session.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  await context.addInitScript(() => {
    // During the splash the address reads the start's; it names the screen once the app stands.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash.page"]')) window.__splashSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await context.addInitScript(
    ({ preferences, token, tokenKey }) => {
      // Only the app's own page: the frames a screen shows may not reach its storage.
      if (window !== window.top) return;
      // Once: a reload finds what the app itself has stored since.
      if (window.sessionStorage.getItem('seeded') !== null) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('district.preferences', preferences);
      // A guest holds no token.
      if (token !== '') window.localStorage.setItem(tokenKey, token);
    },
    {
      preferences: JSON.stringify(stored.preferences),
      token: stored.token,
      tokenKey: TOKEN_STORE_KEY,
    },
  );
  return context;
}

/**
 * Signs in, each on its own start, every member the routes need, and keeps what each sign-in
 * stored; the stand-in is not put back in between, which would end the earlier sessions.
 */
export async function signInMembers(session: AppSession): Promise<Map<string, Stored>> {
  const signedIn = new Map<string, Stored>();
  for (const member of new Set([CLUB_COMMITTEE, ...Object.values(OFFICE_OF)])) {
    let page: Page;
    if (member.office === undefined) {
      page = await restartWithPreferences(session, { permissionSet: true }, { clearToken: true });
      await signInFromDashboard(page, member.number, member.password);
    } else {
      page = await signInWithOffice(session, member.office);
    }
    signedIn.set(memberKey(member), {
      preferences: await storedPreferences(page),
      token: (await storedToken(page)) ?? '',
    });
  }
  return signedIn;
}

/**
 * Opens a route in a fresh context as the member who reaches it (their stored preferences
 * changed by `preferences`, such as the dark theme), and waits until it stands with nothing
 * loading. The caller closes the context.
 */
export async function openRouteFresh(
  session: AppSession,
  signedIn: Map<string, Stored>,
  name: RouteName,
  options: {
    preferences?: Record<string, unknown>;
    /** Opened by a guest, not by the member who reaches the route. */
    guest?: boolean;
    /** The route's parameters in place of the placeholders. */
    params?: Record<string, unknown>;
    /** Runs on the page before it loads: listeners, stand-in replies of its own. */
    watch?: (page: Page) => unknown;
  } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const stored = options.guest
    ? { preferences: { permissionSet: true }, token: '' }
    : signedIn.get(memberKey(OFFICE_OF[name] ?? CLUB_COMMITTEE));
  if (!stored) throw new Error(`no member signed in for ${name}`);
  const context = await contextSignedIn(session, {
    ...stored,
    preferences: { ...stored.preferences, ...options.preferences },
  });
  const page = await context.newPage();
  await options.watch?.(page);
  if (takesRecord(name)) {
    const opener = OPENERS[name];
    if (!opener) throw new Error(`${name} takes a record: give it an opener in OPENERS`);
    await page.goto(session.server.url + addressOf(opener.from, opener.params));
    await openedAt(page, `/${table[opener.from].path}`);
    // A panel that holds the row opens first.
    if (opener.panel) await page.locator(opener.panel).first().click();
    for (const [field, text] of opener.fill ?? []) await page.locator(field).first().fill(text);
    await page.locator(opener.press).first().click();
  } else {
    await page.goto(session.server.url + addressOf(name, { ...paramsOf(name), ...options.params }));
  }
  await openedAt(page, `/${table[name].path}`);
  await page.waitForLoadState('networkidle');
  return { context, page };
}
