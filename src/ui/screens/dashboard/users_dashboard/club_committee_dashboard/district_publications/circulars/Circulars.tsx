import type { ScreenProps } from '@/ui/route_params';
import { PUBLICATION_KINDS } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/publication_kinds';
import { PublicationsScreen } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/PublicationScreens';

/** The district's circulars; with `canManage` also the member's own and the add button. */
export function Circulars({ route }: ScreenProps<'Circulars'>) {
  return (
    <PublicationsScreen kind={PUBLICATION_KINDS.circular} canManage={route.params.canManage} />
  );
}
