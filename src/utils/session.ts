import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';

/**
 * Ends the member's sign-in on the device: "UserIsLogin" false, then the empty text to the
 * other member keys and the token, in this order. Device keys, choices and the server
 * configuration stay.
 */
export function clearMemberData(): void {
  Preferences.setValue('UserIsLogin', false);
  for (const key of [
    'MemberUId',
    'MemberName',
    'MemberPhoto',
    'MemberUserType',
    'MemberAppRanking',
    'MemberUserLevel',
    'MemberClubNumber',
    'MemberClubName',
    TOKEN_KEY,
    'MemberStartYear',
    'MemberEndYear',
    'MemberIsBusiness',
  ] as const) {
    Preferences.setValue(key, '');
  }
}
