// For tests: a demo member signed in on the stand-in server, as the app keeps a session.
import { RemoteService } from '@/my_services/remote_service';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';

/** Signs the demo member in through the API client and stores the session token. */
export async function signInOnStandIn(username = '2612001', password = 'demo@123'): Promise<void> {
  const reply = await RemoteService.serviceLoginPerform({ username, password });
  const body = reply.body as { status: boolean; data?: { ulv_tnk?: unknown } };
  const token = body.data?.ulv_tnk;
  if (!body.status || typeof token !== 'string') throw new Error(`no session for ${username}`);
  Preferences.setValue(TOKEN_KEY, token);
  Preferences.setValue('UserIsLogin', true);
}
