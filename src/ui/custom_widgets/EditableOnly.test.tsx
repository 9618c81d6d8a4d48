import { act, screen } from '@testing-library/react-native';

import { renderAppAt } from '@/testing/render_app';
import { signInAsMember } from '@/testing/signed_in_member';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { standInToken } from '@/testing/stand_in_session';
import { FIRST_LOAD } from '@/testing/waits';
import type { RouteName } from '@/ui/route_params';
import { Clock } from '@/utils/clock';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';
import { clearMemberData } from '@/utils/session';

/**
 * Shared by the tests here; writesTo reads its request log to see what the app sent.
 */
const standIn = setUpStandInServer();

// The demo's December: activity ac17 of club 30001 awaits approval then.
beforeEach(() => Clock.set(new Date(2026, 11, 22, 10, 0)));
// Withdraws the date set before each test. That date is 22 December 2026 at 10:00 local time, as
// month 11 counts from zero.
afterEach(() => Clock.set(undefined));

/**
 * Each value but 'guest' doubles as sign-in data: a member number, optionally followed by ' as '
 * and an office. signIn takes it apart, so a new value has to keep that form.
 */
type Viewer =
  | 'guest'
  /** The club committee of club 30001 (m101). */
  | '2612001'
  /** A district committee member of club 30001 (m102), signed in as that office. */
  | '2612002 as COMMITTEE'
  /** The same member signed in as the club committee of 30001. */
  | '2612002 as CLUBCOMMITTEE'
  /** A member of club 30003 (m104) who holds no office. */
  | '2612004';

async function signIn(viewer: Viewer): Promise<void> {
  if (viewer === 'guest') return;
  // '2612002 as COMMITTEE' gives the number 2612002 and the office COMMITTEE; '2612001' has no
  // separator, so office is undefined.
  const [number, office] = viewer.split(' as ');
  await signInAsMember(number, number === '2612004' ? 'oldpass@1' : 'demo@123', office);
}

/**
 * What a row needs to open one record's edit screen and judge the result. The value serves both
 * outcomes: found in a field, it proves that the form has loaded; on a refusal, it must be absent.
 */
interface EditRoute {
  route: RouteName;
  params: object;
  /** A value of the record that its form shows in a field. */
  value: string | RegExp;
  /** The write the form sends. */
  update: string;
}

/** The edit route of a kind: its record's uid parameter and its write. */
const editOf =
  (route: RouteName, param: string, update: string, more: object = {}) =>
  (uid: string, value: string | RegExp): EditRoute => ({
    route,
    params: { [param]: uid, ...more },
    value,
    update,
  });

/**
 * Each of these helpers fixes the route, the parameter name and the write, and leaves the record
 * open: member('m104', 'Teacher') gives the route UpdateMember with the params { memUid: 'm104' }.
 */
const member = editOf('UpdateMember', 'memUid', 'member/update_member');
const business = editOf('UpdateBusiness', 'businessUid', 'businessaccount/update_businessaccount');
const product = editOf('UpdateProductService', 'productUid', 'products/update_product');
/**
 * The extra object is merged into the params, so post('wp6', …) opens with both postUid and
 * isFromMyPosts.
 */
const post = editOf('UpdatePost', 'postUid', 'post/update_post', { isFromMyPosts: true });
const activity = editOf('UpdateServiceActivity', 'activityUid', 'activities/update_activity');
/**
 * Called at once with its record, unlike the helpers above, because the rows for this route all
 * use the same event.
 */
const EVENT_EV1 = editOf(
  'UpdateUserEvent',
  'eventUid',
  'events/update_event',
)('ev1', 'Installation Ceremony');
const CIRCULAR_CI4 = editOf(
  'UpdateCircular',
  'docUid',
  'circular/update_circular',
)('ci4', 'Circular No. 3: Service Week');

// Nisha Mehta (m104) is 2612004 herself, of club 30003; Jayesh Parmar (m109) is of club 30001.
// bn1, pr2, wp6 are m101's; bn2 (and pr3) m116's; wp7 m105's; ev1 m102's.
const rows: [string, EditRoute, Viewer, 'form' | 'refused'][] = [
  ['a member of another club', member('m104', 'Teacher'), 'guest', 'refused'],
  ['a member of another club', member('m104', 'Teacher'), '2612001', 'refused'],
  ['the own member record', member('m104', 'Teacher'), '2612004', 'form'],
  ['a member of the own club', member('m109', 'Pharmacist'), '2612001', 'form'],
  ['a member of the own club', member('m109', 'Pharmacist'), '2612002 as COMMITTEE', 'refused'],
  ['another member’s business', business('bn2', 'Soni Jewellers'), 'guest', 'refused'],
  ['another member’s business', business('bn2', 'Soni Jewellers'), '2612001', 'refused'],
  ['the own business', business('bn1', 'Patel & Associates'), '2612001', 'form'],
  ['the own business', business('bn1', 'Patel & Associates'), '2612004', 'refused'],
  ['another member’s product', product('pr3', 'Gold Necklace Set'), '2612001', 'refused'],
  ['the own product', product('pr2', 'Company Audit'), 'guest', 'refused'],
  ['the own product', product('pr2', 'Company Audit'), '2612004', 'refused'],
  ['the own product', product('pr2', 'Company Audit'), '2612001', 'form'],
  ['another member’s post', post('wp7', /^Thank you Rajkot/), 'guest', 'refused'],
  ['another member’s post', post('wp7', /^Thank you Rajkot/), '2612001', 'refused'],
  ['the own post', post('wp6', /^Our club distributed/), '2612001', 'form'],
  ['another member’s event', EVENT_EV1, 'guest', 'refused'],
  ['another member’s event', EVENT_EV1, '2612001', 'refused'],
  ['the own event', EVENT_EV1, '2612002 as COMMITTEE', 'form'],
  ['the own club’s activity', activity('ac17', 'Vision Check for Drivers'), 'guest', 'refused'],
  ['the own club’s activity', activity('ac17', 'Vision Check for Drivers'), '2612004', 'refused'],
  [
    'the own club’s activity',
    activity('ac17', 'Vision Check for Drivers'),
    '2612002 as COMMITTEE',
    'refused',
  ],
  ['the own club’s activity', activity('ac17', 'Vision Check for Drivers'), '2612001', 'form'],
  [
    'the own club’s activity',
    activity('ac17', 'Vision Check for Drivers'),
    '2612002 as CLUBCOMMITTEE',
    'form',
  ],
  ['another club’s activity', activity('ac4', 'Food Kit Distribution'), '2612001', 'refused'],
  ['a district circular', CIRCULAR_CI4, 'guest', 'refused'],
  ['a district circular', CIRCULAR_CI4, '2612004', 'refused'],
  ['a district circular', CIRCULAR_CI4, '2612001', 'form'],
];

/**
 * Turns the tuples into objects, so that the test title can pick up $what, $route, $viewer and
 * $outcome by name. The route is lifted out of edit for the title; the test itself reads it from
 * edit.
 */
const table = rows.map(([what, edit, viewer, outcome]) => ({
  what,
  route: edit.route,
  edit,
  viewer,
  outcome,
}));

/**
 * Has to equal the displayed sentence in full, since a string given to findByText matches the
 * whole text and not a part of it.
 */
const REFUSAL = 'You cannot edit this record: it belongs to another member or club.';

/**
 * Compares the whole path, so 'post/update_post' finds only requests to
 * /ulv/tavrion/post/update_post. An empty result means that no such write reached the server.
 */
async function writesTo(update: string) {
  return (await standIn.log()).filter((entry) => entry.path === `/ulv/tavrion/${update}`);
}

/** Nothing of the record and no update button is in the tree, hidden parts included. */
function expectNothingOfTheRecord(value: string | RegExp) {
  const hidden = { includeHiddenElements: true };
  // Text inputs are found by their display value and plain texts by their content, so both queries
  // are needed to rule the value out.
  expect(screen.queryByDisplayValue(value, hidden)).toBeNull();
  expect(screen.queryByText(value, hidden)).toBeNull();
  expect(screen.queryByText('Update', hidden)).toBeNull();
}

describe('an edit screen opened at its address', () => {
  it.each(table)(
    '$what ($route), viewed by $viewer: $outcome',
    async ({ edit, viewer, outcome }) => {
      // Comes before the render, so that the app starts with the viewer's session already in
      // place.
      await signIn(viewer);
      // The params are typed as a plain object because the table mixes routes; the cast gets them
      // past the parameter type of the single route.
      renderAppAt(edit.route, edit.params as never);
      if (outcome === 'form') {
        expect(await screen.findByDisplayValue(edit.value, {}, FIRST_LOAD)).toBeTruthy();
        expect(screen.queryByTestId('editable_only.refused')).toBeNull();
        return;
      }
      // Waiting for the notice comes first: the absence checks below would also pass on a screen
      // that had not loaded yet.
      expect(await screen.findByText(REFUSAL, {}, FIRST_LOAD)).toBeTruthy();
      // A signed-in viewer's notice comes once the record is read: no form came with it.
      expect(screen.getByTestId('editable_only.refused')).toBeTruthy();
      expectNothingOfTheRecord(edit.value);
      expect(await writesTo(edit.update)).toEqual([]);
    },
  );
});

describe('a form whose session changes under it', () => {
  // Both cases start from member 2612001, who may edit either record, so the change of session is
  // the only thing that can take the form away.
  it.each<[string, EditRoute, () => Promise<void>]>([
    [
      'the viewer signs out: the committee’s member form goes',
      member('m109', 'Pharmacist'),
      async () => act(() => clearMemberData()),
    ],
    [
      'another member’s session replaces it: the own post goes',
      post('wp6', /^Our club distributed/),
      async () => {
        // The token is fetched before act, which then wraps just the synchronous write that the
        // mounted screen reacts to.
        const other = await standInToken('2612002');
        act(() => Preferences.setValue(TOKEN_KEY, other));
      },
    ],
  ])('%s', async (_case, edit, change) => {
    await signIn('2612001');
    renderAppAt(edit.route, edit.params as never);
    // Shows that the form really was open before the change; without this, a form refused from the
    // start would pass too.
    expect(await screen.findByDisplayValue(edit.value, {}, FIRST_LOAD)).toBeTruthy();
    await change();
    // Uses the default wait and not FIRST_LOAD, since the screen is already up and only has to
    // redraw.
    expect(await screen.findByText(REFUSAL)).toBeTruthy();
    expectNothingOfTheRecord(edit.value);
  });
});
