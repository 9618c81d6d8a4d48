import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';

/** The clubs' dues with their bills. */
export function ClubDues({ route }: ScreenProps<'ClubDues'>) {
  return (
    <PlaceholderPage title={route.params.title} onBack={() => Nav.back()} testID="club_dues.page" />
  );
}
