/*
 * Checks both directions between addresses and screens: a path read into a screen, a place of the
 * home, the start or a refusal, and a screen's name and parameters written as a path. Fixed paths
 * are mostly read as an office holder, so an access rule does not hide how the path was parsed.
 * The access cases are built from the route table instead: each writes a route's address and reads
 * it back as one kind of viewer. Nothing here calls linking.getStateFromPath, whose first call is
 * kept for the cold start, so the cases do not depend on their order.
 */
import { homeOfAddress, linking, openingOfAddress } from '@/ui/linking';
import type { RouteName } from '@/ui/route_params';
import type { ParamKind, RouteAccess, RouteDef } from '@/ui/route_table';
import { routes } from '@/ui/routes';
import type { Viewer } from '@/utils/session';

/** The screen an address names, to a viewer every screen is open to; undefined for none. */
function routeOfAddress(path: string) {
  // A home slot, the start and a refusal all come out as undefined here; the cases that must tell
  // them apart call openingOfAddress themselves.
  const opening = openingOfAddress(path, 'office');
  return 'route' in opening ? opening.route : undefined;
}

const table = routes as Record<string, RouteDef<RouteName>>;
/**
 * Repeats the list that linking.ts keeps to itself, so the two must change together. These routes
 * answer with the start or a home slot, never with a route.
 */
const START_ROUTES = ['Splash', 'PermissionsAsk', 'Dashboard'];

/** The address the app gives a screen with these parameters. */
const addressOf = (name: string, params: Record<string, unknown>) =>
  linking.getPathFromState?.(
    { index: 0, routes: [{ key: 'k', name, params }] } as never,
    linking.config as never,
  ) ?? '';

/** A placeholder of each kind: texts "1", numbers 0, flags false. */
function sampleParams(name: string): Record<string, unknown> {
  // The values must survive the trip through an address: 0 is written as "0" and read back by
  // Number, and false as "false", which the flag reader turns into false again. A record gets "1"
  // too, but is dropped when the address is written.
  const kinds = table[name].params as Record<string, ParamKind>;
  return Object.fromEntries(
    Object.entries(kinds).map(([key, kind]) => [
      key,
      kind === 'number' ? 0 : kind === 'flag' ? false : '1',
    ]),
  );
}

/**
 * One record among the parameters is enough: an address never carries it, so the screen can never
 * be complete when read back.
 */
const takesRecord = (name: string) =>
  Object.values(table[name].params as Record<string, ParamKind>).includes('record');

describe('the screen an address names', () => {
  it.each([
    [
      'a screen with its texts',
      '/member-details?title=Member&memberUid=m101',
      { name: 'MemberDetails', params: { title: 'Member', memberUid: 'm101' } },
    ],
    [
      'numbers and flags read back',
      '/rituals-and-resources?title=R&tabIndex=1',
      { name: 'RitualsAndResources', params: { title: 'R', tabIndex: 1 } },
    ],
    [
      'a flag',
      '/sign-up?isForgotPassword=true',
      { name: 'SignUp', params: { isForgotPassword: true } },
    ],
    ['a screen without parameters', '/state-list', { name: 'StateList', params: {} }],
    ['the root', '/', undefined],
    ['the first screens start at the root', '/start', undefined],
    ['the home dashboard starts at the root', '/?initialMenuIndex=3', undefined],
    ['a parameter missing', '/member-details?title=Member', undefined],
    ['a number that is none', '/rituals-and-resources?title=R&tabIndex=x', undefined],
    ['a record cannot travel in an address', '/donor-list?title=D', undefined],
    ['an unknown address', '/no-such-screen', undefined],
    // A reload of a step whose code, phone or e-mail stays out of the address begins again.
    [
      'a later step of the sign-up, reloaded',
      '/sign-up-step-c?memberNumber=2612004',
      { name: 'Login', params: {} },
    ],
    [
      'a later step with a code put in its address by hand',
      '/sign-up-step-c?memberNumber=2612004&code=123456',
      { name: 'Login', params: {} },
    ],
    [
      'the code choice with a phone and e-mail put in its address by hand',
      '/signup-step-a?memberNumber=2612003&mobile=9800000000&email=a%40b.in',
      { name: 'Login', params: {} },
    ],
  ])('%s', (_case, path, expected) => {
    // For "tabIndex=x" the reader gives NaN, which is not finite, so the parameters are incomplete
    // and no route comes back. The sign-up steps are incomplete as well, but their table entry
    // names a screen to restart at, hence Login with no parameters.
    expect(routeOfAddress(path)).toEqual(expected);
  });
});

describe('the home slot an address names', () => {
  it.each([
    ['a slot', '/?initialMenuIndex=3', { initialMenuIndex: 3 }],
    ['a slot and its tab', '/?initialMenuIndex=1&tab=2', { initialMenuIndex: 1, tab: 2 }],
    ['a tab that is no number is left out', '/?initialMenuIndex=1&tab=x', { initialMenuIndex: 1 }],
    ['a slot that is no number', '/?initialMenuIndex=x', undefined],
    ['the root without a slot', '/', undefined],
    ['another screen', '/member-details?title=Member&memberUid=m101', undefined],
  ])('%s', (_case, path, expected) => {
    // The slot is a declared parameter and the tab is an optional extra. A slot of "x" therefore
    // voids the whole result, while a tab of "x" is dropped and the slot stays.
    expect(homeOfAddress(path)).toEqual(expected);
  });

  // Every screen gets a number reader for the tab, though its own parameters need not declare it.
  // Completeness looks at declared parameters alone, so the tab passes through as the number 2.
  it('keeps the tab a pushed screen shows in its address', () => {
    expect(routeOfAddress('/member-details?title=M&memberUid=m1&tab=2')).toEqual({
      name: 'MemberDetails',
      params: { title: 'M', memberUid: 'm1', tab: 2 },
    });
  });
});

/** What each rule shows a guest, a plain member and an office holder at a route's address. */
const SHOWN: Record<RouteAccess, Record<Viewer, 'route' | 'signIn' | 'office'>> = {
  anyone: { guest: 'route', member: 'route', office: 'route' },
  member: { guest: 'signIn', member: 'route', office: 'route' },
  office: { guest: 'signIn', member: 'office', office: 'route' },
  // The form itself then asks whether the member owns the record.
  owner: { guest: 'signIn', member: 'route', office: 'route' },
};
const VIEWERS: Viewer[] = ['guest', 'member', 'office'];

describe('who an address opens for', () => {
  // Leaves the routes whose own address can open them. The start routes and those that take a
  // record are covered by other cases.
  const addressed = Object.keys(table).filter(
    (name) => !START_ROUTES.includes(name) && !takesRecord(name),
  );
  // Three rows for each route, one per viewer, so a new route in the table is tested without a
  // change here.
  const rows = addressed.flatMap((name) =>
    VIEWERS.map((viewer) => [name, table[name].access, viewer] as const),
  );

  it.each(rows)('%s (%s) opened by a %s', (name, access, viewer) => {
    const params = sampleParams(name);
    const shown = SHOWN[access][viewer];
    // Equality covers the parameters as well as the name, so this also proves the round trip. For
    // a "member" route a guest must get { refused: 'signIn' }, while a member gets the route with
    // the sample values.
    expect(openingOfAddress(addressOf(name, params), viewer)).toEqual(
      shown === 'route' ? { route: { name, params } } : { refused: shown },
    );
  });

  // The roads to these screens: the edit forms of another member's record, the office's tiles.
  it.each<[RouteName, RouteAccess]>([
    ['UpdateMember', 'owner'],
    ['UpdateBusiness', 'owner'],
    ['UpdatePost', 'owner'],
    ['UpdateUserEvent', 'owner'],
    ['UpdateProductService', 'owner'],
    ['UpdateServiceActivity', 'owner'],
    ['Schedule', 'office'],
    ['ReportActivity', 'office'],
    ['AddCircular', 'office'],
    // A district-wide message opens them for a guest as well.
    ['Circulars', 'anyone'],
    ['MyProfile', 'member'],
    // What a guest reaches by tapping: the directory, our work, business, the guest's settings.
    ['ClubDues', 'anyone'],
    ['MemberDetails', 'anyone'],
    ['BusinessDetails', 'anyone'],
    ['SendInquiry', 'anyone'],
    ['MyTheme', 'anyone'],
    ['MyWebViewWithTitle', 'anyone'],
    ['Login', 'anyone'],
    ['SignupStepA', 'anyone'],
  ])('%s is for %s', (name, access) => {
    // The rows above take the rule from the table itself and would follow a wrong edit of it.
    // These names hold the rule fixed.
    expect(table[name].access).toBe(access);
  });

  it('opens no screen whose parameters carry a record, whoever asks', () => {
    for (const name of Object.keys(table).filter(takesRecord)) {
      // Read as an office holder, whom no access rule stops, so what keeps the screen shut is the
      // record alone.
      const opening = openingOfAddress(addressOf(name, sampleParams(name)), 'office');
      // A route may still come back when the flow restarts at another screen, so the names are
      // compared. The screen's name stands in the pair to show which one failed.
      expect([name, 'route' in opening && opening.route.name === name]).toEqual([name, false]);
    }
  });

  // The restart place is either a home slot with its tab or a screen's name. The access rule is
  // applied after the restart, to the screen it leads to: a guest reaches Login because Login is
  // open to anyone.
  it('restarts a flow where its road starts, and only for whom it starts', () => {
    expect(openingOfAddress('/greeting-card-list?greetingType=birthday', 'member')).toEqual({
      home: { initialMenuIndex: 3, tab: 1 },
    });
    expect(openingOfAddress('/sign-up-step-c?memberNumber=2612004', 'guest')).toEqual({
      route: { name: 'Login', params: {} },
    });
  });
});

describe('an address the app cannot open says so', () => {
  it.each([
    ['an unknown path', '/no-such-page', { refused: 'unknown' }],
    ['a path below a screen', '/member-details/more', { refused: 'unknown' }],
    ['a parameter missing', '/report-activity', { refused: 'incomplete' }],
    ['a flag missing', '/club-members', { refused: 'incomplete' }],
    [
      'a number that is none',
      '/rituals-and-resources?title=R&tabIndex=x',
      { refused: 'incomplete' },
    ],
    ['a record in place of its id', '/donor-list?title=D', { refused: 'incomplete' }],
    ['the root is the start, nothing to say', '/', { start: true }],
    ['a first screen', '/start', { start: true }],
    ['a place of the home', '/?initialMenuIndex=1', { home: { initialMenuIndex: 1 } }],
  ])('%s', (_case, path, expected) => {
    // The viewer is an office holder, so a refusal here comes from the address itself: "unknown"
    // when no screen matches the path, "incomplete" when one matches but a declared parameter is
    // missing, unreadable or a record.
    expect(openingOfAddress(path, 'office')).toEqual(expected);
  });
});

/** Parameter names that say they hold personal data or a secret. */
const PERSONAL =
  /phone|mobile|e-?mail|address|birth|dob|anniversary|password|token|code|otp|message|wish|greeting(?!type)/i;

describe('the address a screen gets', () => {
  it('keeps the verification code out of the address', () => {
    // The writer keeps the tab and those parameters whose kind in the table is not a record; the
    // rest are dropped without an error.
    expect(addressOf('SignUpStepC', { memberNumber: '2612004', code: '123456' })).toBe(
      '/sign-up-step-c?memberNumber=2612004',
    );
  });

  it('keeps phone numbers, e-mail addresses and greetings out of every address', () => {
    expect(
      addressOf('SignupStepA', { memberNumber: '2612003', mobile: '9800000000', email: 'a@b.in' }),
    ).toBe('/signup-step-a?memberNumber=2612003');
    expect(
      addressOf('GreetingCardList', {
        greetingType: 'birthday',
        memberMobile: '9800000000',
        greetingMessage: 'Happy birthday',
      }),
    ).toBe('/greeting-card-list?greetingType=birthday');
  });

  // Goes through the whole table, so a new route with a text or number parameter of such a name
  // fails here until it is declared a record, which keeps it out of addresses.
  it('carries no parameter named for personal data but as a record', () => {
    // A flag ("isForgotPassword") says which road, and holds nothing of the member.
    const addressed = Object.entries(table).flatMap(([name, route]) =>
      Object.entries(route.params as Record<string, ParamKind>)
        .filter(([key, kind]) => PERSONAL.test(key) && kind !== 'record' && kind !== 'flag')
        .map(([key, kind]) => `${name}.${key}: ${kind}`),
    );
    // Each entry reads "Screen.parameter: kind", so a failure names the declaration to change.
    expect(addressed).toEqual([]);
  });

  it('names personal data by the names the table uses', () => {
    // A guard on the guard: the pattern must catch the names of the flows above.
    for (const key of ['mobile', 'email', 'memberMobile', 'greetingMessage', 'code', 'dob']) {
      expect([key, PERSONAL.test(key)]).toEqual([key, true]);
    }
    // Names that must stay allowed. "greetingType" passes because the pattern takes "greeting"
    // only when "type" does not follow, in either case, while "greetingMessage" is caught.
    for (const key of ['greetingType', 'memberNumber', 'memUid', 'title']) {
      expect([key, PERSONAL.test(key)]).toEqual([key, false]);
    }
  });
});
