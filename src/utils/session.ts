import { tr } from '@/language/i18n';
import { DialogUtils } from '@/utils/dialog_utils';
import { restartOnHomeDashboard } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { memberKeys, TOKEN_KEY } from '@/utils/preferences_keys';

/**
 * Ends the member's sign-in on the device: "UserIsLogin" false, then the empty text to the
 * other member keys and the token, in the key table's order. Device keys, choices and the
 * server configuration stay.
 */
const MEMBER_KEYS = (Object.keys(memberKeys) as (keyof typeof memberKeys)[]).filter(
  (key) => key !== 'UserIsLogin',
);

/**
 * The member keys' part of a sign-out, in the order of writing. Sign-out itself is `signOut`,
 * which clears this and every other piece of app-wide state that holds member data.
 */
export function clearMemberData(): void {
  Preferences.setValue('UserIsLogin', false);
  for (const key of MEMBER_KEYS) Preferences.setValue(key, '');
}

/** What the member keys hold now: `key=value` of each one that is set. */
export function memberDataHeld(): string[] {
  const held = MEMBER_KEYS.map((key) => [key, Preferences.getText(key)] as const)
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `${key}=${value}`);
  return Preferences.checkUserIsLogin() ? ['UserIsLogin=true', ...held] : held;
}

/**
 * How a session ends here: `signOut` clears the stores too; `endedElsewhere` only what this
 * run holds in memory, since another tab has already written the stores.
 */
export type SessionEnd = 'signOut' | 'endedElsewhere';

// The list of app-wide state names the screens' stores, which sit above this module: start-up
// hands its reset over here, so that every road that ends a session clears the same list.
let resetAppState: ((end: SessionEnd) => void) | undefined;

/** Start-up (and the tests' set-up): the reset that sign-out runs, `@/ui/app_state`'s. */
export function handOverAppStateReset(reset: (end: SessionEnd) => void): void {
  resetAppState = reset;
}

function endSession(end: SessionEnd): void {
  if (!resetAppState) {
    // Start-up hands it over before anything can sign out: a sign-out that cleared only part
    // of the member's data would be worse than a loud fault.
    throw new Error('sign-out before start-up handed over the app state reset');
  }
  resetAppState(end);
}

/**
 * The one sign-out on the device: the member keys, the token and every other piece of
 * app-wide state that holds member data go. Logout, the session-expired dialog and start-up's
 * clearing of a session without its token all end here.
 */
export function signOut(): void {
  endSession('signOut');
}

/**
 * The web build's tabs share one session, as a phone holds one: when another tab ends the
 * session this one held (a sign-out, or a sign-in as someone else), this one lets go of what
 * it holds of that member and starts again on the home dashboard, as the stores now say. A
 * session begun elsewhere while this tab was a guest is simply taken in: the views redraw.
 */
export function followOtherTabs(): () => void {
  return Preferences.followOtherWriters((change) => {
    if (change !== 'ended' && change !== 'replaced') return;
    endSession('endedElsewhere');
    restartOnHomeDashboard();
  });
}

/**
 * Whether a member is signed in ("UserIsLogin"), asked by a view that shows member-only parts:
 * an observer that asks redraws whenever the session changes.
 */
export function isSignedInNow(): boolean {
  return Preferences.checkUserIsLogin();
}

/**
 * Start-up: member data whose token is gone (the browser's site data cleared, or a sign-out
 * that did not reach the container) leaves as a logout clears it, so a later guest is never
 * shown a member's name, photo or prompts.
 */
export function clearMemberDataWithoutSession(): void {
  if (Preferences.getUserUlvToken() !== '') return;
  const left =
    Preferences.checkUserIsLogin() || MEMBER_KEYS.some((key) => Preferences.getText(key) !== '');
  if (left) signOut();
}

/**
 * The session-expired dialog: its button signs the member out on the device, then closes.
 * It lives here rather than in `UiHelper` so that the error road (`@/ui/requests`) can open it
 * without depending on the UI kit, which itself uses that road (logout).
 */
export function showSessionExpiredDialog(): void {
  const stamp = Preferences.sessionStamp();
  DialogUtils.showDialogWithMessageOk(
    tr('loginMessage'),
    (dialog) => {
      // A session begun meanwhile (another tab's sign-in) is not the one that expired.
      if (Preferences.sessionStamp() === stamp) signOut();
      dialog.close();
    },
    tr('ok_cap'),
    tr('error_title'),
  );
}

/**
 * A session the server refused ends whole: "UserIsLogin" false and its token gone from the
 * stores (every tab hears it), so that no view, nor the next start, holds it. The other member
 * keys stay, as a refusal has always left them; the next start clears them with the token gone.
 */
function endRefusedSession(): void {
  Preferences.setValue('UserIsLogin', false);
  if (Preferences.getUserUlvToken() !== '') Preferences.setValue(TOKEN_KEY, '');
}

/**
 * Stores the server's answer to the session check as "UserIsLogin". A no ends the session
 * (`endRefusedSession`); a yes counts only where a token and a member are stored, so that a
 * guest is never taken for a member.
 */
export function storeSessionVerdict(stands: boolean): void {
  if (!stands) endRefusedSession();
  else if (Preferences.getUserUlvToken() !== '' && Preferences.getText('MemberUId') !== '') {
    Preferences.setValue('UserIsLogin', true);
  }
}

/** Stores the session check's answer as the server said it; a no ends the session the same way. */
export function storeSessionAnswer(stands: boolean): void {
  if (stands) Preferences.setValue('UserIsLogin', true);
  else endRefusedSession();
}

/**
 * Whether the member may manage (publications): a signed-in member whose office is neither
 * "MEMBER" nor empty. A screen's rights come from here, never from its parameters.
 */
export function memberMayManage(): boolean {
  const type = Preferences.getText('MemberUserType');
  return isSignedInNow() && type !== '' && type !== 'MEMBER';
}

/** Whether the signed-in member sits on their club's committee (the club's records are theirs). */
export function isClubCommitteeNow(): boolean {
  return isSignedInNow() && Preferences.getText('MemberUserType') === 'CLUBCOMMITTEE';
}

/** Who the session makes the one using the app: a guest, a member, or a member with an office. */
export type Viewer = 'guest' | 'member' | 'office';

/** The viewer now; an observer (or a reaction) that asks follows every change of the session. */
export function viewerNow(): Viewer {
  if (!isSignedInNow()) return 'guest';
  return memberMayManage() ? 'office' : 'member';
}
