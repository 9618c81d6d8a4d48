// For tests: a demo member signed in on the stand-in server, as the app keeps a session, and
// another tab's writes to the stores the tabs share.
import { act } from '@testing-library/react-native';

import { RemoteService } from '@/my_services/remote_service';
import { fakes } from '@/platform/testing';
import { Preferences } from '@/utils/preferances';
import { memberKeys, TOKEN_KEY } from '@/utils/preferences_keys';

/** A session the stand-in begins for the member: its token, stored by no one yet. */
export async function standInToken(username = '2612001', password = 'demo@123'): Promise<string> {
  const reply = await RemoteService.serviceLoginPerform({ username, password });
  const body = reply.body as { status: boolean; data?: { ulv_tnk?: unknown } };
  const token = body.data?.ulv_tnk;
  if (!body.status || typeof token !== 'string') throw new Error(`no session for ${username}`);
  return token;
}

/** Signs the demo member in through the API client and stores the session token. */
export async function signInOnStandIn(username = '2612001', password = 'demo@123'): Promise<void> {
  Preferences.setValue(TOKEN_KEY, await standInToken(username, password));
  Preferences.setValue('UserIsLogin', true);
}

/** The preferences another tab saved, as a whole. */
type Saved = Record<string, unknown>;

/**
 * Another tab writes the shared stores, now: `changes` over the preferences saved there, and
 * its token (null: it holds none). This tab has not taken them in. Gives what is saved now.
 */
export function writeAsOtherTab(changes: Saved, token: string | null): Saved {
  const saved = { ...(JSON.parse(fakes.keyValueStore.saved ?? '{}') as Saved), ...changes };
  fakes.keyValueStore.saved = JSON.stringify(saved);
  if (token === null) fakes.secureStore.items.delete(TOKEN_KEY);
  else fakes.secureStore.items.set(TOKEN_KEY, token);
  return saved;
}

/**
 * Another tab writes the shared stores once this tab's saves have landed, and this tab takes
 * them in. Gives what the other tab saved.
 */
export async function otherTabWrites(changes: Saved, token: string | null): Promise<Saved> {
  await Preferences.flush();
  const saved = writeAsOtherTab(changes, token);
  await act(() => Preferences.catchUp());
  return saved;
}

/** Another tab signs out: it empties the member keys and drops the token; this tab takes it in. */
export function otherTabSignsOut(): Promise<Saved> {
  const emptied = Object.keys(memberKeys)
    .filter((key) => key !== TOKEN_KEY)
    .map((key) => [key, '']);
  return otherTabWrites({ ...Object.fromEntries(emptied), UserIsLogin: false }, null);
}
