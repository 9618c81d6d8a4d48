import { HttpError } from '@/my_services/http_error';
import { sessionStands } from '@/my_services/session_stands';
import { recordHandledError } from '@/utils/crash_reporting';
import { Preferences } from '@/utils/preferances';
import { storeSessionAnswer, storeSessionVerdict } from '@/utils/session';

/**
 * What one screen makes of the server's answer to the session check. The check never opens a
 * dialog: its answer is the verdict, and a failure goes to crash reporting only.
 */
export interface SessionCheckRule {
  /**
   * What the answer writes app-wide as "UserIsLogin": `'verdict'` by `storeSessionVerdict`'s
   * rule (a yes counts only where a member is stored), `'answer'` as the server said it;
   * without one, nothing.
   */
  readonly stores?: 'verdict' | 'answer';
  /** Whether the answer still matters (the screen is there, no newer check has started). */
  readonly isWanted?: () => boolean;
  /** What else waits for `isWanted` besides `onVerdict`: the store, the failure's report. */
  readonly wantedFor?: readonly ('store' | 'report')[];
  /** A refusal (403) is the answer no, expected and not recorded, rather than a failure. */
  readonly refusalMeansNo?: boolean;
  /** A failure is a no to the screen (its guest view); else the screen hears nothing of it. */
  readonly failureMeansNo?: boolean;
  /** The reason crash reporting files a failure under. */
  readonly reportAs: string;
  /** What the screen does with the answer while it is wanted. */
  readonly onVerdict?: (stands: boolean) => void;
}

/**
 * Asks whether the stored session stands, and does with the answer what the rule says. An
 * answer about a session held no more (another tab signed out or in meanwhile) is dropped: it
 * must not change the member data of the session that followed. The screen that asked is
 * answered for the session held now, by asking again.
 */
export async function checkSession(rule: SessionCheckRule): Promise<void> {
  const stamp = Preferences.sessionStamp();
  const isWanted = rule.isWanted ?? (() => true);
  const mayRun = (what: 'store' | 'report') =>
    !(rule.wantedFor?.includes(what) ?? false) || isWanted();
  let stands: boolean;
  // A failure that is a no to the screen stores nothing: the server gave no verdict.
  let failed = false;
  try {
    stands = await sessionStands();
  } catch (error) {
    if (rule.refusalMeansNo && error instanceof HttpError && error.statusCode === 403) {
      stands = false;
    } else {
      if (mayRun('report')) recordHandledError(error, rule.reportAs);
      if (!rule.failureMeansNo || !isWanted()) return;
      stands = false;
      failed = true;
    }
  }
  await Preferences.catchUp();
  if (Preferences.sessionStamp() !== stamp) {
    if (isWanted()) await checkSession(rule);
    return;
  }
  if (!failed && rule.stores === 'verdict' && mayRun('store')) storeSessionVerdict(stands);
  if (!failed && rule.stores === 'answer' && mayRun('store')) storeSessionAnswer(stands);
  if (isWanted()) rule.onVerdict?.(stands);
}
