import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';

/** The officers of one club committee, of one club type. */
export function ClubOfficers({ route }: ScreenProps<'ClubOfficers'>) {
  return (
    <PlaceholderPage
      title={route.params.title}
      onBack={() => Nav.back()}
      testID="club_officers.page"
    />
  );
}
