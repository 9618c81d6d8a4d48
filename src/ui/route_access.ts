import type { RouteName } from '@/ui/route_params';
import type { RouteDef } from '@/ui/route_table';
import { routes } from '@/ui/routes';
import type { Viewer } from '@/utils/session';

/** What keeps a viewer out of a route: they must sign in, or hold an office. */
export type Refusal = 'signIn' | 'office';

/** The refusal a viewer meets at a route; a name outside the table is nobody's to open. */
export function refusalOf(name: string, viewer: Viewer): Refusal | undefined {
  const route = routes[name as RouteName] as RouteDef<RouteName> | undefined;
  const access = route?.access ?? 'office';
  if (access === 'anyone') return undefined;
  if (viewer === 'guest') return 'signIn';
  // An owner's form also asks, once its record is in, whether this member owns it.
  return access === 'office' && viewer !== 'office' ? 'office' : undefined;
}
