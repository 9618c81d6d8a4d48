import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';

/** The Zuno district committee. */
export function ZunoDistrict({ route }: ScreenProps<'ZunoDistrict'>) {
  return (
    <PlaceholderPage
      title={route.params.title}
      onBack={() => Nav.back()}
      testID="zuno_district.page"
    />
  );
}
