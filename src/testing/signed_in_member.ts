// For tests of screens whose rights follow the signed-in member: a demo member signed in on the
// stand-in with the member keys that sign-in stores (number, club, office).
import { LoginResponse } from '@/model/responses/auth/login_response';
import { RemoteService } from '@/my_services/remote_service';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';

/**
 * Signs the demo member in on the stand-in and stores the session as sign-in does: the token,
 * the membership number, the club and the office (`postType`, or the member's only or first
 * one; "MEMBER" when none is held).
 */
export async function signInAsMember(
  username: string,
  password = 'demo@123',
  postType?: string,
): Promise<void> {
  const reply = await RemoteService.serviceLoginPerform({ username, password });
  const { data } = LoginResponse.fromJson(reply.body);
  const office = postType ?? data.userPosts[0]?.postType ?? data.userType;
  Preferences.setValue('UserIsLogin', true);
  Preferences.setValue('MemberUId', data.memNumber);
  Preferences.setValue('MemberUserType', office);
  Preferences.setValue('MemberClubNumber', data.clubNumber);
  Preferences.setValue('MemberClubName', data.clubName);
  Preferences.setValue(TOKEN_KEY, data.ulvTnk);
}
