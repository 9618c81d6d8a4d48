import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';

/** The governor's programmes of one type (district or international). */
export function GovernorPrograms({ route }: ScreenProps<'GovernorPrograms'>) {
  return (
    <PlaceholderPage
      title={route.params.title}
      onBack={() => Nav.back()}
      testID="governor_programs.page"
    />
  );
}
