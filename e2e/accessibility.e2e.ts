import type { CDPSession, Locator, Page } from 'playwright-core';

import { axeFaults, axeRuleKept, type AxeFault } from './support/axe';
import {
  restartWithPreferences,
  setUpAppSession,
  startApp,
  type AppSession,
} from './support/browser';
import {
  openableRoutes,
  openRouteFresh,
  signInMembers,
  UNTITLED_ROUTES,
  type Stored,
} from './support/every_route';
import { firstLaunches, watchLaunches } from './support/launches';
import { listAtRest } from './support/lists';
import { longPress, openScreen, signIn, topRoute, waitForTopRoute } from './support/screens';
import { demoServerData } from '../server/routes/users';
import type { RouteName } from '../src/ui/route_params';
import { contrastOfChannels, type Channels } from '../src/utils/contrast';

/** A control a pointer can press that a screen reader cannot name or cannot call a control. */
interface Fault {
  fault: 'no name' | 'no role';
  role: string;
  testID: string;
  html: string;
}

const MARK = 'data-a11y-probe';

// The roles of things a person presses; anything else (a bare "generic") is no control at all.
const PRESSABLE_ROLES = ['button', 'tab', 'link', 'radio', 'checkbox', 'switch', 'menuitem'];

/**
 * Marks every control shown that a pointer can press: an element with a pressable role, with a
 * click handler of React's, or where the pointer turns into a hand (the outermost element of
 * such a run). Text fields are named by their own rules and left out.
 */
function markPressables(page: Page): Promise<number> {
  return page.evaluate(
    ({ mark, roles }) => {
      for (const old of Array.from(document.querySelectorAll(`[${mark}]`))) {
        old.removeAttribute(mark);
      }
      const clickHandled = (element: Element) => {
        const key = Object.keys(element).find((k) => k.startsWith('__reactProps$'));
        const props = key ? (element as unknown as Record<string, { onClick?: unknown }>)[key] : {};
        return typeof props?.onClick === 'function';
      };
      const pointer = (element: Element | null) =>
        element !== null && getComputedStyle(element).cursor === 'pointer';
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
        );
      };
      let count = 0;
      for (const element of Array.from(document.body.querySelectorAll('*'))) {
        if (['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName)) continue;
        const pressable =
          roles.includes(element.getAttribute('role') ?? '') ||
          element.tagName === 'A' ||
          element.tagName === 'BUTTON' ||
          clickHandled(element) ||
          (pointer(element) && !pointer(element.parentElement));
        if (pressable && shown(element)) {
          element.setAttribute(mark, String(count));
          count += 1;
        }
      }
      return count;
    },
    { mark: MARK, roles: PRESSABLE_ROLES },
  );
}

/**
 * The pressable controls on the page whose role or name, as Chromium's accessibility tree
 * gives them to a screen reader, is missing.
 */
async function faultsOf(page: Page, cdp: CDPSession): Promise<Fault[]> {
  const count = await markPressables(page);
  expect(count).toBeGreaterThan(0);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const faults: Fault[] = [];
  for (let index = 0; index < count; index += 1) {
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[${MARK}="${index}"]`,
    });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    });
    const role = String(nodes[0]?.role?.value ?? '');
    const name = String(nodes[0]?.name?.value ?? '').trim();
    const fault = !PRESSABLE_ROLES.includes(role) ? 'no role' : name === '' ? 'no name' : null;
    if (fault === null) continue;
    const seen = await page.evaluate(
      ({ selector }) => {
        const element = document.querySelector(selector);
        return {
          testID: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
          html: (element?.outerHTML ?? '').slice(0, 160),
        };
      },
      { selector: `[${MARK}="${index}"]` },
    );
    faults.push({ fault, role, ...seen });
  }
  return faults;
}

/** The tabs of a tab list in order, each with its name and whether it is the selected one. */
function tabsOf(list: Locator): Promise<[string, string | null][]> {
  return list
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((tab): [string, string | null] => [
        tab.getAttribute('aria-label') ?? tab.textContent ?? '',
        tab.getAttribute('aria-selected'),
      ]),
    );
}

describe('web build: what a screen reader is told', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('names every control of the home dashboard, the directory and a list it opens; the tabs say which is selected', async () => {
    const page = await restartWithPreferences(session, { permissionSet: true });
    const cdp = await session.context.newCDPSession(page);
    await page.getByTestId('dashboard.page').waitFor();

    // The slot's name is the screen's heading.
    expect(await page.locator('h1:visible').allTextContents()).toEqual(['Our Work']);
    // The home bar: four tabs in one tab list; the centre slot is the round button alone, and
    // the place under it takes no keyboard focus.
    const bar = page.getByTestId('dashboard.bar').getByRole('tablist');
    expect(await tabsOf(bar)).toEqual([
      ['Our Work', 'true'],
      ['Directory', 'false'],
      ['Greetings', 'false'],
      ['Business', 'false'],
    ]);
    expect(await page.getByRole('button', { name: 'Login', exact: true }).count()).toBe(1);
    expect(await page.getByLabel('Login', { exact: true }).count()).toBe(1);
    expect(
      await page
        .getByTestId('dashboard.bar.2')
        .evaluate(
          (place) =>
            place.closest('[aria-hidden="true"]') !== null &&
            place.querySelector('[tabindex]') === null &&
            !place.hasAttribute('tabindex'),
        ),
    ).toBe(true);
    expect(await faultsOf(page, cdp)).toEqual([]);

    await bar.getByRole('tab', { name: 'Directory', exact: true }).click();
    await page.getByTestId('directory.menu.1.row.0').waitFor();
    expect((await tabsOf(bar)).map(([, selected]) => selected)).toEqual([
      'false',
      'true',
      'false',
      'false',
    ]);
    expect(await page.locator('h1:visible').allTextContents()).toEqual(['Directory']);

    // The directory's own tabs, and each tab's tiles.
    const tabs = page.getByTestId('directory.tabs');
    expect(await tabs.getAttribute('role')).toBe('tablist');
    expect(await tabsOf(tabs)).toEqual([
      ['District', 'true'],
      ['Clubs', 'false'],
      ['Others', 'false'],
    ]);
    expect(await faultsOf(page, cdp)).toEqual([]);
    await tabs.getByRole('tab', { name: 'Others', exact: true }).click();
    await page.getByTestId('directory.menu.3.row.0').waitFor();
    expect((await tabsOf(tabs)).map(([, selected]) => selected)).toEqual([
      'false',
      'false',
      'true',
    ]);
    expect(await faultsOf(page, cdp)).toEqual([]);
    await tabs.getByRole('tab', { name: 'District', exact: true }).click();

    // A tile, found by the name a screen reader says, opens a list of members with contact buttons.
    await page
      .getByTestId('directory.menu.1')
      .getByRole('button', { name: 'District Cabinet', exact: true })
      .click();
    const list = page.getByTestId('directory.all_cabinet');
    const row = list.getByTestId('directory.all_cabinet.row.0');
    await row.waitFor();
    for (const name of ['Call', 'SMS', 'WhatsApp', 'Email']) {
      expect([name, await row.getByRole('button', { name, exact: true }).count()]).toEqual([
        name,
        1,
      ]);
    }
    expect(await faultsOf(page, cdp)).toEqual([]);

    await list.getByRole('button', { name: 'Back', exact: true }).click();
    await list.waitFor({ state: 'detached' });
    expect((await tabsOf(bar)).map(([, selected]) => selected)[1]).toBe('true');
  });

  it('names the calendar’s month chevrons and its days', async () => {
    const page = await restartWithPreferences(session, { permissionSet: true });
    const cdp = await session.context.newCDPSession(page);
    await page.getByTestId('dashboard.page').waitFor();
    await page.getByTestId('dashboard.bar').getByRole('tab', { name: 'Directory' }).click();
    await page
      .getByTestId('directory.menu.1')
      .getByRole('button', { name: 'District Calendar', exact: true })
      .click();
    const calendar = page.getByTestId('directory.calendar');
    await calendar.getByTestId('directory.calendar.row.0').waitFor();
    expect(
      await calendar
        .getByRole('button', { name: 'Next Month', exact: true })
        .getAttribute('data-testid'),
    ).toBe('directory.calendar.next');
    expect(
      await calendar
        .getByRole('button', { name: 'Previous Month', exact: true })
        .getAttribute('data-testid'),
    ).toBe('directory.calendar.previous');
    // The days are buttons too, and the check below has read them.
    expect(
      await calendar.getByTestId('directory.calendar.month').getByRole('button').count(),
    ).toBeGreaterThanOrEqual(28);
    expect(await faultsOf(page, cdp)).toEqual([]);
  });

  it('tells apart a control without a name and one without a role', async () => {
    const page = await restartWithPreferences(session, { permissionSet: true });
    const cdp = await session.context.newCDPSession(page);
    await page.getByTestId('dashboard.page').waitFor();
    await page.evaluate(() => {
      const box = 'position:fixed;left:0;width:20px;height:20px;';
      document.body.insertAdjacentHTML(
        'beforeend',
        `<button data-testid="fixture.unnamed" style="${box}top:0"></button>` +
          `<div data-testid="fixture.bare" style="${box}top:30px;cursor:pointer">Go</div>`,
      );
    });
    expect(await faultsOf(page, cdp)).toEqual([
      expect.objectContaining({ fault: 'no name', role: 'button', testID: 'fixture.unnamed' }),
      expect.objectContaining({ fault: 'no role', testID: 'fixture.bare' }),
    ]);
  });
});

/** Waits until the screen has drawn: no loader left, and the element named, where one is. */
async function settled(page: Page, testID?: string): Promise<void> {
  // A screen opened at its address starts the app afresh, which a busy machine slows.
  if (testID !== undefined) await page.getByTestId(testID).first().waitFor({ timeout: 60000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid^="loader."]') === null,
    undefined,
    { timeout: 20000 },
  );
}

/** Waits until the element and all around it are drawn opaque: a show-up animation has ended. */
async function shownInFull(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      let element: Element | null = document.querySelector(`[data-testid="${id}"]`);
      if (element === null) return false;
      for (; element !== null; element = element.parentElement) {
        if (getComputedStyle(element).opacity !== '1') return false;
      }
      return true;
    },
    testID,
    { timeout: 20000 },
  );
}

type Step = { screen: string; open: (page: Page) => Promise<void> };

const slot = (name: string, ready?: string): Step => ({
  screen: `home: ${name}`,
  open: async (page) => {
    await page.getByTestId('dashboard.bar').getByRole('tab', { name, exact: true }).click();
    await settled(page, ready);
  },
});

const ourWorkTab = (index: number, name: string): Step => ({
  screen: `home: Our Work, ${name}`,
  open: async (page) => {
    await page.getByTestId(`our_work.tabs.${index}`).click();
    await settled(page);
  },
});

// The home dashboard is no route of its own: a guest's slots and the sign-in it opens.
const GUEST_STEPS: Step[] = [
  slot('Directory', 'directory.menu.1.row.0'),
  slot('Greetings'),
  slot('Business'),
  slot('Our Work'),
  ourWorkTab(0, 'events'),
  ourWorkTab(1, 'activities'),
  ourWorkTab(2, 'district wall'),
  {
    screen: 'Login',
    open: async (page) => {
      await page.getByTestId('dashboard.centre_button').click();
      await settled(page, 'login.page');
    },
  },
];

/** A desktop's window, wider than the app's column. */
const WIDE_WINDOW = { width: 1280, height: 800 };

const THEMES = [
  ['light', false],
  ['dark', true],
] as const;

/**
 * Each theme in the phone's window and in a desktop's wide one, where the app keeps to its
 * column: the colours are the theme's, the layout is what the width changes.
 */
const LOOKS = THEMES.flatMap(([theme, dark]) => [
  { theme, dark, window: undefined },
  { theme: `${theme}, 1280×800`, dark, window: WIDE_WINDOW },
]);

/** Sets a look's window on a page as it opens. */
const windowOf = (look: (typeof LOOKS)[number]) =>
  look.window ? (opened: Page) => opened.setViewportSize(WIDE_WINDOW) : undefined;

// One stand-in with every member the routes need signed in, started by the first test that
// needs it: the routes' tests run side by side, and jest starts concurrent tests of a nested
// block before that block's own hooks have run.
let walk: Promise<{ session: AppSession; signedIn: Map<string, Stored> }> | undefined;
const started = () =>
  (walk ??= (async () => {
    const session = await startApp();
    await session.reset({ quiet: true });
    return { session, signedIn: await signInMembers(session) };
  })());

afterAll(async () => {
  if (walk) await (await walk).session.close();
});

describe('web build: what axe finds on every screen', () => {
  it.concurrent.each(openableRoutes)(
    '%s: a level-one heading and nothing serious or critical, in both themes, in a phone’s and a wide window',
    async (name) => {
      const { session, signedIn } = await started();
      const found = await Promise.all(
        LOOKS.map(async (look) => {
          const { theme, dark } = look;
          const { context, page } = await openRouteFresh(session, signedIn, name, {
            preferences: { DarkMode: dark },
            watch: windowOf(look),
          });
          try {
            const faults = await axeFaults(page, `${name} (${theme})`);
            // Every titled screen has a level-one heading, whatever the window's width.
            if (!UNTITLED_ROUTES.has(name) && !(await axeRuleKept(page, 'page-has-heading-one'))) {
              faults.push({
                screen: `${name} (${theme})`,
                rule: 'page-has-heading-one',
                impact: 'moderate',
                elements: [],
              });
            }
            return faults;
          } finally {
            await context.close();
          }
        }),
      );
      expect(found.flat()).toEqual([]);
    },
    120_000,
  );

  it.each(THEMES)(
    'home: nothing serious or critical on a guest’s slots or a member’s dashboard (%s)',
    async (theme, dark) => {
      const { session } = await started();
      // The app's own first page: the routes' walk opens its screens in contexts of their own.
      const page = await restartWithPreferences(
        session,
        { permissionSet: true, DarkMode: dark },
        { clearToken: true },
      );
      await settled(page, 'dashboard.page');
      const faults: AxeFault[] = [...(await axeFaults(page, `home: Our Work (${theme})`))];
      for (const step of GUEST_STEPS) {
        await step.open(page);
        faults.push(...(await axeFaults(page, `${step.screen} (${theme})`)));
      }
      await signIn(page, '2612001', 'demo@123');
      await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
      // Until the sign-in screen has gone its fading page would blend into the colours read.
      await page.getByTestId('login.page').waitFor({ state: 'detached' });
      await settled(page, 'users_dashboard.tile.circulars');
      await shownInFull(page, 'dashboard.tile');
      faults.push(...(await axeFaults(page, `home: member dashboard (${theme})`)));
      // The screen's title, then each section's title a level under it.
      const sections = await page.getByTestId('dashboard.title').allTextContents();
      expect(sections.length).toBeGreaterThan(1);
      expect({
        h1: await page.locator('h1:visible').allTextContents(),
        h2: await page.locator('h2:visible').allTextContents(),
      }).toEqual({ h1: ['User Dashboard'], h2: sections });
      expect(faults).toEqual([]);
    },
    300_000,
  );
});

/** A dialog of the app: the screen it opens over, what opens it there, and the dialog shown. */
interface DialogOpener {
  dialog: string;
  route: RouteName;
  params?: Record<string, unknown>;
  guest?: boolean;
  /** Set on the page before it loads: replies of its own, what the browser answers. */
  before?: (page: Page) => Promise<unknown>;
  /** What opens the dialog once the page is drawn; none: the page opens it itself. */
  open?: (page: Page) => Promise<void>;
  /** The test id of what shows once the dialog is open. */
  shown: string;
}

/** The stand-in's configuration with these changes, for this page only. */
const configured = (changes: Record<string, unknown>) => async (page: Page) => {
  await page.route('**/ulv/tavrion/users/serverdata', (route) => {
    // Its links point at the stand-in that serves this page.
    const data = { ...demoServerData(new URL(route.request().url()).origin), ...changes };
    return route.fulfill({ json: { status: true, message: 'ok', data } });
  });
};

const press =
  (...testIDs: string[]) =>
  async (page: Page) => {
    for (const testID of testIDs) await page.getByTestId(testID).first().click();
  };

const WALL = 'our_work.district_wall';

// Every dialog the app opens, each kind of the dialog host at least once, and its menus.
const DIALOG_OPENERS: DialogOpener[] = [
  {
    dialog: 'attachment choice',
    route: 'AddPost',
    params: { fromMyPosts: false, isDistrictWall: false },
    open: press('add_post.image'),
    shown: 'attachment.choice',
  },
  {
    dialog: 'camera permission prompt',
    route: 'Circulars',
    params: { canManage: true },
    before: async (page) => {
      await page.addInitScript(() => {
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = (descriptor) =>
          descriptor.name === ('camera' as PermissionName)
            ? Promise.resolve({ state: 'denied' } as PermissionStatus)
            : query(descriptor);
      });
    },
    open: press('circulars.add', 'circulars.form.image', 'attachment.choice.camera'),
    shown: 'alert.title',
  },
  {
    dialog: 'date picker',
    route: 'AddEvent',
    open: press('add_event.date'),
    shown: 'date_picker',
  },
  {
    dialog: 'activity summary',
    route: 'ClubActivityDetails',
    params: { actUid: 'ac1' },
    open: press('club_activity_details.summary'),
    shown: 'club_activity_details.summary_dialog',
  },
  {
    dialog: 'colour picker',
    route: 'GenerateEMagazine',
    open: press('e_magazine.generate.heading.1', 'e_magazine.generate.heading.4'),
    shown: 'e_magazine.color_picker',
  },
  {
    dialog: 'office choice',
    route: 'Login',
    open: (page) => signIn(page, '2612002', 'demo@123'),
    shown: 'login.role_dialog',
  },
  {
    dialog: 'server message',
    route: 'Login',
    open: (page) => signIn(page, '2612001', 'not-it'),
    shown: 'dialog.card',
  },
  {
    dialog: 'progress',
    route: 'Login',
    // The sign-in is never answered: its progress dialog stays.
    before: (page) => page.route('**/ulv/tavrion/users/login', () => undefined),
    open: (page) => signIn(page, '2612001', 'demo@123'),
    shown: 'dialog.progress',
  },
  {
    dialog: 'session expired',
    route: 'Chat',
    before: (page) =>
      page.route('**/ulv/tavrion/chat/list**', (route) =>
        route.fulfill({ status: 403, json: { status: false, message: 'Session expired.' } }),
      ),
    shown: 'dialog.card',
  },
  {
    dialog: 'delete question',
    route: 'Dashboard',
    open: press(
      'dashboard.bar.0',
      'our_work.tabs.2',
      `${WALL}.post.1.menu`,
      `${WALL}.post.1.delete`,
    ),
    shown: 'dialog.card',
  },
  {
    dialog: 'logout question',
    route: 'Settings',
    open: press('settings.row.logout'),
    shown: 'dialog.card',
  },
  {
    dialog: 'sign-in asked of a guest',
    route: 'Dashboard',
    params: { initialMenuIndex: 3 },
    guest: true,
    open: press('greetings.daily_post.row.0'),
    shown: 'dialog.card',
  },
  {
    dialog: 'update prompt',
    route: 'Dashboard',
    before: configured({ app_verios: '1.0.1', sms: { ...demoServerData().sms, sms_message: '' } }),
    shown: 'dialog.update',
  },
  {
    dialog: 'district message',
    route: 'Dashboard',
    before: configured({}),
    shown: 'dialog.sms',
  },
  // The menus, each kind once: a post's options, a row's menu, a form's drop-down.
  {
    dialog: 'post options menu',
    route: 'Dashboard',
    open: press('dashboard.bar.0', 'our_work.tabs.2', `${WALL}.post.1.menu`),
    shown: `${WALL}.post.1.report_member`,
  },
  {
    dialog: 'row menu',
    route: 'MyBusinessPostList',
    open: press('my_business_post_list.post.1.menu'),
    shown: 'my_business_post_list.post.1.delete',
  },
  {
    dialog: 'period drop-down',
    route: 'GenerateEMagazine',
    open: press('e_magazine.generate.period'),
    shown: 'e_magazine.generate.period.Custom',
  },
  {
    dialog: 'refused token registration',
    route: 'Dashboard',
    before: (page) =>
      page.route('**/ulv/tavrion/users/settoken', (route) =>
        route.fulfill({ json: { status: false, message: 'The device was not registered.' } }),
      ),
    shown: 'dialog.alert',
  },
];

describe('web build: what axe finds with each dialog or menu open', () => {
  it.concurrent.each(DIALOG_OPENERS.map((opener) => [opener.dialog, opener] as const))(
    '%s: nothing serious or critical in both themes and a wide window',
    async (_dialog, opener) => {
      const { session, signedIn } = await started();
      const found = await Promise.all(
        LOOKS.map(async (look) => {
          const { theme, dark } = look;
          const { context, page } = await openRouteFresh(session, signedIn, opener.route, {
            preferences: { DarkMode: dark },
            guest: opener.guest,
            params: opener.params,
            watch: async (opened) => {
              await windowOf(look)?.(opened);
              await opener.before?.(opened);
            },
          });
          try {
            await opener.open?.(page);
            await page.getByTestId(opener.shown).first().waitFor({ timeout: 30000 });
            await shownInFull(page, opener.shown);
            // axe's own rules ask for the dialog's name (aria-dialog-name) among the rest.
            return await axeFaults(page, `${opener.dialog} over ${opener.route} (${theme})`);
          } finally {
            await context.close();
          }
        }),
      );
      expect(found.flat()).toEqual([]);
    },
    120_000,
  );
});

type Rgb = [number, number, number];

/** The pixels of an element as the page drew it, in rows of [r, g, b]. */
async function drawnPixels(page: Page, testID: string): Promise<Rgb[][]> {
  const shot = await page.getByTestId(testID).screenshot();
  // A string, so that the test's own compilation (async helpers) does not reach the page.
  return (await page.evaluate(`(async () => {
    const picture = new Image();
    picture.src = 'data:image/png;base64,${shot.toString('base64')}';
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const data = context.getImageData(0, 0, picture.width, picture.height).data;
    return Array.from({ length: picture.height }, (_, y) =>
      Array.from({ length: picture.width }, (__, x) => {
        const at = (y * picture.width + x) * 4;
        return [data[at], data[at + 1], data[at + 2]];
      }),
    );
  })()`)) as Rgb[][];
}

/** WCAG's contrast ratio of two opaque colours as a page styles them, "rgb(r, g, b)". */
function contrastOf(a: string, b: string): number {
  const channels = (css: string): Channels => {
    const [r = 0, g = 0, b = 0] = (css.match(/\d+/g) ?? []).map(Number);
    return [r, g, b];
  };
  return contrastOfChannels(channels(a), channels(b));
}

const hex = ([r, g, b]: Rgb) =>
  `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();

describe('web build: pictures and texts as drawn', () => {
  it.each(THEMES)(
    'draws a coloured notification icon as it is and tints only a glyph (%s)',
    async (_theme, dark) => {
      const { session, signedIn } = await started();
      const { context, page } = await openRouteFresh(session, signedIn, 'Notifications', {
        preferences: { DarkMode: dark },
      });
      try {
        // Row 0 is a coloured picture, row 2 a grey glyph on a transparent ground.
        await page.waitForFunction(() =>
          [0, 2].every((row) => {
            const icon = document.querySelector(
              `[data-testid="settings.notifications.icon.${row}"]`,
            );
            const img = icon?.querySelector('img');
            return img?.complete === true && getComputedStyle(img).opacity === '1';
          }),
        );
        const picture = await drawnPixels(page, 'settings.notifications.icon.0');
        expect(new Set(picture.flat().map(hex)).size).toBeGreaterThan(20);

        const glyph = await drawnPixels(page, 'settings.notifications.icon.2');
        const middle = Math.floor(glyph.length / 2);
        const dot = hex(glyph[middle][middle]);
        // Between the dot and the ring: the card shows through.
        const ground = hex(glyph[middle][middle + Math.round(glyph.length * 0.22)]);
        const preferences = signedIn.values().next().value?.preferences ?? {};
        const gray = `#${String(preferences.GrayColor).replaceAll('#', '').slice(-6)}`;
        const tint = dark ? '#FFFFFF' : gray.toUpperCase();
        expect({ dot, groundIsDot: ground === dot }).toEqual({ dot: tint, groundIsDot: false });
      } finally {
        await context.close();
      }
    },
  );

  it.each(THEMES)(
    'draws an off switch with a track that stands out 3:1 from its row (%s)',
    async (_theme, dark) => {
      const { session, signedIn } = await started();
      const { context, page } = await openRouteFresh(session, signedIn, 'ChooseLanguage', {
        preferences: { DarkMode: dark, languageCode: 'en' },
      });
      try {
        const off = page.getByTestId('settings.language.hi');
        expect(await off.getByRole('switch').isChecked()).toBe(false);
        // The switch's first part is its track; the row is the nearest ground that is drawn.
        const drawn = await off.evaluate((root) => {
          const opaque = (css: string) => css.startsWith('rgb(');
          let ground = root.parentElement;
          while (ground !== null && !opaque(getComputedStyle(ground).backgroundColor))
            ground = ground.parentElement;
          return {
            track: getComputedStyle(root.firstElementChild!).backgroundColor,
            row: ground === null ? 'rgb(255, 255, 255)' : getComputedStyle(ground).backgroundColor,
          };
        });
        expect(drawn.track).toMatch(/^rgb\(/);
        expect(contrastOf(drawn.track, drawn.row)).toBeGreaterThanOrEqual(3);
      } finally {
        await context.close();
      }
    },
  );

  /** A club committee member on the conversation with the first member of the chat list. */
  async function openConversation() {
    const { session, signedIn } = await started();
    const { context, page } = await openRouteFresh(session, signedIn, 'Chat');
    await page.getByTestId('chat.list.row.0').click();
    const bubble = page.getByTestId('chat.conversation.message.msg6');
    await bubble.getByText('See you at the meeting.', { exact: true }).waitFor();
    // The list scrolls itself to its end as it opens: a drag starts once the text holds still.
    await listAtRest(page, 'chat.conversation.messages');
    return { session, context, page, bubble };
  }

  it('selects the whole of a message’s text by a drag over it', async () => {
    const { context, page, bubble } = await openConversation();
    try {
      const box = await bubble.getByText('See you at the meeting.', { exact: true }).boundingBox();
      if (box === null) throw new Error('the message is not drawn');
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + 1, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, y, { steps: 4 });
      await page.mouse.move(box.x + box.width - 1, y, { steps: 4 });
      await page.mouse.up();
      expect(await page.evaluate(() => window.getSelection()?.toString())).toBe(
        'See you at the meeting.',
      );
      // The drag selected text, not the message.
      expect(await page.getByTestId('chat.conversation.selected_count').count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('a long press and then a tap select messages; a document’s view button stays its own', async () => {
    const { session, context, page, bubble } = await openConversation();
    try {
      const count = page.getByTestId('chat.conversation.selected_count');
      await longPress(page, bubble, {
        testID: 'chat.conversation.selected_count',
        text: 'Total 1',
      });
      // With a selection, a tap selects too: a text message, and a document beside its buttons.
      await page.getByTestId('chat.conversation.message.msg11').click();
      await count.getByText('Total 2').waitFor();
      await page.getByTestId('chat.conversation.message.msg5').click({ position: { x: 4, y: 4 } });
      await count.getByText('Total 3').waitFor();
      // The document's view button is its own: it opens the file and selects nothing.
      await watchLaunches(page);
      await page.getByTestId('chat.conversation.view.msg5').click();
      expect(await firstLaunches(page)).toEqual([`${session.server.url}/media/chat/agenda.pdf`]);
      expect(await count.textContent()).toBe('Total 3');
    } finally {
      await context.close();
    }
  });
});

describe('web build: rows and forms by pointer and keyboard', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('opens a person from a row that holds buttons by click, Enter and Space; a wall post is no control', async () => {
    const page = await restartWithPreferences(session, { permissionSet: true });
    await page.getByTestId('dashboard.page').waitFor();

    await page.getByTestId('dashboard.bar.0').click();
    await page.getByTestId('our_work.tabs.2').click();
    const post = page.getByTestId('our_work.district_wall.row.0');
    await post.waitFor();
    expect([await post.getAttribute('role'), await post.getAttribute('tabindex')]).toEqual([
      null,
      null,
    ]);

    await openScreen(page, 'AllCabinet', { title: 'District Cabinet', typeId: '1' });
    const row = page.getByTestId('directory.all_cabinet.row.0');
    await row.waitFor();
    // The row holds its contact buttons, so it is a link rather than a button around buttons.
    expect(await row.getAttribute('role')).toBe('link');
    const opened = async (open: () => Promise<void>) => {
      await open();
      const route = await waitForTopRoute(page, (seen) => seen?.name === 'MemberDetails');
      await page.goBack();
      await waitForTopRoute(page, (seen) => seen?.name === 'AllCabinet');
      await row.waitFor();
      return route;
    };
    const ways: [string, () => Promise<void>][] = [
      ['click', () => row.click()],
      ['Enter', () => row.press('Enter')],
      ['Space', () => row.press(' ')],
    ];
    const seen = [];
    for (const [way, open] of ways) seen.push([way, (await opened(open))?.params?.memberUid]);
    const first = seen[0][1];
    expect(first).toEqual(expect.any(String));
    expect(seen).toEqual(ways.map(([way]) => [way, first]));

    // Space on a contact button inside the row is that button's, not the row's.
    await row.getByRole('button', { name: 'Call', exact: true }).press(' ');
    expect((await topRoute(page))?.name).toBe('AllCabinet');
  });

  it('opens a circular from its row by click, Enter and Space, as its eye icon does', async () => {
    const page = await restartWithPreferences(session, { permissionSet: true });
    await page.getByTestId('dashboard.page').waitFor();
    await openScreen(page, 'Circulars', { canManage: false });
    const row = page.getByTestId('circulars.all.row.1');
    await row.waitFor();
    await watchLaunches(page);
    const opens = async (open: () => Promise<void>) => {
      await page.evaluate(() => {
        (window as unknown as { launched: string[] }).launched.length = 0;
      });
      await open();
      return firstLaunches(page);
    };
    const pdf = `${session.server.url}/media/circulars/ci1.pdf`;
    const ways: [string, () => Promise<void>][] = [
      ['eye icon', () => page.getByTestId('circulars.all.1.view').click()],
      ['click', () => row.click()],
      ['Enter', () => row.press('Enter')],
      ['Space', () => row.press(' ')],
    ];
    const seen = [];
    for (const [way, open] of ways) seen.push([way, await opens(open)]);
    expect(seen).toEqual(ways.map(([way]) => [way, [pdf]]));
    expect((await topRoute(page))?.name).toBe('Circulars');
  });

  it('signs in from the keyboard alone; each field keeps its name once filled', async () => {
    const page = await restartWithPreferences(
      session,
      { permissionSet: true },
      { clearToken: true },
    );
    await page.getByTestId('dashboard.page').waitFor();
    await page.getByTestId('dashboard.centre_button').click();
    await page.getByTestId('login.page').waitFor();

    const number = page.getByRole('textbox', { name: 'Membership Number', exact: true });
    await number.focus();
    await page.keyboard.type('2612001');
    // The next key moves on to the password.
    await page.keyboard.press('Enter');
    await page.keyboard.type('demo@123');
    expect(await number.inputValue()).toBe('2612001');
    expect(
      await page
        .getByLabel('Password', { exact: true })
        .evaluate((input) => input === document.activeElement),
    ).toBe(true);
    expect(await page.getByLabel('Password', { exact: true }).inputValue()).toBe('demo@123');
    await page.keyboard.press('Enter');
    await waitForTopRoute(page, (route) => route?.name === 'Dashboard');
    expect((await session.requestsTo('users/login')).length).toBe(1);
  });
});

/** The radios of a group in order: each one's name, whether it is chosen, whether it has the focus. */
function radiosOf(group: Locator): Promise<[string, string | null, boolean][]> {
  return group
    .getByRole('radio')
    .evaluateAll((radios) =>
      radios.map((radio): [string, string | null, boolean] => [
        radio.getAttribute('aria-label') ?? '',
        radio.getAttribute('aria-checked'),
        radio === document.activeElement,
      ]),
    );
}

describe('web build: radio groups by keyboard', () => {
  it('moves the choice with the arrow keys, round from the last to the first, and Space chooses', async () => {
    const { session, signedIn } = await started();
    const { context, page } = await openRouteFresh(session, signedIn, 'SignupStepA', {
      params: { memberNumber: '2612001', mobile: '98250 12345', email: 'meera@example.org' },
    });
    try {
      const group = page.getByRole('radiogroup', {
        name: 'Select where you would like to receive a verification code',
      });
      await group.waitFor();
      // None chosen yet: the first is the group's one stop of the Tab key.
      expect(
        await group
          .getByRole('radio')
          .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('tabindex'))),
      ).toEqual(['0', '-1']);
      await group.getByRole('radio').first().focus();
      expect(await radiosOf(group)).toEqual([
        ['Email', 'false', true],
        ['Mobile Number', 'false', false],
      ]);
      type Radios = [string, string, boolean][];
      const emailChosen: Radios = [
        ['Email', 'true', true],
        ['Mobile Number', 'false', false],
      ];
      const mobileChosen: Radios = [
        ['Email', 'false', false],
        ['Mobile Number', 'true', true],
      ];
      await page.keyboard.press(' ');
      expect(await radiosOf(group)).toEqual(emailChosen);
      // Each key moves on from where the one before left the choice.
      const steps: [string, Radios][] = [
        ['ArrowDown', mobileChosen],
        ['ArrowDown', emailChosen],
        ['ArrowUp', mobileChosen],
        ['ArrowLeft', emailChosen],
        ['ArrowRight', mobileChosen],
      ];
      const seen = [];
      for (const [key] of steps) {
        await page.keyboard.press(key);
        seen.push([key, await radiosOf(group)]);
      }
      expect(seen).toEqual(steps);
      // Tab leaves the group and comes back to its chosen radio, its only stop.
      await page.keyboard.press('Shift+Tab');
      expect((await radiosOf(group)).map(([, , focused]) => focused)).toEqual([false, false]);
      await page.keyboard.press('Tab');
      expect((await radiosOf(group)).map(([, , focused]) => focused)).toEqual([false, true]);
      expect(
        await group
          .getByRole('radio')
          .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('tabindex'))),
      ).toEqual(['-1', '0']);
    } finally {
      await context.close();
    }
  });

  it('in the office choice the arrows move the focus only, and Space signs in as the focused office', async () => {
    const { session, signedIn } = await started();
    const { context, page } = await openRouteFresh(session, signedIn, 'Login');
    try {
      const login = page.waitForResponse('**/ulv/tavrion/users/login');
      await signIn(page, '2612002', 'demo@123');
      const offices = (
        (await (await login).json()) as { data: { user_posts: { post_type: string }[] } }
      ).data.user_posts;
      const group = page.getByTestId('login.role_dialog').getByRole('radiogroup');
      await group.waitFor();
      expect(await group.getAttribute('aria-label')).toBe(
        await page.getByTestId('login.role_dialog.title').textContent(),
      );
      await group.getByRole('radio').first().focus();
      await page.keyboard.press('ArrowDown');
      expect((await radiosOf(group)).map(([, checked, focused]) => [checked, focused])).toEqual(
        offices.map((_, index) => ['false', index === 1]),
      );
      const choice = page.waitForRequest('**/ulv/tavrion/users/setuserpost');
      await page.keyboard.press(' ');
      expect((await choice).postDataJSON()).toEqual({ type: offices[1].post_type });
    } finally {
      await context.close();
    }
  });
});
