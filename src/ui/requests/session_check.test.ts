import { fakes } from '@/platform/testing';
import { setUpStandInServer, type SetReply } from '@/testing/stand_in_server';
import { standInToken, writeAsOtherTab } from '@/testing/stand_in_session';
import { checkSession, type SessionCheckRule } from '@/ui/requests';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';

const standIn = setUpStandInServer();

/**
 * The path is left out because the tests spread these replies into a setReply call that names it.
 */
const YES: Omit<SetReply, 'path'> = { body: { status: true, message: 'You are logged in.' } };
const NO: Omit<SetReply, 'path'> = { body: { status: false, message: 'Please login first.' } };
/**
 * A 403 is the one status that refusalMeansNo turns into a no; without that flag it is handled
 * like any other failure.
 */
const REFUSED: Omit<SetReply, 'path'> = { status: 403, body: { status: false, message: 'No.' } };
const BROKEN: Omit<SetReply, 'path'> = { status: 500, body: { status: false, message: 'Down.' } };

interface Case {
  name: string;
  reply: Omit<SetReply, 'path'>;
  /**
   * The test body supplies these two itself, to collect the verdicts and to know the reason a
   * report is filed under.
   */
  rule: Omit<SessionCheckRule, 'onVerdict' | 'reportAs'>;
  /** A member's token and id are stored before the check. */
  member?: boolean;
  /** "UserIsLogin" afterwards; null when nothing was written. */
  stored: boolean | null;
  /**
   * Verdicts in the order they arrived. An empty list means the screen was told nothing, which is
   * different from being told no.
   */
  heard: boolean[];
  reported: boolean;
}

/**
 * On its own this silences onVerdict only; the store and the report go ahead unless wantedFor
 * names them.
 */
const gone = () => false;

describe('the session check goes by its rule', () => {
  it.each<Case>([
    {
      name: 'a yes keeps a member signed in',
      reply: YES,
      rule: { stores: 'verdict' },
      member: true,
      stored: true,
      heard: [true],
      reported: false,
    },
    {
      name: "a yes stores nothing for a guest under the verdict's rule",
      reply: YES,
      rule: { stores: 'verdict' },
      stored: null,
      heard: [true],
      reported: false,
    },
    {
      name: 'a yes is stored as said under the answer rule',
      reply: YES,
      rule: { stores: 'answer' },
      stored: true,
      heard: [true],
      reported: false,
    },
    {
      name: 'a no signs the member out',
      reply: NO,
      rule: { stores: 'verdict' },
      member: true,
      stored: false,
      heard: [false],
      reported: false,
    },
    {
      name: 'a rule that stores nothing only hears',
      reply: NO,
      rule: {},
      member: true,
      stored: null,
      heard: [false],
      reported: false,
    },
    {
      name: 'a failure is reported and the screen hears nothing',
      reply: BROKEN,
      rule: { stores: 'verdict' },
      member: true,
      stored: null,
      heard: [],
      reported: true,
    },
    {
      name: 'a failure is a no to a screen that says so',
      reply: BROKEN,
      rule: { failureMeansNo: true },
      stored: null,
      heard: [false],
      reported: true,
    },
    {
      name: 'a refusal is a failure unless the rule makes it a no',
      reply: REFUSED,
      rule: { stores: 'answer' },
      stored: null,
      heard: [],
      reported: true,
    },
    {
      name: 'a refusal as a no is stored and not reported',
      reply: REFUSED,
      rule: { stores: 'answer', refusalMeansNo: true },
      stored: false,
      heard: [false],
      reported: false,
    },
    {
      name: 'a screen that has gone hears nothing, though the answer is stored',
      reply: NO,
      rule: { stores: 'answer', isWanted: gone },
      stored: false,
      heard: [],
      reported: false,
    },
    {
      name: 'a gone screen that guards its store stores nothing',
      reply: NO,
      rule: { stores: 'answer', isWanted: gone, wantedFor: ['store'] },
      stored: null,
      heard: [],
      reported: false,
    },
    {
      name: "a gone screen's failure is still reported",
      reply: BROKEN,
      rule: { failureMeansNo: true, isWanted: gone },
      stored: null,
      heard: [],
      reported: true,
    },
    {
      name: 'a gone screen that guards its report reports nothing',
      reply: BROKEN,
      rule: { isWanted: gone, wantedFor: ['report'] },
      stored: null,
      heard: [],
      reported: false,
    },
  ])('$name', async ({ reply, rule, member, stored, heard, reported }) => {
    // Under the verdict rule a yes counts only where a member is stored, so the same YES ends as
    // true with these values and as null without them.
    if (member) {
      Preferences.setValue(TOKEN_KEY, 'member-token');
      Preferences.setValue('MemberUId', 'm1');
    }
    await standIn.setReply({ path: 'users/checklogin', ...reply });
    const verdicts: boolean[] = [];

    await checkSession({ ...rule, reportAs: 'session check', onVerdict: (v) => verdicts.push(v) });

    expect((await standIn.onlyRequest()).path).toBe('/ulv/tavrion/users/checklogin');
    // An absent value is folded into null, which keeps "nothing written" apart from a stored
    // false.
    expect(Preferences.getValue('UserIsLogin') ?? null).toBe(stored);
    expect(verdicts).toEqual(heard);
    // Comparing the whole list makes a second report of one failure break the case just as a
    // missing report would.
    expect(fakes.crash.reports.map((report) => report.reason)).toEqual(
      reported ? ['session check'] : [],
    );
  });
});

describe('an answer about a session held no more', () => {
  // Another tab signs out, or in as someone else, while the check is on its way: its answer
  // was about the session that ended and must not touch the member data that followed. The
  // screen is answered for the session held now.
  it.each([
    ['a no, after another tab signed in anew', NO, true, [true]],
    ['a no, after another tab signed out', NO, false, [false]],
    ['a refusal as a no, after another tab signed in anew', REFUSED, true, [true]],
  ])('%s changes nothing', async (_name, reply, signsIn, heard) => {
    fakes.secureStore.items.set(TOKEN_KEY, 'token-a');
    fakes.keyValueStore.saved = JSON.stringify({ UserIsLogin: true, MemberUId: 'm1' });
    await Preferences.init();
    // Another tab's session, its token stored by no one here yet.
    const otherToken = signsIn ? await standInToken() : null;
    // Only this check's answer is the stand-in's "no"; the next one asks the stand-in itself.
    await standIn.setReply({ path: 'users/checklogin', ...reply, times: 1 });
    const verdicts: boolean[] = [];

    // Not awaited yet: checkSession takes its session stamp before its first wait, so the other
    // tab's write below lands after the stamp and before the answer is handled.
    const checked = checkSession({
      stores: 'verdict',
      refusalMeansNo: true,
      reportAs: 'session check',
      onVerdict: (v) => verdicts.push(v),
    });
    // The other tab's session, saved while the check is out.
    const other = writeAsOtherTab(
      { UserIsLogin: signsIn, MemberUId: signsIn ? 'm2' : '' },
      otherToken,
    );
    // This settles after both rounds: the stamp no longer matches once Preferences has caught up,
    // so checkSession drops the first answer and calls itself.
    await checked;

    const checks = (await standIn.log()).filter((entry) => entry.path.endsWith('checklogin'));
    // The repeat must carry the session held now: token-a first, then the other tab's token, or an
    // empty string after a sign-out.
    expect(checks.map((entry) => entry.headers['ulv-token'] ?? '')).toEqual([
      'token-a',
      otherToken ?? '',
    ]);
    // Two checks give one verdict, because the dropped round returns before onVerdict. With
    // REFUSED and a new sign-in, the first answer is a no, yet the screen hears only true.
    expect(verdicts).toEqual(heard);
    expect(Preferences.getUserUlvToken()).toBe(otherToken ?? '');
    expect(Preferences.getValue('MemberUId')).toBe(other.MemberUId);
    expect(JSON.parse(fakes.keyValueStore.saved ?? '{}')).toEqual(other);
    expect(fakes.crash.reports).toEqual([]);
  });
});
