import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';

/** The clubs of one club type with a member search. */
export function Clubs({ route }: ScreenProps<'Clubs'>) {
  return (
    <PlaceholderPage title={route.params.title} onBack={() => Nav.back()} testID="clubs.page" />
  );
}
